/*
 * Drives the rendered login form through its three shapes, the discovery request and the start of
 * a sign-in, with the auth client, the app config and `fetch` replaced. A test queues the
 * service's reply with `answer`, types and presses through `submit` or `pressNext`, then checks
 * the calls on `mockClient`, the text on screen and what is left in AsyncStorage. A reply has to
 * be queued before the press that asks for it. The client, `fetchMock` and the storage are shared
 * by the tests, so `beforeEach` puts them back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { linking } from '../../platform/linking';
import LoginScreen, { SESSION_ENDED_TEXT, signInRefused } from './LoginScreen';
import { FIND_IDENTITY_PROVIDER, SELECTED_IDENTITY_PROVIDER } from './identityProvider';

// The machine is shared with other test runs; the first render can be slow to warm up.
jest.setTimeout(20_000);

const toProfile = jest.fn();

/**
 * The name has to begin with `mock`: `jest.mock` calls are moved above the imports, and their
 * factories may refer to outer variables only under that prefix. `useAuth` reads it when the
 * screen renders, by which time it is set.
 */
const mockClient = {
  // `onAuth` and `useTokenServer` are plain fields because the screen overwrites them with
  // `Object.assign`; the tests then call or read what it left there.
  onAuth: (_result: unknown) => {},
  useTokenServer: undefined as boolean | undefined,
  currentAuthenticatedUser: jest.fn(async (): Promise<unknown> => null),
  federatedSignIn: jest.fn(async (_args: { provider: string }) => undefined),
  urlOpener: jest.fn(async (_url: string) => undefined),
};
jest.mock('..', () => ({ useAuth: () => mockClient }));
jest.mock('../../app/AppConfig', () => ({
  AppConfig: { GRAPH_URL: 'https://svc.example/graph/api', SERVICE_DESK_EMAIL: 'desk@orvane.example' },
}));

// Icons become plain text holding their name. The modules are required inside the factory, as it
// cannot use the file's own imports after being moved above them.
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => createElement(Text, null, name) };
});


const ORVANE = { id: '1', name: 'Orvane SSO', idp: 'OrvaneSSO' };
const STAFF = { id: '2', name: 'Orvane Staff', idp: 'OrvaneStaff' };
const GUEST = { id: '3', name: 'Orvane Guest', idp: 'OrvaneGuest' };

let fetchMock: jest.Mock;
/**
 * The argument lands at `data.identityProvider`, the place `readDiscoveryAnswer` looks. It answers
 * one request only; a further one gets undefined from the bare mock.
 */
const answer = (identityProvider: unknown) =>
  fetchMock.mockResolvedValueOnce({ ok: true, json: async () => ({ data: { identityProvider } }) });

/**
 * The reducers are constant, so a test picks its state here and no action can change it. An
 * `isConnected` of false brings up the network note, `sessionEnded` the note above the form.
 */
function renderScreen({ isConnected = true, sessionEnded = false } = {}) {
  const store = configureStore({
    reducer: { network: () => ({ isConnected }), profile: () => ({ user: null, lastUserId: null, sessionEnded }) },
  });
  return render(
    <Provider store={store}>
      <LoginScreen onSignedIn={toProfile} />
    </Provider>,
  );
}

/**
 * A query, not a getter: it gives null for a missing field, so tests can assert its absence as
 * well.
 */
const emailField = () => screen.queryByLabelText('Email');
/**
 * The press runs inside an async `act` so that the request, the storage write and the state
 * updates behind it settle before the caller's expectations run.
 */
async function submit(email: string) {
  fireEvent.changeText(await screen.findByLabelText('Email'), email);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
}
const pressNext = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears the recorded calls but keeps the implementations, so `currentAuthenticatedUser` still
  // resolves to null. The two plain fields are no mocks and have to be put back by hand.
  jest.clearAllMocks();
  mockClient.useTokenServer = undefined;
  mockClient.onAuth = () => {};
  // A fresh mock also drops any reply an earlier test queued and did not use.
  fetchMock = jest.fn();
  global.fetch = fetchMock;
});

describe('LoginScreen forms', () => {
  test('a remembered provider shows its row, and "Next" signs in without asking the service', async () => {
    // Stored before rendering, because the screen reads the remembered provider only once, on
    // mount.
    await AsyncStorage.setItem(SELECTED_IDENTITY_PROVIDER, JSON.stringify(ORVANE));
    renderScreen();
    expect(await screen.findByText('Orvane SSO')).toBeTruthy();
    expect(emailField()).toBeNull();
    await pressNext();
    expect(mockClient.federatedSignIn).toHaveBeenCalledWith({ provider: 'OrvaneSSO' });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('precedence: provider row over picker over e-mail field', async () => {
    renderScreen();
    answer({ providers: [STAFF, GUEST] });
    await submit('kim@kestrel.example');
    // The list replaces the field.
    expect(emailField()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Select Provider' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Orvane Guest' }));
    // The picked provider wins over the list.
    expect(await screen.findByText('Orvane Guest')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Select Provider' })).toBeNull();
    await pressNext();
    expect(mockClient.federatedSignIn).toHaveBeenCalledWith({ provider: 'OrvaneGuest' });
    // Set while the answer was handled, before the pick: an answer without a token server address
    // switches the mode off.
    expect(mockClient.useTokenServer).toBe(false);
    // A pick is never remembered.
    expect(await AsyncStorage.getItem(SELECTED_IDENTITY_PROVIDER)).toBeNull();
    // Forgetting the provider keeps the list, so the picker shows again.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Forget provider' })));
    expect(screen.getByRole('button', { name: 'Select Provider' })).toBeTruthy();
    expect(emailField()).toBeNull();
  });

  // The two list cases both end as `providers: []`, since unusable entries are filtered out, and
  // an empty list falls through to the field. The other three yield no usable member at all, so
  // `next` returns without changing anything.
  test.each([
    ['an empty provider list', { providers: [] }],
    ['a provider list without a usable entry', { providers: [{ name: 'No idp' }, 'text', null] }],
    ['a selected entry without idp', { selected: { name: 'No idp' } }],
    ['an answer with none of the members', { other: true }],
    ['no identity provider', null],
  ])('%s leaves the e-mail field', async (_case, identityProvider) => {
    renderScreen();
    answer(identityProvider);
    await submit('someone@unknown.example');
    expect(emailField()).toBeTruthy();
    expect(screen.queryByText('Sorry, we do not recognize your email.')).toBeNull();
    expect(mockClient.federatedSignIn).not.toHaveBeenCalled();
    expect(mockClient.urlOpener).not.toHaveBeenCalled();
  });

  // The first text fails in `JSON.parse`; the other two parse but give no provider entry, for
  // which `parseRememberedProvider` throws its own error. All three end in the same warning.
  test.each([
    ['not JSON', '{not json'],
    ['JSON of no provider entry', '5'],
    ['an entry without idp', '{"name":"Orvane SSO"}'],
  ])('stored text that is %s leaves the e-mail field and warns', async (_case, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await AsyncStorage.setItem(SELECTED_IDENTITY_PROVIDER, text);
    renderScreen();
    // The field is there from the first render, so checking it alone would pass before the stored
    // text was even read. The warning marks that moment.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('provider error: ', expect.any(Error)));
    expect(emailField()).toBeTruthy();
    warn.mockRestore();
  });
});

describe('LoginScreen discovery', () => {
  test('sends the exact plain POST and remembers the provider the service selected', async () => {
    renderScreen();
    answer({ selected: ORVANE });
    await submit('Jane.Doe@orvane.example');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://svc.example/graph/api/read-only');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
    expect(init.headers).not.toHaveProperty('Authorization');
    expect(JSON.parse(init.body)).toEqual({
      query: FIND_IDENTITY_PROVIDER,
      variables: { email: 'Jane.Doe@orvane.example', redirectUri: 'orvaneprocedures://login' },
    });
    expect(JSON.parse((await AsyncStorage.getItem(SELECTED_IDENTITY_PROVIDER)) ?? 'null')).toEqual(ORVANE);
    expect(mockClient.useTokenServer).toBe(false);
    expect(mockClient.federatedSignIn).toHaveBeenCalledWith({ provider: 'OrvaneSSO' });
    expect(screen.getByText('Orvane SSO')).toBeTruthy();
  });

  // `next` returns from its token server branch before it looks at `selected`, so the provider is
  // neither stored nor used.
  test('a token server wins over a selected provider, and nothing is remembered', async () => {
    renderScreen();
    answer({ tokenServerUrl: 'https://tokens.partner.example/sign-in', selected: ORVANE });
    await submit('pat@partner.example');
    expect(mockClient.useTokenServer).toBe(true);
    expect(mockClient.urlOpener).toHaveBeenCalledWith('https://tokens.partner.example/sign-in');
    expect(mockClient.federatedSignIn).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(SELECTED_IDENTITY_PROVIDER)).toBeNull();
  });

  // `javascript:alert(1)` parses as a URL, but its protocol is not http or https, so the member is
  // dropped. Nothing else is in the answer, so `next` returns before it sets either mode and the
  // flag stays undefined.
  test('a token server address that is no web address is not opened', async () => {
    renderScreen();
    answer({ tokenServerUrl: 'javascript:alert(1)' });
    await submit('pat@partner.example');
    expect(mockClient.urlOpener).not.toHaveBeenCalled();
    expect(mockClient.useTokenServer).toBeUndefined();
    expect(emailField()).toBeTruthy();
  });

  test('a refused address shows the message and sends nothing', async () => {
    renderScreen();
    // The leading space is the point: the pattern allows no white space in an unquoted local part,
    // and the screen does not trim the text.
    await submit(' jane@orvane.example');
    expect(screen.getByText('Sorry, we do not recognize your email.')).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('a failed request is only logged, with the screen prefix', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Being offline only adds the note; "Next" still sends the request, which then fails.
    renderScreen({ isConnected: false });
    expect(screen.getByText('Network connection required for login.')).toBeTruthy();
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await submit('jane@orvane.example');
    expect(warn).toHaveBeenCalledWith('LoginScreen ', expect.any(TypeError));
    expect(emailField()).toBeTruthy();
    expect(screen.queryByText('Sorry, we do not recognize your email.')).toBeNull();
    warn.mockRestore();
  });
});

describe('LoginScreen sign-in', () => {
  test('the help link writes to the service desk', async () => {
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue();
    renderScreen();
    fireEvent.press(screen.getByText('Contact our Service Desk'));
    expect(open).toHaveBeenCalledWith('mailto:desk@orvane.example?subject=Orvane%20Procedures');
    open.mockRestore();
  });


  test('a user known to the session store goes on to its profile at once; so does every returning sign-in', async () => {
    mockClient.currentAuthenticatedUser.mockResolvedValueOnce({ username: 'alice' });
    renderScreen();
    await waitFor(() => expect(toProfile).toHaveBeenCalled());
    // Forgets the call made for the known user, so the next expectation can only be met by
    // `onAuth`.
    toProfile.mockClear();
    act(() => mockClient.onAuth({ id_token: 'id', access_token: 'access', error: null }));
    expect(toProfile).toHaveBeenCalled();
  });

  test('a refused sign-in shows its error here and does not go on to load the profile', async () => {
    renderScreen();
    // The screen installs `onAuth` just before it makes this call, so once the call is seen the
    // real callback is in place.
    await waitFor(() => expect(mockClient.currentAuthenticatedUser).toHaveBeenCalled());
    act(() => mockClient.onAuth({ id_token: null, access_token: null, error: 'access_denied' }));
    expect(screen.getByText(signInRefused('access_denied'))).toBeTruthy();
    expect(toProfile).not.toHaveBeenCalled();
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('an ended session (%s) shows its note above the form', async (sessionEnded, shown) => {
    renderScreen({ sessionEnded });
    expect(await screen.findAllByLabelText('Email')).toHaveLength(1);
    expect(screen.queryAllByText(SESSION_ENDED_TEXT)).toHaveLength(shown);
  });

  // No list was part of the answer, so forgetting the provider leads back to the field and not to
  // a picker. The typed address would still be in it if `forget` did not clear it.
  test('the cancel icon forgets the remembered provider and empties the e-mail text', async () => {
    renderScreen();
    answer({ selected: ORVANE });
    await submit('jane@orvane.example');
    expect(await AsyncStorage.getItem(SELECTED_IDENTITY_PROVIDER)).not.toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Forget provider' })));
    expect(await AsyncStorage.getItem(SELECTED_IDENTITY_PROVIDER)).toBeNull();
    expect(emailField()?.props.value).toBe('');
    expect(screen.queryByText('Orvane SSO')).toBeNull();
  });
});
