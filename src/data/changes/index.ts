// Every change the app makes, one module each: its variables, its optimistic answer, where its
// answer is filed, its line in the pending-changes list and how a failure is reported.
export { addPhoto } from './addPhoto';
export { archiveDocument } from './archiveDocument';
export { cloneDocument, cloneOf } from './cloneDocument';
export { createFromTemplate } from './createDocument';
export { deleteDocument } from './deleteDocument';
export { keepForOffline, stopKeepingForOffline } from './download';
export { markReady, readyModel } from './markReady';
export { rearrangeCards } from './rearrangeCards';
export { removeCard } from './removeCard';
export { removePhoto } from './removePhoto';
export { replacePhoto } from './replacePhoto';
export { saveCard, updatedCard } from './saveCard';
export { saveTitle } from './saveTitle';
export { share } from './share';
export type { ChangeClient } from './send';
