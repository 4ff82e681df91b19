/*
 * Plays out edits made offline against edits made online and checks how they are settled: by
 * asking the user when two people touched the same thing, and silently when they did not or when
 * both changes are one user's. In each journey the procedure is opened before the network goes,
 * the offline edit waits in a queue, and reconnecting sends it. Where alice edits too, her change
 * has to be confirmed by the service before that, because the order of arrival decides which
 * change is the conflicting one.
 */
import { expect, test, type Page } from '@playwright/test';

import { aliceAndErin, answerTo, editText, editTitle, goOffline, held, openEdit } from './support/conflicts';
import { backControl, shot } from './support/procedures';
import { scrollIntoViewByHand } from './support/scroll';

// Alice and erin in two browsers on one procedure of alice's; erin works offline while alice changes
// the procedure online. Each journey ends with what the service holds, asked over HTTP.

test.afterEach(async ({ browser }) => {
  for (const context of browser.contexts()) await context.close();
});

/** Erin comes back online; resolves with the service's answer to her queued change. */
async function backOnline(erin: Page, operation: string) {
  // The listener is set before the network returns, since the queued change may go out at once.
  const answered = answerTo(erin, operation);
  await erin.context().setOffline(false);
  return answered;
}

/** From the edit screen back Home, then to the pending changes through Home's line about them. */
async function pendingFromHome(page: Page, line: string | RegExp) {
  await page.getByRole('button', { name: 'Done' }).click();
  // Done has left the edit screen for the procedure; this leaves the procedure for Home.
  await backControl(page).click();
  await page.getByRole('button', { name: line }).click();
  await expect(page.getByRole('heading', { name: 'Pending Changes' })).toBeVisible();
}

test('a text card both changed: erin sees both side by side, keeps hers, and the service ends with her text and alice’s other change', async ({ browser }) => {
  const { alice, erin, aliceBearer, draft } = await aliceAndErin(browser, ['Open the steam valve slowly.', 'Vent the condensate.']);
  await openEdit(erin, draft.title);
  // Erin's edit screen is loaded while she is online, so her change is based on the text as it was
  // before alice's.
  await goOffline(erin);
  await editText(erin, 'Open the steam valve slowly.', 'Open the steam valve a quarter turn.');

  await openEdit(alice, draft.title);
  const aliceSaved = answerTo(alice, 'updateCard');
  await editText(alice, 'Open the steam valve slowly.', 'Open the steam valve slowly, wearing gloves.');
  // Awaited before erin reconnects. If hers arrived first, the service would have nothing to
  // object to and alice's change would be the late one.
  expect((await aliceSaved).errors).toBeUndefined();
  const aliceTitled = answerTo(alice, 'updateDocument');
  // A change to another part of the same procedure. It has to survive both the refusal and erin's
  // later choice, which is why both checks of the service expect the ' (B)'.
  await editTitle(alice, `${draft.title} (B)`);
  expect((await aliceTitled).errors).toBeUndefined();

  const answer = await backOnline(erin, 'updateCard');
  // The refusal comes as a GraphQL error inside the answer, with its code under extensions.
  expect(answer.errors?.[0]?.extensions?.code).toBe('CONFLICT');
  // Nothing of erin's was applied, and the screen shows what the service holds, marked in words.
  expect(await held(alice, aliceBearer(), draft.id)).toEqual({ title: `${draft.title} (B)`, texts: ['Open the steam valve slowly, wearing gloves.', 'Vent the condensate.'] });
  const mark = erin.getByLabel(/^In conflict: changed by Alice Author while you were offline/).filter({ visible: true });
  await expect(mark).toBeVisible();
  await expect(erin.getByText('Open the steam valve slowly, wearing gloves.', { exact: true }).filter({ visible: true })).toBeVisible();
  await shot(erin, 'conflict-marked-card');

  await pendingFromHome(erin, "1 change conflicts with someone else's");
  await expect(erin.getByRole('heading', { name: 'Changed by someone else' })).toBeVisible();
  await expect(erin.getByText('Changed by Alice Author while you were offline')).toBeVisible();
  await expect(erin.getByLabel('Theirs: Open the steam valve slowly, wearing gloves.')).toBeVisible();
  await expect(erin.getByLabel('Mine: Open the steam valve a quarter turn.')).toBeVisible();
  await shot(erin, 'conflict-listed');

  // Kept after a reload: nothing is dropped until erin chooses.
  await erin.reload();
  const keepMine = erin.getByRole('button', { name: 'Keep mine' });
  // Playwright's tap would scroll by itself. Scrolling by hand first shows that a user's gesture
  // can reach the button.
  await scrollIntoViewByHand(erin, keepMine, { by: 'touch' });
  // Keeping hers sends the same operation again, and this time the service takes it over alice's
  // text.
  const resent = answerTo(erin, 'updateCard');
  await keepMine.tap();
  expect((await resent).errors).toBeUndefined();
  await expect(erin.getByText('No changes are waiting to be sent.')).toBeVisible();
  expect(await held(alice, aliceBearer(), draft.id)).toEqual({ title: `${draft.title} (B)`, texts: ['Open the steam valve a quarter turn.', 'Vent the condensate.'] });
});

test('a title both changed: erin edits one of both and the service holds what she made', async ({ browser }) => {
  const { alice, erin, aliceBearer, draft } = await aliceAndErin(browser, ['Close the supply valve.']);
  await openEdit(erin, draft.title);
  await goOffline(erin);
  await editTitle(erin, `${draft.title}, east wing`);

  await openEdit(alice, draft.title);
  const aliceTitled = answerTo(alice, 'updateDocument');
  await editTitle(alice, `${draft.title}, building 4`);
  expect((await aliceTitled).errors).toBeUndefined();

  // The title belongs to the procedure, so the conflict comes back on updateDocument, not on
  // updateCard.
  expect((await backOnline(erin, 'updateDocument')).errors?.[0]?.extensions?.code).toBe('CONFLICT');
  await pendingFromHome(erin, "1 change conflicts with someone else's");
  await expect(erin.getByLabel(`Theirs: ${draft.title}, building 4`)).toBeVisible();
  await expect(erin.getByLabel(`Mine: ${draft.title}, east wing`)).toBeVisible();

  // With the keyboard alone: Tab to Edit, type, Tab to Save.
  await erin.getByRole('button', { name: 'Edit' }).focus();
  await erin.keyboard.press('Enter');
  const editor = erin.getByLabel('Your version');
  // The editor starts from erin's version, and alice's stays on the screen for comparison.
  await expect(editor).toHaveValue(`${draft.title}, east wing`);
  await expect(erin.getByLabel(`Theirs: ${draft.title}, building 4`)).toBeVisible();
  // The result joins both: 'building 4' from alice, 'east wing' from erin. Neither of the two
  // earlier titles would pass the last check.
  await editor.fill(`${draft.title}, building 4 east wing`);
  const sent = answerTo(erin, 'updateDocument');
  await erin.getByRole('button', { name: 'Save' }).click();
  expect((await sent).errors).toBeUndefined();
  await expect(erin.getByText('No changes are waiting to be sent.')).toBeVisible();
  expect((await held(alice, aliceBearer(), draft.id)).title).toBe(`${draft.title}, building 4 east wing`);
});

test('a card alice removed while erin edited it: erin is asked before her change goes, and keeps theirs', async ({ browser }) => {
  const { alice, erin, aliceBearer, draft } = await aliceAndErin(browser, ['Check the trap.', 'Drain the line.']);
  await openEdit(erin, draft.title);
  await goOffline(erin);
  await editText(erin, 'Drain the line.', 'Drain the line into the floor drain.');

  await openEdit(alice, draft.title);
  const removed = answerTo(alice, 'removeCard');
  // Takes the innermost visible div that holds both the text and a menu button: its ancestors
  // match too but come earlier in document order. The visible filter leaves out screens kept
  // underneath.
  const card = alice
    .locator('div')
    .filter({ has: alice.getByText('Drain the line.', { exact: true }) })
    .filter({ has: alice.getByRole('button', { name: 'Card Menu' }) })
    .filter({ visible: true })
    .last();
  await card.getByRole('button', { name: 'Card Menu' }).click();
  await alice.getByRole('dialog', { name: 'Card Menu' }).getByRole('button', { name: 'Remove Card', exact: true }).click();
  await alice.getByRole('alertdialog', { name: 'Remove Card?' }).getByRole('button', { name: 'OK' }).click();
  expect((await removed).errors).toBeUndefined();

  expect((await backOnline(erin, 'updateCard')).errors?.[0]?.extensions?.code).toBe('CONFLICT');
  await pendingFromHome(erin, "1 change conflicts with someone else's");
  await expect(erin.getByLabel('Theirs: Removed')).toBeVisible();
  await expect(erin.getByLabel('Mine: Drain the line into the floor drain.')).toBeVisible();
  // Editing is not offered when the other side removed the card.
  await expect(erin.getByRole('button', { name: 'Edit' })).toHaveCount(0);

  const keepTheirs = erin.getByRole('button', { name: 'Keep theirs' });
  await scrollIntoViewByHand(erin, keepTheirs, { by: 'wheel' });
  await keepTheirs.click();
  const question = erin.getByRole('alertdialog');
  await expect(question).toContainText('Your change "Card saved: ' + draft.title + '" will be discarded and cannot be recovered.');
  // Cancel must leave the queued change in place, so the same button asks again and the discard
  // goes through only on the second answer.
  await question.getByRole('button', { name: 'Cancel' }).click();
  await expect(erin.getByLabel('Mine: Drain the line into the floor drain.')).toBeVisible();
  await keepTheirs.click();
  await erin.getByRole('alertdialog').getByRole('button', { name: 'Keep theirs' }).click();
  await expect(erin.getByText('No changes are waiting to be sent.')).toBeVisible();
  expect((await held(alice, aliceBearer(), draft.id)).texts).toEqual(['Check the trap.']);
});

test('different cards: both changes arrive and nobody is asked anything', async ({ browser }) => {
  const { alice, erin, aliceBearer, draft } = await aliceAndErin(browser, ['Isolate the boiler.', 'Tag the valve.']);
  await openEdit(erin, draft.title);
  await goOffline(erin);
  await editText(erin, 'Isolate the boiler.', 'Isolate the boiler at panel 3.');

  await openEdit(alice, draft.title);
  const saved = answerTo(alice, 'updateCard');
  await editText(alice, 'Tag the valve.', 'Tag the valve with a red tag.');
  expect((await saved).errors).toBeUndefined();

  // Erin's copy of the procedure is out of date by now, yet her change passes: conflicts are
  // judged per card, not per procedure.
  expect((await backOnline(erin, 'updateCard')).errors).toBeUndefined();
  expect((await held(alice, aliceBearer(), draft.id)).texts).toEqual(['Isolate the boiler at panel 3.', 'Tag the valve with a red tag.']);
  await erin.getByRole('button', { name: 'Done' }).click();
  await backControl(erin).click();
  await expect(erin.getByRole('button', { name: /conflicts? with someone else's/ })).toHaveCount(0);
});

test('two tabs of erin, both offline on one card: each change reaches the service and neither conflicts', async ({ browser }) => {
  const { alice, erin, aliceBearer, draft } = await aliceAndErin(browser, ['Open the bypass.']);
  await openEdit(erin, draft.title);
  // Both tabs live in one context, so they share storage and go offline and online together.
  const other = await erin.context().newPage();
  await other.goto('/');
  await openEdit(other, draft.title);
  await goOffline(erin);
  // Waits until the second tab shows that it has noticed the loss too, before anything is edited
  // in it.
  await expect(other.getByText('Network connection unstable').first()).toBeVisible({ timeout: 30_000 });
  await editText(erin, 'Open the bypass.', 'Open the bypass, first tab.');
  await editText(other, 'Open the bypass.', 'Open the bypass, second tab.');

  const answers: { errors?: unknown[] }[] = [];
  // Either tab may be the one that sends, so both are listened to and the answers land in one
  // list, whichever page they came through.
  for (const page of [erin, other]) {
    page.on('response', async (response) => {
      if (response.url().endsWith('/graphql') && response.request().postDataJSON()?.operationName === 'updateCard') answers.push(await response.json());
    });
  }
  await erin.context().setOffline(false);
  await expect.poll(() => answers.length, { timeout: 30_000 }).toBe(2);
  expect(answers.map((answer) => answer.errors)).toEqual([undefined, undefined]);
  // The order of the two changes is not fixed, so either text may be the last one written.
  expect(['Open the bypass, first tab.', 'Open the bypass, second tab.']).toContain((await held(alice, aliceBearer(), draft.id)).texts[0]);
});
