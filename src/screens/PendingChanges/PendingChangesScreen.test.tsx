/*
 * Tests the screen of unsent changes with the hook that supplies them, the conflict choices and
 * the question dialog all mocked. Each test passes a list of changes to `show`, then looks at the
 * rows or presses a button and checks which choice was called. The builders fill in a typical card
 * conflict, so a test states only what differs. Dialog buttons are pressed by calling the handlers
 * captured from the mocked `ask`.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { keepEdited, keepMine, keepTheirs } from '../../data/conflictChoices';
import type { ChangeConflict } from '../../data/conflicts';
import { usePendingChanges, type PendingChange } from '../../data/pendingChanges';
import { questions } from '../../platform/questions';
import { renderWith, testClient } from '../testing';
import PendingChangesScreen from './PendingChangesScreen';

// Records the question and shows nothing, so a test decides which button gets pressed.
jest.mock('../../platform/questions', () => ({ questions: { ask: jest.fn() } }));
// `keepTheirs` resolves to true, which means discarded, so the message that the change is being
// sent does not come up.
jest.mock('../../data/conflictChoices', () => ({ keepMine: jest.fn(async () => {}), keepTheirs: jest.fn(async () => true), keepEdited: jest.fn(async () => {}) }));
// `usePendingChanges` returns undefined until `show` gives it a list.
jest.mock('../../data/pendingChanges', () => ({ usePendingChanges: jest.fn(), retryChange: jest.fn(), discardChange: jest.fn() }));

const ALICE = { userId: 'alice', firstName: 'Alice', lastName: 'Author' };

/**
 * `extra` is spread last and overrides the defaults, which describe a change by Alice to a card's
 * text.
 */
function conflict(extra: Partial<ChangeConflict>): ChangeConflict {
  return { kind: 'CARD', documentId: 'd1', sectionId: 's1', cardId: 'c1', changeNumber: 3, fields: ['details.text'], removed: false, current: null, changedBy: ALICE, changedAt: null, ...extra };
}

/**
 * The state defaults to conflict while `conflict` itself is null, so a case that draws a conflict
 * row must supply one.
 */
function change(id: string, extra: Partial<PendingChange>): PendingChange {
  return { id, documentId: 'd1', operationName: 'updateCard', description: 'Card saved: Steam supply', timeStamp: new Date(0), state: 'conflict', reason: null, conflict: null, ...extra };
}

/**
 * The two texts differ in the valve they name: V2 is theirs and V1 is mine, which shows at once if
 * the sides are swapped.
 */
const textConflict = change('text', {
  conflict: conflict({ current: { id: 'c1', type: 'TEXT', details: { text: 'Close valve V2 first' }, changeNumber: 3 } }),
  variables: { input: { _id: 'd1', sectionId: 's1', card: { id: 'c1', type: 'TEXT', details: { text: 'Close valve V1 first' }, changeNumber: 2 } } },
});
/**
 * They removed the card, so `current` stays null and their side has to read "Removed" while mine
 * still shows its text.
 */
const removedCard = change('removed', {
  conflict: conflict({ removed: true, fields: ['*'] }),
  variables: { input: { _id: 'd1', sectionId: 's1', card: { id: 'c1', type: 'TEXT', details: { text: 'Vent the line' } } } },
});
/**
 * Failed with a reason and no conflict, so it belongs under the other changes.
 */
const refused = change('refused', { operationName: 'updateDocument', state: 'failed', reason: 'Invalid procedure (400)', description: 'Procedure details changed: Steam supply' });

/**
 * The hook's answer is set before rendering, since the screen reads it on its first draw. The
 * store holds only the `cache` and `network` slices.
 */
function show(changes: PendingChange[]) {
  jest.mocked(usePendingChanges).mockReturnValue({ changes, otherUsers: 0 });
  const store = configureStore({ reducer: () => ({ cache: { recents: [], downloads: [] }, network: { isConnected: true } }) });
  return renderWith(<PendingChangesScreen />, testClient().client, store as never);
}

// Clears the recorded calls but keeps the mock implementations, so `keepTheirs` still resolves to
// true in each test.
beforeEach(() => jest.clearAllMocks());

test('conflicts are listed in their own group, apart from refused changes, each with who changed it and both versions', () => {
  show([refused, textConflict, removedCard]);
  // A heading's text may sit in a nested element or be the header's own children; this reads
  // whichever is there.
  const headings = screen.getAllByRole('header').map((heading) => within(heading).queryByText(/./)?.props.children ?? heading.props.children);
  expect(headings).toEqual(['Changed by someone else', 'Other changes']);
  // Two rows, for the text conflict and the removed card; the refused change must not name anyone.
  expect(screen.getAllByText('Changed by Alice Author while you were offline')).toHaveLength(2);
  expect(screen.getByLabelText('Theirs: Close valve V2 first')).toBeTruthy();
  expect(screen.getByLabelText('Mine: Close valve V1 first')).toBeTruthy();
  expect(screen.getByLabelText('Theirs: Removed')).toBeTruthy();
  // The refused change keeps its own list and choices.
  expect(screen.getByText('Could not be sent')).toBeTruthy();
  // `getByRole` throws on more than one match, so this also shows that the conflict rows do not
  // offer "Send again".
  expect(screen.getByRole('button', { name: 'Send again' })).toBeTruthy();
});

// The columns are the case name, the change, the expected text of theirs and of mine, and whether
// Edit is offered. Where either side removed the card, Edit must be missing.
test.each([
  ['a text both changed', textConflict, 'Close valve V2 first', 'Close valve V1 first', true],
  ['an edit of a card they removed', removedCard, 'Removed', 'Vent the line', false],
  ['a removal of a card they changed', change('removal', { operationName: 'removeCard', conflict: conflict({ fields: ['details.text'], current: { id: 'c1', type: 'TEXT', details: { text: 'Vent slowly' } } }), variables: { input: { _id: 'd1', sectionId: 's1', card: { id: 'c1' } } } }), 'Vent slowly', 'Removed', false],
  ['a title both changed', change('title', { operationName: 'updateDocument', conflict: conflict({ kind: 'INFO', cardId: null, fields: ['title'], current: { title: 'Steam supply (B)', description: null } }), variables: { input: { _id: 'd1', title: 'Steam supply (A)' } } }), 'Steam supply (B)', 'Steam supply (A)', true],
])('%s: theirs and mine side by side, Edit offered only for a text', (_what, shown, theirs, mine, editable) => {
  show([shown]);
  expect(screen.getByLabelText(`Theirs: ${theirs}`)).toBeTruthy();
  expect(screen.getByLabelText(`Mine: ${mine}`)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Keep mine' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Keep theirs' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Edit' }) !== null).toBe(editable);
});

test('Keep mine sends my change again', async () => {
  show([textConflict]);
  // The async `act` waits for the mocked promise and for the state update that makes the buttons
  // usable again.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Keep mine' })));
  expect(keepMine).toHaveBeenCalledWith(textConflict);
});

test('Keep theirs discards mine only once the user confirms', async () => {
  show([textConflict]);
  fireEvent.press(screen.getByRole('button', { name: 'Keep theirs' }));
  expect(keepTheirs).not.toHaveBeenCalled();
  // Takes the latest question asked, whose buttons come in the order Cancel, then confirm.
  const [asked] = jest.mocked(questions.ask).mock.calls.at(-1)!;
  expect(asked.message).toBe('Keep their version? Your change "Card saved: Steam supply" will be discarded and cannot be recovered.');
  const [cancel, confirm] = asked.buttons!;
  expect(cancel.text).toBe('Cancel');
  // Cancel has no handler of its own, so the optional call does nothing, and the change must still
  // be there.
  cancel.onPress?.();
  expect(keepTheirs).not.toHaveBeenCalled();
  await act(async () => confirm.onPress?.());
  expect(keepTheirs).toHaveBeenCalledWith(textConflict);
});

test('Edit shows their text beside an editor holding mine, and Save sends what the user made of both', async () => {
  show([textConflict]);
  fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
  expect(screen.getByLabelText('Theirs: Close valve V2 first')).toBeTruthy();
  const editor = screen.getByLabelText('Your version');
  // The editor starts from my text, not theirs.
  expect(editor.props.value).toBe('Close valve V1 first');
  fireEvent.changeText(editor, 'Close valve V2, then V1');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
  expect(keepEdited).toHaveBeenCalledWith(textConflict, 'Close valve V2, then V1');
  // An edited version goes out through `keepEdited` alone; a call of `keepMine` as well would send
  // the old text too.
  expect(keepMine).not.toHaveBeenCalled();
});
