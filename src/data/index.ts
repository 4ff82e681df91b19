export { default, offlineLink, offlineLog, setNetworkStatus } from './client';
export { Buildings } from './Buildings';
export type { BuildingSummary } from './records';
export { addTypenameToCard, addTypenameToDocument, sortSectionCards } from './cacheHelpers';
export * from './operations';
export { discardChange, retryChange, usePendingChanges, useUnsavedChanges } from './pendingChanges';
export type { ChangeState, PendingChange, PendingChanges, UnsavedChange } from './pendingChanges';
