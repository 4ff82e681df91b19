/*
 * Checks that client storage keeps its in-memory view and the secure store in step across runs,
 * overlapping calls and failures. Each test builds its own in-memory secure store, and a further
 * storage created over the same store plays the next start of the app. Such a storage begins empty
 * and finds earlier entries only through its sync.
 */
import { createClientStorage } from './clientStorage';
import { memorySecureStore } from './testDoubles';

test('entries written in one run are read at once in the next, after its sync', async () => {
  const secure = memorySecureStore();
  const first = createClientStorage(secure);
  await first.setItem('oauth_state', 'state-1');
  await first.setItem('access_token', 'token-1');
  await first.removeItem('access_token');

  const next = createClientStorage(secure);
  expect(next.getItem('oauth_state')).toBeNull();
  await next.sync();
  expect(next.getItem('oauth_state')).toBe('state-1');
  expect(next.getItem('access_token')).toBeNull();
});

test('a write made while the sync runs is not overwritten by the older stored value', async () => {
  const secure = memorySecureStore();
  await createClientStorage(secure).setItem('k', 'old');

  const storage = createClientStorage(secure);
  const syncing = storage.sync();
  // Not awaited, yet the name is marked as touched before the queued sync gets to it, so the sync
  // skips 'k'.
  void storage.setItem('k', 'new');
  await syncing;
  expect(storage.getItem('k')).toBe('new');
  await storage.ready();
  const later = createClientStorage(secure);
  await later.sync();
  expect(later.getItem('k')).toBe('new');
});

test('after a failed sync the client goes on, and entries of earlier runs survive its writes', async () => {
  const secure = memorySecureStore();
  await createClientStorage(secure).setItem('earlier', 'kept');

  const getItem = secure.getItem;
  secure.getItem = () => Promise.reject(new Error('locked'));
  const storage = createClientStorage(secure);
  await expect(storage.sync()).rejects.toThrow('locked');
  await expect(storage.ready()).resolves.toBeUndefined();
  // Reads must work again before the next write, which rereads the stored list of names and adds
  // 'now' beside 'earlier'.
  secure.getItem = getItem;

  await storage.setItem('now', 'written');
  expect(storage.getItem('now')).toBe('written');
  const next = createClientStorage(secure);
  await next.sync();
  expect([next.getItem('earlier'), next.getItem('now')]).toEqual(['kept', 'written']);
});

test('a failing write keeps the value for this run and is logged without it', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const secure = memorySecureStore();
  secure.setItem = () => Promise.reject(new Error('disk full'));
  const storage = createClientStorage(secure);
  // Resolves although the store rejects: the write's error is caught and logged, and memory was
  // set before the write was queued.
  await expect(storage.setItem('access_token', 'secret-value')).resolves.toBeUndefined();
  expect(storage.getItem('access_token')).toBe('secret-value');
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('disk full'));
  expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-value');
  warn.mockRestore();
});
