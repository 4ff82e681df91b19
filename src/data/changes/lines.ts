import { line as procedureArchived } from './archiveDocument';
import { line as photoAdded } from './addPhoto';
import { line as newProcedure } from './createDocument';
import { line as procedureReady } from './markReady';
import { line as cardsRearranged } from './rearrangeCards';
import { line as cardRemoved } from './removeCard';
import { line as photoRemoved } from './removePhoto';
import { line as photoChanged } from './replacePhoto';
import { line as cardSaved } from './saveCard';
import { line as detailsChanged } from './saveTitle';

/**
 * What the pending-changes list calls a logged change, by its operation: all a record keeps of the
 * change that made it. A clone is a new procedure, sharing changes the procedure's details, and a
 * deletion is sent as an archive.
 */
export const PENDING_LINES: Readonly<Record<string, string>> = {
  createDocument: newProcedure,
  updateDocument: detailsChanged,
  readyForUse: procedureReady,
  archiveDocument: procedureArchived,
  updateCard: cardSaved,
  removeCard: cardRemoved,
  rearrangeCards: cardsRearranged,
  addAttachment: photoAdded,
  updateAttachment: photoChanged,
  removeAttachment: photoRemoved,
};
