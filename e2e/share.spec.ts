/*
 * Drives the sharing of seeded procedures end to end, with the users of a test signed in side by
 * side. One user changes the access on the share screen, and another then searches from Home or
 * opens the procedure to show what the service now lets them see. One test goes past the screens
 * and posts to the GraphQL endpoint with the bearer taken from the page's own requests. The tests
 * work on the service's stored procedures, so those that add a share also take it away again,
 * which leaves the data ready for another run.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO_ACCOUNTS, expectHome } from './support/login';
import { fromMenu, openProcedure, searchFromHome, shot, signedInPage } from './support/procedures';

// Seeded procedures that nobody but their owner and a few readers see.
const SHARED = 'Boiler Feed Pump Repair'; // ready for use; rob reads it, erin does not
const CAMPUS = 'Air Compressor Service'; // a draft of alice's with no share at all

async function openShare(page: Page, title: string): Promise<void> {
  await openProcedure(page, title);
  await fromMenu(page, 'Share Procedure');
  // The group search text shows that the share screen is up, so callers can use its controls at
  // once.
  await expect(page.getByText('To share with a group, search by group owner:')).toBeVisible({ timeout: 20_000 });
}

/** Every access list the page sends in an updateDocument. */
function accessChanges(page: Page): unknown[][] {
  // The listener goes on filling this array after the function returns, so call it before the
  // first save and read the length later. A request without a body counts as an empty string and
  // is passed over.
  const sent: unknown[][] = [];
  page.on('request', (request) => {
    const body = request.postData() ?? '';
    if (request.url().includes('/graph/api/graphql') && body.includes('"operationName":"updateDocument"')) sent.push(JSON.parse(body).variables.input.access);
  });
  return sent;
}

// Playwright shares the browser between the tests of a worker, so contexts opened by hand would
// outlive their test and keep their sessions running.
test.afterEach(async ({ browser }) => {
  for (const context of browser.contexts()) await context.close();
});

test.describe('sharing', () => {
  test('alice gives the Maintenance group EDIT; erin finds and edits the procedure; removing the share hides it again', async ({ browser }) => {
    const alice = await signedInPage(browser, DEMO_ACCOUNTS.author);
    const sent = accessChanges(alice);
    await openShare(alice, SHARED);
    await expect(alice.getByRole('checkbox', { name: 'Anyone on campus can VIEW' })).toHaveCount(0);

    await alice.getByRole('button', { name: 'Search for a group owner' }).click();
    // The Home panel the procedure was chosen in may still be fading out; no one can reach it.
    const box = alice.getByRole('searchbox', { name: 'Search', exact: true });
    // One letter must not bring up Erin, though her name begins with it. The later fill replaces
    // the text, so the second search is for "erin", not "eerin".
    await box.fill('e');
    await box.press('Enter');
    await expect(alice.getByRole('button', { name: 'Erin Editor' })).toHaveCount(0);
    await box.fill('erin');
    await box.press('Enter');
    await alice.getByRole('button', { name: 'Erin Editor' }).click();
    await alice.getByRole('button', { name: 'Maintenance' }).click();
    await expect(alice.getByRole('switch', { name: 'VIEW' })).not.toBeChecked();
    await expect(alice.getByRole('switch', { name: 'EDIT' })).not.toBeChecked();
    await alice.getByRole('switch', { name: 'EDIT' }).click();
    await shot(alice, 'share-sheet');
    await alice.getByRole('button', { name: 'Save' }).click();
    await expect(alice.getByText('Shared With:')).toBeVisible();
    await expect(alice.getByRole('button', { name: 'Maintenance EDIT' })).toBeVisible();
    await shot(alice, 'share');
    // Polled because the screen can change before the request is recorded. Exactly one update may
    // have left for the one Save.
    await expect.poll(() => sent.length).toBe(1);
    // The update carries a whole access list, so the group is looked for among its entries. What
    // the screen calls EDIT travels as WRITE.
    expect(sent[0]).toContainEqual({
      id: expect.any(String),
      displayName: 'Maintenance',
      tenantCode: 'ORVANE',
      campusCode: 'ORV_MAIN',
      permission: 'WRITE',
      type: 'GROUP',
    });

    // erin, on another browser, now finds it and may edit it.
    const erin = await signedInPage(browser, DEMO_ACCOUNTS.editor);
    await openProcedure(erin, SHARED);
    await fromMenu(erin, 'Edit Procedure');
    await expect(erin.getByRole('button', { name: 'Edit title and description' })).toBeVisible({ timeout: 20_000 });

    // alice takes the share back: VIEW off turns EDIT off, and Save removes the group.
    await alice.getByRole('button', { name: 'Maintenance EDIT' }).click();
    await alice.getByRole('switch', { name: 'VIEW' }).click();
    await expect(alice.getByRole('switch', { name: 'EDIT' })).not.toBeChecked();
    await alice.getByRole('button', { name: 'Save' }).click();
    await expect(alice.getByText('Shared With:')).toBeVisible();
    // The pattern leaves the permission open, so a group left behind with VIEW would fail here
    // too.
    await expect(alice.getByRole('button', { name: /^Maintenance/ })).toHaveCount(0);
    await expect.poll(() => sent.length).toBe(2);

    // A reload reopens the edit screen she showed, which now says the procedure is out of reach.
    await erin.reload();
    await expect(erin.getByText(/Procedure unavailable or\s+access has been revoked/)).toBeVisible({ timeout: 20_000 });
    await erin.goto('/');
    await expectHome(erin);
    await searchFromHome(erin, SHARED);
    await expect(erin.getByText('No documents matching your search')).toBeVisible({ timeout: 20_000 });
  });

  test('rob cannot open the share screen, and the service refuses an access change sent with his token', async ({ browser }) => {
    const rob = await signedInPage(browser, DEMO_ACCOUNTS.reader);
    let token = '';
    rob.on('request', (request) => {
      const header = request.headers().authorization;
      if (request.url().includes('/graph/api/graphql') && header?.startsWith('Bearer ')) token = header.slice('Bearer '.length);
    });
    await openProcedure(rob, SHARED);
    // A reader's menu holds no changes at all, so no way to the share screen.
    await rob.getByRole('button', { name: 'Procedure Menu' }).click();
    await expect(rob.getByRole('menuitem', { name: 'Clone Procedure' })).toBeVisible();
    await expect(rob.getByRole('menuitem', { name: 'Share Procedure' })).toHaveCount(0);
    // With an empty token the refusal below would only prove that a sign-in is needed, not that a
    // reader may not change access.
    expect(token).not.toBe('');

    const found = await rob.request.post('/graph/api/graphql', {
      headers: { authorization: `Bearer ${token}` },
      data: { query: 'query($k:String!,$c:String!){documents(keyword:$k,campusCode:$c){_id}}', variables: { k: SHARED, c: 'ORV_MAIN' } },
    });
    // Finding the procedure with the same token shows that the service accepts it for reading, so
    // the refusal that follows concerns the change itself.
    const target = (await found.json()).data.documents[0]._id;
    const answer = await rob.request.post('/graph/api/graphql', {
      headers: { authorization: `Bearer ${token}` },
      data: {
        query: 'mutation($input: DocumentInput!){ updateDocument(input: $input){ _id access { id permission } } }',
        variables: { input: { _id: target, access: [{ id: 'ORV_MAIN', displayName: 'Campus', tenantCode: 'ORVANE', campusCode: 'ORV_MAIN', permission: 'WRITE', type: 'CAMPUS' }] } },
      },
    });
    const body = await answer.json();
    // GraphQL reports a refusal in the body, so the errors are checked rather than the HTTP
    // status.
    expect(body.errors?.[0]?.message).toBeTruthy();
    // A missing data object and an updateDocument of null both come out as null here; a returned
    // document fails.
    expect(body.data?.updateDocument ?? null).toBeNull();
  });

  test('adam opens a procedure to the whole campus; erin then finds it; unticking removes it', async ({ browser }) => {
    const erin = await signedInPage(browser, DEMO_ACCOUNTS.editor);
    // Searching before the change proves that erin's later find comes from the campus share.
    await searchFromHome(erin, CAMPUS);
    await expect(erin.getByText('No documents matching your search')).toBeVisible({ timeout: 20_000 });

    const adam = await signedInPage(browser, DEMO_ACCOUNTS.admin);
    await openShare(adam, CAMPUS);
    const campus = adam.getByRole('checkbox', { name: 'Anyone on campus can VIEW' });
    await expect(campus).not.toBeChecked();
    // No Save follows: the tick alone must reach the service, unlike a group's switches.
    await campus.click();
    await expect(campus).toBeChecked();
    await expect(adam.getByText('Shared With:')).toHaveCount(0);
    await shot(adam, 'share-campus');

    // Cancel leaves the earlier search, so the next one starts from Home and asks again instead of
    // showing the old result.
    await erin.getByRole('button', { name: 'Cancel' }).click();
    await expect(await searchFromHome(erin, CAMPUS)).toBeVisible({ timeout: 20_000 });

    await campus.click();
    await expect(campus).not.toBeChecked();
    await erin.getByRole('button', { name: 'Cancel' }).click();
    await searchFromHome(erin, CAMPUS);
    await expect(erin.getByText('No documents matching your search')).toBeVisible({ timeout: 20_000 });
  });
});
