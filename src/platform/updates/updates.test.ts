/*
 * Checks the update flow against a fake service that announces one release id and downloads
 * whatever the test hands it. The user's answer is simulated by calling the button with a given
 * label. The outcome is read from the resolved value and from whether the reload was called.
 * Console warnings are silenced during each test and restored after it.
 */
import * as native from './index';
import * as web from './index.web';
import { checkForUpdate, type AskUser, type UpdateService } from './updateCheck';

// Importing ./index loads expo-updates, so a plain object takes the module's place.
jest.mock('expo-updates', () => ({ isEnabled: false, updateId: null, channel: null, createdAt: null }));

function service(announced: string | undefined, fetched: { isNew: boolean; manifest?: { id?: string } }) {
  return {
    checkForUpdateAsync: jest.fn(async () => ({ isAvailable: announced !== undefined, manifest: announced ? { id: announced } : undefined })),
    fetchUpdateAsync: jest.fn(async () => fetched),
    reloadAsync: jest.fn(async () => undefined),
  } satisfies UpdateService;
}

const pressing = (label: string): AskUser => (_title, _message, buttons) => buttons.find((b) => b.text === label)?.onPress?.();

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

test('both implementations export the same members', () => {
  expect(Object.keys(web.updates).sort()).toEqual(Object.keys(native.updates).sort());
});

test('the dialog declines with "Cancel", and declining installs nothing', async () => {
  const ask = jest.fn(pressing('Cancel'));
  const updates = service('r2', { isNew: true, manifest: { id: 'r2' } });
  await expect(checkForUpdate(updates, ask)).resolves.toBe(false);
  expect(ask.mock.calls[0][2].find((b) => b.style === 'cancel')?.text).toBe('Cancel');
  expect(updates.fetchUpdateAsync).not.toHaveBeenCalled();
  expect(updates.reloadAsync).not.toHaveBeenCalled();
});

// Only a new download with the announced id reaches the reload. In the last row nothing is
// announced, so the check ends before the download, which would have matched r2, is fetched.
test.each<[string, string | undefined, { isNew: boolean; manifest?: { id?: string } }, boolean]>([
  ['the announced release', 'r2', { isNew: true, manifest: { id: 'r2' } }, true],
  ['another release than announced', 'r2', { isNew: true, manifest: { id: 'r3' } }, false],
  ['nothing new', 'r2', { isNew: false }, false],
  ['no update', undefined, { isNew: true, manifest: { id: 'r2' } }, false],
])('installs %s: %p', async (_, announced, fetched, installed) => {
  const updates = service(announced, fetched);
  await expect(checkForUpdate(updates, pressing('Install'))).resolves.toBe(installed);
  expect(updates.reloadAsync).toHaveBeenCalledTimes(installed ? 1 : 0);
});

test('a failing check is a warning', async () => {
  const updates = service('r2', { isNew: true });
  updates.checkForUpdateAsync.mockRejectedValue(new Error('offline'));
  // checkForUpdate catches the rejection itself, so its promise resolves with false instead of
  // rejecting.
  await expect(checkForUpdate(updates, pressing('Install'))).resolves.toBe(false);
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('Updates check failed'));
});
