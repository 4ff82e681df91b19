// The service's data access: the database's layout, every statement run on it, and checks of the file.
export { BUSY_TIMEOUT_MS, DATABASE_FILE, databasePath, guardOf, openDatabase, removeDatabase, type Db } from './schema';
export { likePattern, statements, type ChangeRow, type DocumentColumns, type DocumentSearch, type GroupRow, type PersonRow, type RefreshRow, type SearchRow, type Statements, type StoredFile } from './statements';
export { fillStorage, freeStorage, maxPageCount, openReadOnly, pageSize, probeRead, probeWrite, quickCheck } from './file';
