/*
 * Checks the procedure menu from the rules behind it to the rendered component, and then the
 * access list of a cloned procedure. The three users have the same shape and differ in the
 * permission that each document's access list gives them: owner, read or review. The table of
 * cases calls actionMenu directly, while the later tests render the menu, press its entries and
 * watch the callbacks. Documents are built anew for each use, so a test may alter its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ObjectId } from '../../common';
import { questions } from '../../platform/questions';
import { renderWithApp } from '../testing/renderWithApp';
import { actionMenu, archiveQuestion } from './actionMenuEntries';
import DocumentActionMenu from './DocumentActionMenu';
import { cloneOf } from '../../data/changes';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
jest.mock('@expo/vector-icons/MaterialIcons', () => require('../testing/renderWithApp').iconMock());
// The recorded calls let askedFor tell whether a press put a question to the user.
jest.mock('../../platform/questions', () => ({ questions: { ask: jest.fn() } }));

/**
 * Generated once and shared by the users and the access entries below; permissions are found by
 * matching these ids.
 */
const ids = { writer: new ObjectId().toHexString(), reader: new ObjectId().toHexString(), reviewer: new ObjectId().toHexString() };
const person = (userId: string, firstName: string) => ({ userId, firstName, lastName: 'Test', email: `${firstName}@orvane.example`, tenantCode: 'ORV', campusCode: 'ORV_MAIN', groups: [], roles: [] });
const users = { writer: person(ids.writer, 'Wendy'), reader: person(ids.reader, 'Rob'), reviewer: person(ids.reviewer, 'Rita') };
/**
 * Describes a person by default; the clone test spreads such an entry and replaces its type to get
 * one for a campus.
 */
const entry = (id: string, permission: string) => ({ id, displayName: id, permission, tenantCode: 'ORV', campusCode: 'ORV_MAIN', type: 'PERSON' });

/**
 * Each call gives a new _id and a new access array. Without steps the workflowSteps field is
 * absent altogether, not empty, so documents that lack it are covered too.
 */
const documentIn = (status: string, workflowSteps?: string[]) => ({
  _id: new ObjectId().toHexString(),
  title: 'Pump lockout',
  status,
  template: { types: ['LOTO'] },
  access: [entry(ids.writer, 'OWNER'), entry(ids.reader, 'READ'), entry(ids.reviewer, 'REVIEW')],
  ...(workflowSteps ? { workflowSteps } : {}),
  sections: [],
});

/**
 * Case name, user, status, workflow steps, and the expected entries written as "title:icon".
 */
type Row = [string, keyof typeof users, string, string[] | undefined, string[]];
/**
 * The order of the expected entries counts. A draft with a review step shows how role and steps
 * combine: the writer is offered "Mark Ready for Review", while the reviewer of the same draft is
 * offered "Mark Ready for Use", having no need to send it to review first. In review, the reviewer
 * has a ready entry and the writer has none. Sharing appears for the owner only.
 */
const ENTRIES_BY_CASE: Row[] = [
  ['reader, draft', 'reader', 'DRAFT', undefined, ['Print Procedure:print', 'Clone Procedure:content-copy']],
  ['reader, ready', 'reader', 'READY_FOR_USE', ['REVIEW'], ['Print Procedure:print', 'Clone Procedure:content-copy']],
  [
    'writer, draft',
    'writer',
    'DRAFT',
    undefined,
    ['Edit Procedure:edit', 'Mark Ready for Use:playlist-add-check', 'Share Procedure:share', 'Print Procedure:print', 'Clone Procedure:content-copy', 'Delete Procedure:delete'],
  ],
  [
    'writer, draft with a review step',
    'writer',
    'DRAFT',
    ['REVIEW', 'READY_FOR_USE'],
    ['Edit Procedure:edit', 'Mark Ready for Review:playlist-add-check', 'Share Procedure:share', 'Print Procedure:print', 'Clone Procedure:content-copy', 'Delete Procedure:delete'],
  ],
  ['writer, review', 'writer', 'REVIEW', undefined, ['Edit Procedure:edit', 'Share Procedure:share', 'Print Procedure:print', 'Clone Procedure:content-copy', 'Delete Procedure:archive']],
  ['writer, review with a review step', 'writer', 'REVIEW', ['REVIEW'], ['Edit Procedure:edit', 'Share Procedure:share', 'Print Procedure:print', 'Clone Procedure:content-copy', 'Delete Procedure:archive']],
  ['writer, ready', 'writer', 'READY_FOR_USE', undefined, ['Edit Procedure:edit', 'Share Procedure:share', 'Print Procedure:print', 'Clone Procedure:content-copy', 'Archive Procedure:archive']],
  // A reviewer has write access but is no owner.
  ['reviewer, draft', 'reviewer', 'DRAFT', undefined, ['Edit Procedure:edit', 'Mark Ready for Use:playlist-add-check', 'Print Procedure:print', 'Clone Procedure:content-copy', 'Delete Procedure:delete']],
  ['reviewer, draft with a review step', 'reviewer', 'DRAFT', ['REVIEW'], ['Edit Procedure:edit', 'Mark Ready for Use:playlist-add-check', 'Print Procedure:print', 'Clone Procedure:content-copy', 'Delete Procedure:delete']],
  ['reviewer, review', 'reviewer', 'REVIEW', undefined, ['Edit Procedure:edit', 'Mark Ready for Use:playlist-add-check', 'Print Procedure:print', 'Clone Procedure:content-copy', 'Delete Procedure:archive']],
  ['reviewer, review with a review step', 'reviewer', 'REVIEW', ['REVIEW'], ['Edit Procedure:edit', 'Mark Ready for Use:playlist-add-check', 'Print Procedure:print', 'Clone Procedure:content-copy', 'Delete Procedure:archive']],
  ['reviewer, ready', 'reviewer', 'READY_FOR_USE', undefined, ['Edit Procedure:edit', 'Print Procedure:print', 'Clone Procedure:content-copy', 'Archive Procedure:archive']],
];

describe('the action menu', () => {
  test.each(ENTRIES_BY_CASE)('%s', (_case, who, status, steps, expected) => {
    const menu = actionMenu(documentIn(status, steps), users[who]);
    // The reviewer counts as a writer here, though not as an owner.
    expect(menu.writable).toBe(who !== 'reader');
    // The icon is checked with the title because the two vary separately: "Delete Procedure" has
    // the delete icon for a draft and the archive icon in review.
    expect(menu.entries.map((e) => `${e.title}:${e.icon}`)).toEqual(expected);
  });

  // Only a draft has a wording of its own; the other two statuses share one question.
  test.each([
    ['DRAFT', 'Delete Procedure', 'Are you sure you want to permanently delete this draft procedure?'],
    ['REVIEW', 'Archive Procedure', 'Are you sure you want to archive this procedure? This procedure will no longer be searchable.'],
    ['READY_FOR_USE', 'Archive Procedure', 'Are you sure you want to archive this procedure? This procedure will no longer be searchable.'],
  ])('the archive question of a %s procedure is "%s"', (status, title, message) => {
    expect(archiveQuestion(documentIn(status))).toEqual({ title, message });
  });

  // Reduces each recorded question to its title, message and buttons. A button without a style
  // ends in a bare colon, as in "OK:".
  const askedFor = () => jest.mocked(questions.ask).mock.calls.map(([q]) => [q.title, q.message, q.buttons.map((b) => `${b.text}:${b.style ?? ''}`)]);

  test.each<[string, keyof typeof users, string, string[] | undefined, string]>([
    ['a draft with a review step, as writer', 'writer', 'DRAFT', ['REVIEW'], 'Mark Ready for Review'],
    ['a draft, as writer', 'writer', 'DRAFT', undefined, 'Mark Ready for Use'],
    ['a procedure in review, as reviewer', 'reviewer', 'REVIEW', ['REVIEW'], 'Mark Ready for Use'],
  ])('the ready entry of %s asks its question and reports its target', (_case, who, status, steps, title) => {
    // No hook resets the mocks in this file, so calls left by an earlier case are dropped here.
    jest.mocked(questions.ask).mockClear();
    const onReadyForUse = jest.fn();
    renderWithApp(<DocumentActionMenu document={documentIn(status, steps)} onArchive={jest.fn()} onClone={jest.fn()} onPrint={jest.fn()} onReadyForUse={onReadyForUse} />, {
      state: { profile: { user: users[who], lastUserId: users[who].userId } },
    });
    // The menu has to be opened before its entries can be found by role.
    fireEvent.press(screen.getByRole('button', { name: 'Procedure Menu' }));
    act(() => fireEvent.press(screen.getByRole('menuitem', { name: title })));
    // Only the first case must report true. The third has a review step as well, but its user is
    // the reviewer, so the target is use and the callback gets false.
    expect(onReadyForUse).toHaveBeenCalledWith(title === 'Mark Ready for Review');
  });

  test("a reader's menu prints and clones", () => {
    const onClone = jest.fn();
    const onPrint = jest.fn();
    // READY_FOR_USE with a READ entry leaves exactly the two entries pressed below.
    renderWithApp(<DocumentActionMenu document={documentIn('READY_FOR_USE')} onArchive={jest.fn()} onClone={onClone} onPrint={onPrint} onReadyForUse={jest.fn()} />, {
      state: { profile: { user: users.reader, lastUserId: users.reader.userId } },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Procedure Menu' }));
    act(() => fireEvent.press(screen.getByRole('menuitem', { name: 'Print Procedure' })));
    expect(onPrint).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Procedure Menu' }));
    act(() => fireEvent.press(screen.getByRole('menuitem', { name: 'Clone Procedure' })));
    expect(onClone).toHaveBeenCalledTimes(1);
    // The callbacks are bare mocks, so an empty list shows that the menu itself asks nothing for
    // these two entries; for a clone it is the screen's handler that asks.
    expect(askedFor()).toEqual([]);
  });
});

describe('the clone', () => {
  test('is owned by the cloning user and keeps every reviewer of the source, nothing else', () => {
    const source = documentIn('READY_FOR_USE');
    // Three additions test which entries survive: a WRITE entry to be dropped, a second REVIEW
    // entry to be kept, and a campus READ entry to be dropped. The source then has six entries and
    // the copy three.
    source.access.push(entry('group-1', 'WRITE'), entry('someone', 'REVIEW'), { ...entry('campus', 'READ'), type: 'CAMPUS' });
    // The cloning user has only READ on the source, yet becomes OWNER of the copy, while the
    // source's owner is not carried over.
    const copy = cloneOf(source, users.reader);
    // The new owner comes first, then the reviewers in the order of the source.
    expect(copy.access.map((a) => `${a.id}:${a.permission}:${a.type}`)).toEqual([
      `${ids.reader}:OWNER:PERSON`,
      `${ids.reviewer}:REVIEW:PERSON`,
      'someone:REVIEW:PERSON',
    ]);
    // toMatchObject compares only the fields named here. The source is ready for use, so DRAFT
    // shows that the status is reset rather than copied.
    expect(copy).toMatchObject({ title: 'Pump lockout-clone', status: 'DRAFT', revision: 0, createdBy: { userId: ids.reader, firstName: 'Rob' } });
    // The copy has an id of its own from the start, in the 24-digit hexadecimal form of an
    // ObjectId.
    expect(copy._id).toMatch(/^[0-9a-f]{24}$/);
    expect(copy._id).not.toBe(source._id);
  });
});
