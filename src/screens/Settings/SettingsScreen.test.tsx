/*
 * Tests the settings text rules as plain functions, then the settings screen against a real store.
 * Alert.alert is replaced by a spy, so no dialog opens; the tests read the title, message and
 * buttons from the recorded call and press a button by running its handler. The sign-out test also
 * records events in order, because there the sequence matters as much as the end state.
 */
import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppOAuth } from '../../auth/AppOAuth';
import { AuthContext } from '../../auth/AuthContext';
import { renderWithStore, testUser } from '../../components/testing/renderWithStore';
import { storage } from '../../platform/storage';
import SettingsScreen, { TEXTS, TOKEN_KEY } from './SettingsScreen';
import { campusName, versionText } from './settingsRules';

describe('settings rules', () => {
  test.each([
    ['a known campus', { tenantCode: 'ORVANE', campusCode: 'ORV_MAIN' }, 'Orvane Main Campus'],
    ['an unknown tenant', { tenantCode: 'NOBODY', campusCode: 'ORV_MAIN' }, ''],
    ['an unknown campus', { tenantCode: 'ORVANE', campusCode: 'ORV_SOUTH' }, ''],
    ['a campus whose code holds "_H"', { tenantCode: 'ORVANE', campusCode: 'ORV_HOSPITAL' }, ''],
    ['no profile', null, ''],
  ])('campus line for %s', (_case, profile, name) => {
    // Every case that finds no campus expects an empty string, not undefined or the raw code.
    expect(campusName(profile)).toBe(name);
  });

  test.each([
    ['no update running', { updateId: null, channel: null }, '1.4.1'],
    ['an update on a channel', { updateId: '0a1b2c3d-4e5f-6789', channel: 'production' }, '1.4.1 - production 0a1b2c3d'],
  ])('version line with %s', (_case, update, text) => {
    // Only the first eight characters of the update id are expected, so "0a1b2c3d-4e5f-6789" shows
    // as "0a1b2c3d".
    expect(versionText('1.4.1', update)).toBe(text);
  });
});

describe('SettingsScreen', () => {
  let alert: jest.SpyInstance;
  // Reads the latest call, so a test must have opened a question first; with no call recorded this
  // is undefined.
  const lastQuestion = () => alert.mock.calls[alert.mock.calls.length - 1] as [string, string, AlertButton[]];
  // A button that does not exist or has no handler is skipped silently, so a mistyped text shows
  // up only in the assertions that follow. `act` lets the state updates of an async handler
  // settle.
  const press = (text: string) => act(async () => lastQuestion()[2].find((button) => button.text === text)?.onPress?.());

  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  // Puts back the real Alert and storage functions, so one test's spies do not leak into the next.
  afterEach(() => jest.restoreAllMocks());

  test('sign-out removes the token entry before the profile is cleared, and does not wait for the identity service', async () => {
    const events: string[] = [];
    await storage.setItem(TOKEN_KEY, 'stored');
    // Kept before the spy is installed; calling storage.removeItem inside the mock would call the
    // mock again without end.
    const remove = storage.removeItem;
    // The event is recorded after the real removal has finished, so its place in the list marks
    // completion and not just the call.
    jest.spyOn(storage, 'removeItem').mockImplementation(async (key) => {
      await remove(key);
      events.push(`removed ${key}`);
    });
    // Offline, the hosted sign-out never answers.
    const auth = { signOut: jest.fn(() => (events.push('signOut'), new Promise(() => {}))) } as unknown as AppOAuth;
    const { store } = renderWithStore(
      <AuthContext.Provider value={auth}>
        <SettingsScreen />
      </AuthContext.Provider>,
      { slices: { building: { buildings: [{ buildingId: 'b1', primaryName: 'Hall', otherName: '' }] }, cache: { recents: [{ _id: 'r1', document: { _id: 'r1' } }] } } },
    );
    // The store calls this on each dispatch, so the `includes` check keeps the event to a single
    // entry.
    store.subscribe(() => {
      if (!store.getState().profile.user && !events.includes('profile cleared')) events.push('profile cleared');
    });

    fireEvent.press(screen.getByRole('button', { name: TEXTS.signOut }));
    expect(lastQuestion().slice(0, 2)).toEqual([TEXTS.warning, TEXTS.signOutMessage]);
    // Cancel must leave the user signed in; the same question is then answered with Ok, as
    // lastQuestion still returns it.
    await press('Cancel');
    expect(store.getState().profile.user).not.toBeNull();

    await press('Ok');
    // The signOut promise never settles, so "profile cleared" can appear only if nothing awaits
    // it.
    expect(events).toEqual([`removed ${TOKEN_KEY}`, 'signOut', 'profile cleared']);
    expect(await storage.getItem(TOKEN_KEY)).toBeNull();
    // Sign-out empties the buildings but keeps the recent procedure.
    expect(store.getState().building.buildings).toEqual([]);
    expect(store.getState().cache.recents).toHaveLength(1);
  });

  // Zero is included because the question is still asked, quoting (0), when there is nothing to
  // clear.
  test.each([0, 3])('the clear-recents question quotes %i recent procedures and keeps the downloads', async (recents) => {
    const entry = (id: string) => ({ _id: id, document: { _id: id, title: id } });
    const { store } = renderWithStore(<SettingsScreen />, {
      slices: { cache: { recents: Array.from({ length: recents }, (_v, i) => entry(`r${i}`)), downloads: [entry('d1')] } },
    });
    fireEvent.press(screen.getByRole('button', { name: TEXTS.clearRecents }));
    expect(lastQuestion()[1]).toBe(`Are you sure you want to clear your recently viewed procedures (${recents}) history?`);
    await press('Ok');
    expect(store.getState().cache.recents).toEqual([]);
    expect(store.getState().cache.downloads).toHaveLength(1);
  });

  test('shows the account, the campus and the building count; offline there is no Sync', () => {
    renderWithStore(<SettingsScreen />, { slices: { network: { isConnected: false } } });
    expect(screen.getByText(`${testUser.firstName} ${testUser.lastName}`)).toBeOnTheScreen();
    expect(screen.getByText(testUser.email)).toBeOnTheScreen();
    expect(screen.getByText('Orvane Main Campus')).toBeOnTheScreen();
    expect(screen.getByText('0 buildings')).toBeOnTheScreen();
    // queryByRole gives null for a missing button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: TEXTS.sync })).toBeNull();
  });
});
