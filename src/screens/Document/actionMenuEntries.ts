/*
 * Works out which actions a user is offered for a procedure and how the confirming questions are
 * worded, using pure functions and constants without shared state. The entries depend on the
 * document's status, its workflow steps and the user's permissions. Each entry names an action
 * instead of holding a handler, which leaves carrying it out to the caller. The toReview flag
 * chooses the title of a draft's ready entry and, handed on to the screen, the matching question.
 */
import { DOCUMENT_STATUS, PermissionHelper } from '../../common';
import type { DocumentRecord } from '../../data/records';

/**
 * "archive" also covers deletion; the screen chooses between the two by status.
 */
export type MenuAction = 'edit' | 'ready' | 'share' | 'print' | 'clone' | 'archive';

export interface MenuEntry {
  title: string;
  icon: 'edit' | 'playlist-add-check' | 'share' | 'print' | 'content-copy' | 'delete' | 'archive';
  action: MenuAction;
}

export interface ActionMenu {
  /** Without write access the menu offers only what a reader may do: print and clone. */
  writable: boolean;
  entries: MenuEntry[];
  /** Whether the ready action marks the procedure ready for review rather than for use. */
  toReview: boolean;
}

/**
 * A missing workflowSteps, or one that is not an array, counts as having no review step.
 */
const hasReviewStep = (document: DocumentRecord) =>
  Array.isArray(document.workflowSteps) && document.workflowSteps.includes(DOCUMENT_STATUS.REVIEW);

/** The lifecycle entries a user is offered for a procedure, in their order. */
export function actionMenu(document: DocumentRecord, user: unknown): ActionMenu {
  const W = PermissionHelper.hasWriteAccessToDocument(document, user);
  // Write access is part of this flag but not of the review flag below, which is used only after
  // readers have returned.
  const D = W && document.status === DOCUMENT_STATUS.DRAFT;
  const R = document.status === DOCUMENT_STATUS.REVIEW;
  const F = hasReviewStep(document);
  const V = PermissionHelper.isDocumentReviewer(document, user);
  // A review step applies only to users who cannot review themselves: with steps ["REVIEW"] a
  // writer gets true and a reviewer false.
  const toReview = F && !V;
  const print: MenuEntry = { title: 'Print Procedure', icon: 'print', action: 'print' };
  const clone: MenuEntry = { title: 'Clone Procedure', icon: 'content-copy', action: 'clone' };
  if (!W) return { writable: false, entries: [print, clone], toReview };
  const entries: MenuEntry[] = [{ title: 'Edit Procedure', icon: 'edit', action: 'edit' }];
  if (D) entries.push({ title: toReview ? 'Mark Ready for Review' : 'Mark Ready for Use', icon: 'playlist-add-check', action: 'ready' });
  // A procedure has one status, so this and the line above never both add an entry.
  if (R && V) entries.push({ title: 'Mark Ready for Use', icon: 'playlist-add-check', action: 'ready' });
  // Write access is not enough for sharing; a reviewer can edit but does not get this entry.
  if (PermissionHelper.hasOwnerAccessToDocument(document, user)) entries.push({ title: 'Share Procedure', icon: 'share', action: 'share' });
  entries.push(print, clone);
  // The action is the same whatever the title and icon say.
  entries.push({ title: D || R ? 'Delete Procedure' : 'Archive Procedure', icon: D ? 'delete' : 'archive', action: 'archive' });
  return { writable: true, entries, toReview };
}

export const READY_QUESTION = {
  review: {
    title: 'Ready for Review?',
    message: 'By marking this procedure as ready for review, you are confirming that it is accurate at this time to be reviewed.',
  },
  use: {
    title: 'Ready for Use?',
    message: 'By marking this procedure as ready for use, you are confirming that it is accurate at this time.',
  },
} as const;

export const CLONE_QUESTION = { title: 'Clone Procedure?', message: 'Would you like to create a copy of this procedure?' } as const;

/**
 * Tests the status just as the screen's archive handler does, so the two must change together: a
 * draft is asked about deletion, and any other status, REVIEW included, about archiving.
 */
export function archiveQuestion(document: DocumentRecord): { title: string; message: string } {
  return document.status === DOCUMENT_STATUS.DRAFT
    ? { title: 'Delete Procedure', message: 'Are you sure you want to permanently delete this draft procedure?' }
    : { title: 'Archive Procedure', message: 'Are you sure you want to archive this procedure? This procedure will no longer be searchable.' };
}
