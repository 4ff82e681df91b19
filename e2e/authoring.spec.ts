/*
 * Drives the app in a real browser through creating and editing procedures, and checks each result
 * twice: on the screen and in the service's own copy, read over its GraphQL endpoint. The tests
 * share one path: watch the traffic, sign in, make a draft, change its cards, then poll the
 * service until the change has arrived. The watcher has to be attached before sign-in, because it
 * supplies the bearer for the direct queries, the id of the draft and the tally of mutations
 * answered. Many tests cut the network between making the draft and editing it, to show that
 * changes wait in the browser, survive reloads and are sent once when the network returns.
 */
import { expect, test, type APIRequestContext, type BrowserContext, type Page } from '@playwright/test';

import { DEMO_ACCOUNTS, expectHome, nextButton, openLogin, revokeSessions, signIn, signInThroughPopup } from './support/login';
import { countReplays, logSettled, replayEnded, replaysEnded } from './support/offlineLog';

/**
 * Screenshot folder; when the variable is unset or empty, shot() returns without touching the
 * page, so a screenshot step must never carry a check.
 */
const SHOTS = process.env.E2E_SHOTS;
/**
 * Serves three ways: as the address for direct posts, as the URL ending that picks out the app's
 * own calls, and as the tail of a route pattern. A query string on the endpoint would break the
 * last two.
 */
const GRAPH = '/graph/api/graphql';
// The rearrange screen colours the row being dragged (the theme's pale blue, SECONDARY_COLOR).
const DRAGGED_ROW = 'rgb(220, 235, 248)';

async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The mutations the service answered, by operation name, and the bearer they were signed with; every page of the context. */
function watchService(on: Page | BrowserContext) {
  // Holds answered mutations in the order their answers finished. Tests slice it or count by name,
  // so that order matters.
  const sent: { name: string; variables: any }[] = [];
  const created: string[] = [];
  const auth = { header: '' };
  // Creates are noted when the request starts, not when it ends, so the draft's id is known even
  // if the answer is lost on the way back.
  on.on('request', (request) => {
    const body = request.url().endsWith(GRAPH) ? JSON.parse(request.postData() ?? '{}') : {};
    if (body.operationName === 'createDocument') created.push(body.variables.input._id);
  });
  // Playwright fires this event for error statuses too, but not for aborted or failed connections.
  // A 503 therefore counts as one sent mutation, while a create whose connection is reset doesn't
  // appear in the list.
  on.on('requestfinished', (request) => {
    if (!request.url().endsWith(GRAPH) || request.method() !== 'POST') return;
    const header = request.headers().authorization;
    // Requests without a bearer leave the last one in place, and a later sign-in overwrites it.
    if (header) auth.header = header;
    const body = JSON.parse(request.postData() ?? '{}');
    // The query text decides what is a mutation, so reads that carry an operation name stay out of
    // the tally.
    if (/^\s*mutation/.test(body.query ?? '')) sent.push({ name: body.operationName, variables: body.variables });
  });
  // The auth object is handed out whole because its header changes later; a caller that copied the
  // string early would keep an empty or outdated bearer.
  return { sent, created, auth, count: (name: string) => sent.filter((entry) => entry.name === name).length };
}

/** The procedure as the service holds it, asked with the signed-in user's bearer. */
async function serviceDocument(request: APIRequestContext, authorization: string, id: string): Promise<any> {
  // The request fixture has its own connection, apart from the browser context, so this query
  // works even while the context is offline.
  const response = await request.post(GRAPH, {
    headers: { authorization, 'content-type': 'application/json' },
    data: { query: 'query($id: ID!) { document(id: $id) { _id title description sections { id header cards { id type details attachments { id token contentType } } } } }', variables: { id } },
  });
  // The status and body go into the failure message, since a failed ok() by itself would report no
  // more than false.
  expect(response.ok(), `${response.status()} ${await response.text()}`).toBe(true);
  return (await response.json()).data.document;
}

/**
 * Looks among drafts of the author's campus. Tests give a draft a distinctive title and expect one
 * hit, which shows that no second copy was stored.
 */
async function serviceSearch(request: APIRequestContext, authorization: string, keyword: string): Promise<any[]> {
  const response = await request.post(GRAPH, {
    headers: { authorization, 'content-type': 'application/json' },
    data: {
      query: 'query($k: String!, $c: String!) { documents(keyword: $k, campusCode: $c, status: ["DRAFT"]) { _id } }',
      variables: { k: keyword, c: DEMO_ACCOUNTS.author.campusCode },
    },
  });
  return (await response.json()).data.documents;
}

async function signInAs(page: Page, account = DEMO_ACCOUNTS.author): Promise<void> {
  await openLogin(page);
  await signIn(page, account);
  await expectHome(page);
}

/** From Home through the picker to the edit screen of a new LOTO draft; its id from the address of the create. */
async function newLotoProcedure(page: Page, service: ReturnType<typeof watchService>, offline = false): Promise<string> {
  await page.getByRole('button', { name: 'New Procedure' }).click();
  await expect(page.getByText('What type of procedure would you like to add?')).toBeVisible();
  await page.getByRole('button', { name: 'Lockout/Tagout Procedure' }).click();
  await expect(page.getByRole('heading', { name: 'Edit', exact: true })).toBeVisible();
  await expect(page.getByText('Enter title and description').last()).toBeVisible();
  // Offline there is no create to wait for here, so the caller gets an empty string and reads the
  // id from service.created once the network is back.
  if (offline) return '';
  // The edit screen can show before the create goes out, so the id is polled for instead of read
  // straight away.
  await expect.poll(() => service.created.length).toBeGreaterThan(0);
  return service.created.at(-1)!;
}

/** The innermost block holding both the text and the control: the card the text names. */
const cardOf = (page: Page, text: string | RegExp) =>
  page
    .locator('div')
    .filter({ has: page.getByText(text, { exact: true }) })
    .filter({ has: page.getByRole('button', { name: 'Card Menu' }) })
    .filter({ visible: true })
    .last();

async function chooseInSheet(page: Page, title: string, entry: string) {
  const sheet = page.getByRole('dialog', { name: title });
  // The exact match matters for short entries such as "Text", which would otherwise match any
  // entry containing that word.
  await sheet.getByRole('button', { name: entry, exact: true }).click();
}

/** The edit screen's Lockout Steps section. */
const lockoutSteps = (page: Page) =>
  page
    .locator('div')
    .filter({ has: page.getByRole('heading', { name: 'Lockout Steps' }) })
    .filter({ has: page.getByRole('button', { name: 'Add New Card' }) })
    .filter({ visible: true })
    .last();

/** Opens the editor of a new text card in the Lockout Steps. */
async function addTextCard(page: Page) {
  await lockoutSteps(page).getByRole('button', { name: 'Add New Card' }).click();
  await chooseInSheet(page, 'Add New Card', 'Text');
}

async function removeCardNamed(page: Page, text: string | RegExp) {
  // A string must match the card's whole text, while a regular expression may match part of it,
  // because Playwright ignores the exact option for patterns. Long card texts are therefore named
  // by a pattern.
  await cardOf(page, text).getByRole('button', { name: 'Card Menu' }).click();
  await chooseInSheet(page, 'Card Menu', 'Remove Card');
  const question = page.getByRole('alertdialog', { name: 'Remove Card?' });
  await expect(question).toContainText('Are you sure you want to remove this card? You cannot undo this action.');
  await question.getByRole('button', { name: 'OK' }).click();
  // Waits until the card is gone, so the next step starts from the settled screen. Hidden matches
  // are ignored, and the text must not be visible elsewhere on the page or the count never reaches
  // zero.
  await expect(page.getByText(text, { exact: true }).filter({ visible: true })).toHaveCount(0);
}

async function tickOption(page: Page, cardText: string, option: string) {
  await cardOf(page, cardText).getByRole('button', { name: 'Card Menu' }).click();
  await chooseInSheet(page, 'Card Menu', 'Edit Card');
  // The click toggles the box, so the option has to be unticked beforehand; calling this twice
  // with the same option would clear it again.
  await page.getByRole('checkbox', { name: option }).click();
  await saveCard(page);
  // Waiting for the edit screen keeps the next step from acting on the card editor while it is
  // still closing.
  await expect(page.getByRole('heading', { name: 'Edit', exact: true })).toBeVisible();
}

/**
 * Both the card editors and the title editor end with this button, and the exact name keeps other
 * buttons that merely contain "Save" out of the match.
 */
const saveCard = (page: Page) => page.getByRole('button', { name: 'Save', exact: true }).click();

async function setTitle(page: Page, title: string) {
  await page.getByRole('button', { name: 'Edit title and description' }).last().click();
  await page.getByLabel('Title', { exact: true }).fill(title);
  await saveCard(page);
  await expect(page.getByRole('heading', { name: 'Edit', exact: true })).toBeVisible();
}

test.describe('authoring', () => {
  test('a new LOTO procedure from the picker, its title, a checkbox card, a text card, a rearranged section and a removed card', async ({ page, request }) => {
    const service = watchService(page);
    await signInAs(page);
    await page.getByRole('button', { name: 'New Procedure' }).click();
    const headings = page.getByRole('heading');
    await expect(page.getByRole('heading', { name: 'LOTO', exact: true })).toBeVisible();
    await shot(page, 'picker');
    const texts = await headings.allInnerTexts();
    // A missing MEDICAL heading also fails here: indexOf would give -1, and LOTO, already seen to
    // be visible, has an index of 0 or more.
    expect(texts.indexOf('LOTO')).toBeLessThan(texts.indexOf('MEDICAL'));
    // Leaves the picker, since newLotoProcedure starts from Home and opens it again itself.
    await page.getByRole('button', { name: 'Cancel' }).click();
    const id = await newLotoProcedure(page, service);
    // The id comes from the input of the create, so this checks the form of the id the app itself
    // sends: 24 lowercase hex digits.
    expect(id).toMatch(/^[0-9a-f]{24}$/);
    await shot(page, 'edit-new');

    await setTitle(page, 'Pump 7 lockout');
    await expect(page.getByText('Pump 7 lockout').last()).toBeVisible();
    await shot(page, 'edit-titled');

    // A checkbox card: its options come from the cache the picker filled.
    await tickOption(page, 'Lockout devices', 'Padlock');
    await expect(cardOf(page, 'Lockout devices')).toContainText('Padlock');

    // A new text card in the lockout steps, in Markdown with the hints beside it.
    const steps = lockoutSteps(page);
    await addTextCard(page);
    await expect(page.getByText('Formatting Hints')).toBeVisible();
    await page.getByLabel('Text', { exact: true }).fill('Verify zero energy');
    await shot(page, 'text-editor');
    await saveCard(page);
    await expect(page.getByText('Verify zero energy').filter({ visible: true })).toBeVisible();

    // Rearrange the section by dragging its last card to the top.
    await steps.getByRole('button', { name: 'Rearrange Cards' }).click();
    await expect(page.getByRole('heading', { name: 'Rearrange Cards' })).toBeVisible();
    // The rearrange screen shows the card text with three dots after it, so this exact text names
    // the draggable row and not the card on the edit screen.
    const last = page.getByText('Verify zero energy...', { exact: true }).filter({ visible: true });
    const first = page.getByText('Lockout devices', { exact: true }).filter({ visible: true });
    await expect(last).toBeVisible();
    await shot(page, 'rearrange');
    // The press is held until the row shows it is being dragged, and let go once the top row has made room.
    // A press that a busy machine took for something else is tried again until the card shows on top.
    await expect(async () => {
      // Both boxes are measured afresh on each attempt, because a failed drag may have left the
      // rows in other places.
      const from = (await last.boundingBox())!;
      const to = (await first.boundingBox())!;
      await page.mouse.move(from.x + 10, from.y + from.height / 2);
      await page.mouse.down();
      // The button is released even when a check inside fails; otherwise the next attempt would
      // begin with the mouse still down and no new press would register.
      try {
        // The colour sits on the parent of the text element. Moving before it appears could be
        // taken for something other than a drag.
        await expect(last.locator('..')).toHaveCSS('background-color', DRAGGED_ROW, { timeout: 5_000 });
        // Small steps give the page a stream of move events instead of one jump. With the dragged
        // row's middle at y=300 and the top row at y=100, the pointer goes to 90 in 12 steps of
        // 17.5 pixels, then to 80 in 4 steps of 2.5.
        await page.mouse.move(from.x + 10, to.y - 10, { steps: 12 });
        await page.mouse.move(from.x + 10, to.y - 20, { steps: 4 });
        // The top row moving below its measured position shows that the list has opened a gap
        // above it; letting go earlier could drop the card in its old place.
        await expect.poll(async () => (await first.boundingBox())!.y, { timeout: 5_000 }).toBeGreaterThan(to.y);
      } finally {
        await page.mouse.up();
      }
      // Checks the order after the release. If the card isn't on top within two seconds, the whole
      // drag is repeated, up to 20 seconds overall.
      await expect.poll(async () => (await last.boundingBox())!.y < (await first.boundingBox())!.y, { timeout: 2_000 }).toBe(true);
    }).toPass({ timeout: 20_000 });
    await shot(page, 'rearranged');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Edit', exact: true })).toBeVisible();
    await expect.poll(() => service.count('rearrangeCards')).toBe(1);
    // The ids in the order the app sent them; compared below with the stored cards, after one of
    // them has been removed.
    const order = service.sent.find((entry) => entry.name === 'rearrangeCards')!.variables.cardIds;

    // Removing the dragged card leaves the section's first two cards, so the stored list checked
    // below has two entries while the rearranged order had three.
    await removeCardNamed(page, 'Verify zero energy');
    await expect.poll(() => service.count('removeCard')).toBe(1);

    // The service holds what the screen showed, each change sent once.
    await expect
      .poll(async () => (await serviceDocument(request, service.auth.header, id))?.sections?.[2]?.cards?.length, { timeout: 15_000 })
      .toBe(2);
    const stored = await serviceDocument(request, service.auth.header, id);
    expect(stored.title).toBe('Pump 7 lockout');
    const lockout = stored.sections[2];
    expect(lockout.cards.map((card: { type: string }) => card.type)).toEqual(['CHECKBOX', 'TEXT']);
    expect(lockout.cards[0].details.selectedOptions.map((o: { value: string }) => o.value)).toEqual(['Padlock']);
    expect(order).toHaveLength(3);
    // The checkbox card was first before the drag, so another id at the head of the sent order
    // shows that the drag really reached the mutation.
    expect(order[0]).not.toBe(lockout.cards[0].id);
    // updateCard is expected twice, once for the ticked Padlock and once for the new text card,
    // which is saved through the same mutation; the other four are expected once.
    for (const name of ['createDocument', 'updateDocument', 'updateCard', 'rearrangeCards', 'removeCard']) expect(service.count(name)).toBe(name === 'updateCard' ? 2 : 1);
  });

  test.afterEach(async ({ context }) => {
    // Runs after failures as well, so a test that stopped while offline still has its network
    // restored.
    await context.setOffline(false);
  });

  test('offline: a title, a checkbox card and a removed card show at once, survive a reload and a reopened page, and reach the service once each, in order', async ({
    page,
    context,
    request,
  }) => {
    // Watches the context, not the page: this page is closed later, and the mutations that matter
    // are sent by the one opened after it.
    const service = watchService(context);
    await signInAs(page);
    const id = await newLotoProcedure(page, service);
    // The draft has to be stored before the network is cut; otherwise the create would still be
    // waiting and would join the changes counted at the end.
    await expect.poll(async () => (await serviceDocument(request, service.auth.header, id))?._id).toBe(id);
    // An offline reload can be served only if a service worker already controls the page, and the
    // controller stays null until one has taken over.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 20_000 });

    await context.setOffline(true);
    // These three edits are made in the same order as the mutations expected at the end, so
    // changing their order here means changing that list too.
    await setTitle(page, 'Offline press lockout');
    await tickOption(page, 'Lockout devices', 'Hasp');
    await removeCardNamed(page, /Notify affected staff/);
    await expect(page.getByText('Offline press lockout').filter({ visible: true })).toBeVisible();
    await expect(cardOf(page, 'Lockout devices')).toContainText('Hasp');
    await shot(page, 'offline-edited');

    // The reload opens the screen it showed, read from the cache.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Edit', exact: true })).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Offline press lockout').filter({ visible: true }).first()).toBeVisible();
    await shot(page, 'offline-reloaded');

    // Closing the page drops what it held in memory, so whatever the new page knows of the changes
    // comes from storage kept by the browser context.
    await page.close();
    const again = await context.newPage();
    await again.goto('/');
    await expectHome(again);
    // Marks where the replay begins. If the create was the one mutation answered so far, this is 1
    // and the later slice starts at the second entry.
    const before = service.sent.length;
    await context.setOffline(false);

    // A new draft has two cards in this section, so a length of 1 means the removal arrived. It
    // was made last, and the title and option are checked right after.
    await expect
      .poll(async () => (await serviceDocument(request, service.auth.header, id))?.sections?.[2]?.cards?.length, { timeout: 30_000 })
      .toBe(1);
    const stored = await serviceDocument(request, service.auth.header, id);
    expect(stored.title).toBe('Offline press lockout');
    expect(stored.sections[2].cards[0].details.selectedOptions.map((o: { value: string }) => o.value)).toEqual(['Hasp']);
    // Every change has had its answer and nothing is left to send: what went out is all that goes out.
    await logSettled(again);
    expect(service.sent.slice(before).map((entry) => entry.name)).toEqual(['updateDocument', 'updateCard', 'removeCard']);
  });

  test('offline: waiting card changes show on the document and edit screens before and after a reload, in a reopened page, and until the service confirms them', async ({
    page,
    context,
    request,
  }) => {
    const service = watchService(context);
    // The ticked option (a document view lists only ticked ones) and the removed card, on both screens.
    const onDocument = async (on: Page) => {
      // The heading is awaited first so that the zero count below is judged on a drawn document,
      // not on a screen that is still empty.
      await expect(on.getByRole('heading', { name: 'Lockout devices' }).filter({ visible: true }).first()).toBeVisible();
      await expect(on.getByText(/•\s+Hasp/).filter({ visible: true })).toHaveCount(1);
      await expect(on.getByText(/Notify affected staff/).filter({ visible: true })).toHaveCount(0);
    };
    const onEdit = async (on: Page) => {
      await expect(on.getByRole('heading', { name: 'Edit', exact: true })).toBeVisible();
      await expect(cardOf(on, 'Lockout devices')).toContainText('Hasp');
      await expect(on.getByText(/Notify affected staff/).filter({ visible: true })).toHaveCount(0);
    };
    // Takes a page from Home to the document, on to the edit screen and back with Done, so both
    // views are checked and the document is left showing.
    const openAndCheck = async (on: Page) => {
      await expectHome(on);
      await on.getByRole('button', { name: 'Recent Procedures' }).click();
      // This test never sets a title, so the draft is listed under its placeholder text.
      await on.getByRole('button', { name: /Enter title and description|untitled/ }).first().click();
      await onDocument(on);
      await on.getByRole('button', { name: 'Procedure Menu' }).click();
      await on.getByRole('menuitem', { name: 'Edit Procedure' }).click();
      await onEdit(on);
      await on.getByRole('button', { name: 'Done' }).click();
      await onDocument(on);
    };

    await signInAs(page);
    const id = await newLotoProcedure(page, service);
    await expect.poll(async () => (await serviceDocument(request, service.auth.header, id))?._id).toBe(id);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 20_000 });
    await context.setOffline(true);
    await tickOption(page, 'Lockout devices', 'Hasp');
    await removeCardNamed(page, /Notify affected staff/);
    // Checks the page that made the edits before any reload; the later checks then tell a failure
    // to show a change from a failure to keep it.
    await onEdit(page);
    await page.getByRole('button', { name: 'Done' }).click();
    await onDocument(page);

    // The reload opens the screen it showed; from Home, the procedure opens again.
    await page.reload();
    await onDocument(page);
    await page.goto('/');
    await openAndCheck(page);
    await shot(page, 'offline-waiting-reloaded');

    await page.close();
    const again = await context.newPage();
    await again.goto('/');
    await openAndCheck(again);

    const before = service.sent.length;
    await context.setOffline(false);
    await expect
      .poll(async () => {
        // Joins the ticked options of all cards into one string, so both changes are tested
        // together. Two untouched cards give "|", the tick alone gives "Hasp|", and the tick with
        // the second card removed gives "Hasp". A document not found gives an empty string, and
        // polling goes on.
        const cards = (await serviceDocument(request, service.auth.header, id))?.sections?.[2]?.cards ?? [];
        return cards.map((card: any) => (card.details.selectedOptions ?? []).map((o: { value: string }) => o.value).join()).join('|');
      }, { timeout: 30_000 })
      .toBe('Hasp');
    // The service may hold both changes before the page has handled the answers, so the screen is
    // checked here and again once the log has settled.
    await onDocument(again);
    // Once every answer is in, the screen shows the service's copy, which holds the changes too.
    await logSettled(again);
    await onDocument(again);
    expect(service.sent.slice(before).map((entry) => entry.name)).toEqual(['updateCard', 'removeCard']);
  });

  test('offline: a procedure made from a template and edited reaches the service once', async ({ page, context, request }) => {
    const service = watchService(context);
    await signInAs(page);
    // Home's picker has fetched the templates and the card option lists by now.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 20_000 });
    // A captured bearer is needed for the queries at the end, and it also shows that a signed-in
    // call has been answered before the network is cut.
    await expect.poll(() => service.auth.header).not.toBe('');
    await context.setOffline(true);
    await newLotoProcedure(page, service, true);
    await setTitle(page, 'Offline new draft 42');
    await tickOption(page, 'Lockout devices', 'Padlock');
    await context.setOffline(false);
    // The create leaves only now, with the id the procedure was made with.
    await expect.poll(() => service.created.length, { timeout: 30_000 }).toBeGreaterThan(0);
    const id = service.created.at(-1)!;

    // The create and the new title may reach the service at different moments, so the title is
    // polled for instead of read as soon as the create is seen.
    await expect.poll(async () => (await serviceDocument(request, service.auth.header, id))?.title, { timeout: 30_000 }).toBe('Offline new draft 42');
    // Two separate proofs of "once": the search finds a duplicate in storage, and the count below
    // finds a create that was answered twice.
    expect(await serviceSearch(request, service.auth.header, 'Offline new draft 42')).toHaveLength(1);
    expect(service.count('createDocument')).toBe(1);
  });

  test('a table row with a date from the browser date input, stored as MM/DD/YYYY', async ({ page, context, request }) => {
    const service = watchService(context);
    await signInAs(page);
    await page.getByRole('button', { name: 'Browse Procedures' }).click();
    await page.getByRole('button', { name: 'Hydraulic Press Lockout, Draft' }).click();
    await page.getByRole('button', { name: 'Procedure Menu' }).click();
    await page.getByRole('menuitem', { name: 'Edit Procedure' }).click();
    await expect(page.getByRole('heading', { name: 'Edit', exact: true })).toBeVisible();
    await cardOf(page, 'Verification log').getByRole('button', { name: 'Card Menu' }).click();
    await chooseInSheet(page, 'Card Menu', 'Edit Card');
    // The stored ISO dates show in the shown form.
    await expect(page.getByRole('button', { name: 'Date, row 1' })).toContainText(/03\/0[12]\/2026/);
    await page.getByRole('button', { name: 'ADD NEW ITEM' }).click();
    // Rows are numbered from 1 and the stored table has two, so the added one is row 3, in line
    // with the three items expected at the end.
    await page.getByLabel('Step, row 3').fill('Sign the log');
    await page.getByRole('button', { name: 'Date, row 3' }).click();
    // A browser date input is filled in year-month-day form whatever the locale shows. The lookup
    // stays inside the dialog because the button behind it has the same name.
    await page.getByRole('dialog', { name: 'Date, row 3' }).getByLabel('Date, row 3').fill('2026-12-24');
    await shot(page, 'date-input');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByRole('button', { name: 'Date, row 3' })).toContainText('12/24/2026');
    await shot(page, 'table-editor');
    await saveCard(page);
    await expect(page.getByText('Sign the log').filter({ visible: true })).toBeVisible();

    await expect.poll(() => service.count('updateCard'), { timeout: 15_000 }).toBe(1);
    const saved = service.sent.find((entry) => entry.name === 'updateCard')!.variables.input;
    // toMatchObject compares just the fields named here, so other fields on the row don't matter.
    expect(saved.card.details.items.at(-1)).toMatchObject({ step: 'Sign the log', date: '12/24/2026' });
    const stored = await serviceDocument(request, service.auth.header, saved._id);
    // The table is found by its type across all sections, so its position in the procedure may
    // change without breaking the test.
    const table = stored.sections.flatMap((section: { cards: any[] }) => section.cards).find((card: { type: string }) => card.type === 'TABLE');
    expect(table.details.items).toHaveLength(3);
    // Saving a row sends the card's details, so this checks that the table's own description came
    // through the edit unchanged.
    expect(table.details.description).toBe('Verification log');
  });

  test('the answer to a create is lost after the service stored it: the retry makes no second procedure', async ({ page, context, request }) => {
    const service = watchService(context);
    let dropped = 0;
    await page.route('**' + GRAPH, async (route) => {
      const body = JSON.parse(route.request().postData() ?? '{}');
      // Only the first create loses its answer; the retry finds dropped at 1 and goes through to
      // the service as usual.
      if (body.operationName === 'createDocument' && dropped === 0) {
        dropped += 1;
        // The fetch has to finish before the abort: the service then has the draft while the page
        // sees a broken connection. Aborting alone would test a create that never arrived.
        await route.fetch();
        await route.abort('connectionreset');
        return;
      }
      await route.continue();
    });
    await signInAs(page);
    const id = await newLotoProcedure(page, service);
    await setTitle(page, 'Lost answer draft 7');
    await expect.poll(async () => (await serviceDocument(request, service.auth.header, id))?.title, { timeout: 30_000 }).toBe('Lost answer draft 7');
    expect(dropped).toBe(1);
    // The aborted create isn't in the watcher's tally, so the number of stored drafts, not the
    // count of mutations, shows that no duplicate was made.
    expect(await serviceSearch(request, service.auth.header, 'Lost answer draft 7')).toHaveLength(1);
  });

  test('a change the service refuses shows no message, and the card returns to what the service holds', async ({ page, context, request }) => {
    const service = watchService(context);
    await signInAs(page);
    const id = await newLotoProcedure(page, service);
    await expect.poll(async () => (await serviceDocument(request, service.auth.header, id))?._id).toBe(id);
    await context.setOffline(true);
    await tickOption(page, 'Lockout devices', 'Hasp');
    // Makes sure the waiting change is on screen first; without this, the later check that Hasp is
    // gone could pass on a card that never showed it.
    await expect(cardOf(page, 'Lockout devices')).toContainText('Hasp');
    // Meanwhile the draft is deleted at the service, so the waiting card update is refused there.
    const archived = await request.post(GRAPH, {
      headers: { authorization: service.auth.header, 'content-type': 'application/json' },
      data: { query: 'mutation($id: ID!) { archiveDocument(documentId: $id) { _id } }', variables: { id } },
    });
    expect(archived.ok()).toBe(true);
    // The wait is set up before the network returns, because the refusal could come back before a
    // later listener was in place.
    const refused = page.waitForResponse((r) => r.url().endsWith(GRAPH) && (r.request().postData() ?? '').includes('"updateCard"'));
    await context.setOffline(false);
    expect((await refused).status()).toBeGreaterThanOrEqual(400);
    await expect(cardOf(page, 'Lockout devices')).not.toContainText('Hasp', { timeout: 15_000 });
    // A count of zero passes at once, so this check comes after the card has changed back, when
    // the refusal has been handled.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test("the service's storage is full: a saved card shows and waits with the reason; once there is room it reaches the service once", async ({
    page,
    context,
    request,
  }) => {
    const storage = async (full: boolean) =>
      expect((await request.post('/dev/storage', { headers: { 'X-Dev-Admin': 'e2e-admin' }, data: { full } })).ok()).toBe(true);
    const service = watchService(context);
    await signInAs(page);
    const id = await newLotoProcedure(page, service);
    await expect.poll(async () => (await serviceDocument(request, service.auth.header, id))?._id).toBe(id);
    // Longer than a page of the service's database, so storing it needs room the full disk does not have.
    const text = 'Isolate the pump at breaker 7 and test for zero energy. '.repeat(90);

    await storage(true);
    // The full state is set at the service and outlives this page, so the finally block has to
    // clear it even if a check fails, or later tests would meet a full disk.
    try {
      await addTextCard(page);
      await page.getByLabel('Text', { exact: true }).fill(text);
      const refused = page.waitForResponse((r) => r.url().endsWith(GRAPH) && (r.request().postData() ?? '').includes('"operationName":"updateCard"'));
      await saveCard(page);
      expect((await refused).status()).toBe(503);
      await expect(page.getByText(/^Isolate the pump at breaker 7/).filter({ visible: true }).first()).toBeVisible();

      await page.getByRole('button', { name: 'Done' }).click();
      await expect(page.getByRole('button', { name: 'Procedure Menu' })).toBeVisible();
      // The way back may be a link or a button, so either is accepted.
      await page.getByRole('link', { name: /back/i }).or(page.getByRole('button', { name: /back/i })).first().click();
      await expectHome(page);
      // The number in the name is part of the check: the refused save must stand as a single
      // waiting change, however often it has been tried.
      const notice = page.getByRole('button', { name: '1 change waits for the service' });
      await expect(notice).toBeVisible({ timeout: 20_000 });
      await shot(page, 'storage-full-home');
      await notice.click();
      await expect(page.getByLabel(/, Card saved.*, Waiting for the service$/)).toBeVisible();
      await expect(page.getByText('The service had a problem; the change will be sent again.')).toBeVisible();
      await shot(page, 'storage-full-pending');
    } finally {
      await storage(false);
    }
    // The page is still on the list of waiting changes, and nothing is clicked after the storage
    // is freed, so the list has to empty through the app's own retry.
    await expect(page.getByText('No changes are waiting to be sent.')).toBeVisible({ timeout: 30_000 });
    const cards = (await serviceDocument(request, service.auth.header, id)).sections[2].cards;
    expect(cards.filter((card: { details: { text?: string } }) => card.details.text === text)).toHaveLength(1);
    // Refused attempts count as answered mutations, so one 503 followed by one success gives 2.
    // That the text was stored once is shown by the filter above.
    expect(service.count('updateCard')).toBeGreaterThan(1);
  });

  test('two tabs with a change waiting: it reaches the service once', async ({ page, context, request }) => {
    const service = watchService(context);
    await signInAs(page);
    const id = await newLotoProcedure(page, service);
    await expect.poll(async () => (await serviceDocument(request, service.auth.header, id))?._id).toBe(id);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 20_000 });
    await context.setOffline(true);
    await tickOption(page, 'Lockout devices', 'Breaker lockout');
    // The second tab opens while the network is still off, so both tabs share the waiting change
    // and both see the connection return.
    const other = await context.newPage();
    await other.goto('/');
    await expectHome(other);
    await context.setOffline(false);
    await expect
      .poll(async () => (await serviceDocument(request, service.auth.header, id))?.sections?.[2]?.cards?.[0]?.details?.selectedOptions?.length, { timeout: 30_000 })
      .toBe(1);
    // Both tabs are done with the change (the second one's replay left it to the first).
    await logSettled(other);
    expect(service.count('updateCard')).toBe(1);
  });

  test.describe('the session ends while a change waits offline', () => {
    async function waitingChangeThenRevoked(page: Page, context: BrowserContext, request: APIRequestContext) {
      const service = watchService(context);
      await signInAs(page);
      const id = await newLotoProcedure(page, service);
      await expect.poll(async () => (await serviceDocument(request, service.auth.header, id))?._id).toBe(id);
      // Kept before the revocation, since service.auth.header moves on to the new bearer at the
      // next sign-in.
      const bearer = service.auth.header;
      await context.setOffline(true);
      await tickOption(page, 'Lockout devices', 'Valve lockout');
      // Done from outside the offline browser: the app can't learn that its session is gone until
      // it sends the waiting change.
      await revokeSessions(request, DEMO_ACCOUNTS.author.username);
      await context.setOffline(false);
      // The service answers 401: the app returns to the login screen, the change kept for its user.
      await expect(page.getByText('Your session has ended. Please sign in again.')).toBeVisible({ timeout: 30_000 });
      await expect(nextButton(page)).toBeVisible();
      return { service, id, bearer };
    }

    // Reads the first card of the third section, which is the Lockout devices card the change was
    // made on; with nothing ticked it gives an empty list.
    const selected = async (request: APIRequestContext, bearer: string, id: string) =>
      ((await serviceDocument(request, bearer, id))?.sections?.[2]?.cards?.[0]?.details?.selectedOptions ?? []).map((o: { value: string }) => o.value);

    test('the same user signs in again: the change is sent', async ({ page, context, request }) => {
      const { service, id } = await waitingChangeThenRevoked(page, context, request);
      // The login screen remembers the provider: "Next" opens its sign-in page, and the app returns to the screen it showed.
      await signInThroughPopup(page, DEMO_ACCOUNTS.author);
      await expect(page.getByRole('heading', { name: 'Edit', exact: true })).toBeVisible({ timeout: 20_000 });
      await expect.poll(() => selected(request, service.auth.header, id), { timeout: 30_000 }).toEqual(['Valve lockout']);
    });

    test('another user signs in on that browser: the change is never sent', async ({ page, context, request }) => {
      await countReplays(page);
      const { service, id } = await waitingChangeThenRevoked(page, context, request);
      // The attempt answered with 401 may already be in this count, so the test compares before
      // and after instead of expecting zero.
      const before = service.count('updateCard');
      // Read before the sign-in, so that the wait below is for a replay that ends afterwards and
      // not for an earlier one.
      const replays = await replaysEnded(page);
      await signInThroughPopup(page, DEMO_ACCOUNTS.reader);
      await expectHome(page);
      // The sign-in replays the new user's waiting changes; the other user's one stays where it is.
      await replayEnded(page, replays);
      // Checked after the replay has ended; checked sooner, the count would be unchanged simply
      // because nothing had been tried yet.
      expect(service.count('updateCard')).toBe(before);
      // Alice's own look at the procedure, with a fresh sign-in in another browser context.
      const alice = await page.context().browser()!.newContext();
      const other = await alice.newPage();
      const aliceService = watchService(alice);
      await signInAs(other);
      await expect.poll(() => aliceService.auth.header).not.toBe('');
      expect(await selected(request, aliceService.auth.header, id)).toEqual([]);
      await alice.close();
    });
  });

  test('offline: a photo shows first on its card from its data URL; online the stored file replaces it', async ({ page, context, request }) => {
    const service = watchService(context);
    await signInAs(page);
    const id = await newLotoProcedure(page, service);
    await expect.poll(async () => (await serviceDocument(request, service.auth.header, id))?._id).toBe(id);

    await context.setOffline(true);
    // The listener is set up before the click that opens the chooser, because the event could
    // otherwise pass unseen.
    const chooser = page.waitForEvent('filechooser');
    await cardOf(page, 'Lockout devices').getByRole('button', { name: 'Card Menu' }).click();
    await chooseInSheet(page, 'Card Menu', 'Add Photo');
    // PNG is declared at the end of the module; that works because the test body runs after the
    // whole module has been evaluated.
    await (await chooser).setFiles({ name: 'lock.png', mimeType: 'image/png', buffer: PNG });
    // The crop step, taken as it comes.
    await page.getByRole('dialog', { name: 'Edit Photo' }).getByRole('button', { name: 'Save' }).click();
    // The chosen file is a PNG, so a JPEG data URL shows that the converted picture is displayed,
    // and offline it can't have come from the service.
    const thumbnail = cardOf(page, 'Lockout devices').locator('img[src^="data:image/jpeg;base64,"]');
    await expect(thumbnail.first()).toBeVisible({ timeout: 15_000 });
    await shot(page, 'offline-photo');

    await context.setOffline(false);
    await expect
      .poll(async () => (await serviceDocument(request, service.auth.header, id))?.sections?.[2]?.cards?.[0]?.attachments?.[0]?.token, { timeout: 30_000 })
      .toMatch(/.+/);
    const stored = await serviceDocument(request, service.auth.header, id);
    const attachment = stored.sections[2].cards[0].attachments[0];
    // The word OFFLINE would also satisfy the pattern polled for above, so it is ruled out
    // separately before the token is used to fetch the file.
    expect(attachment.token).not.toBe('OFFLINE');
    const file = await request.get(`/drive/api/${attachment.token}`, { headers: { authorization: service.auth.header } });
    expect(file.headers()['content-type']).toContain('image/jpeg');
    // The photo was queued offline and sent on reconnecting, so this shows that the upload wasn't
    // repeated.
    expect(service.count('addAttachment')).toBe(1);
  });
});

// A 2x2 PNG: the picker turns it into the JPEG the service stores.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);
