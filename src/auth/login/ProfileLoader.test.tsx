/*
 * Renders the loader with one mocked reply and a store that records actions, then checks which
 * actions were dispatched and which view or callback followed. `renderLoader` sets up the previous
 * user, the reply and the cache, and returns the records to check. The request settles later, so
 * tests wait for a visible result before they compare the full list.
 */
import { InMemoryCache } from '@apollo/client';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { LoadProfile } from '../../data/operations';
import ProfileLoader, { WAITING_TEXT } from './ProfileLoader';


/**
 * `__typename` is included because Apollo's cache adds that field to queries by default.
 */
const profileOf = (userId: string) => ({
  __typename: 'Profile' as const,
  userId,
  firstName: 'Jane',
  lastName: 'Doe',
  email: 'jane@orvane.example',
  tenantCode: 'ORVANE',
  campusCode: 'ORV_MAIN',
  groups: [],
  roles: [],
});

function renderLoader(
  profile: { user: unknown; lastUserId: string | null } | undefined,
  mock: MockedResponse,
  cache = new InMemoryCache(),
) {
  const seen: string[] = [];
  const store = configureStore({
    // The state is returned unchanged, so `lastUserId` keeps its starting value whatever is
    // dispatched. Redux's own start-up actions begin with '@@' and are left out of the list.
    reducer: (state: { profile?: unknown } = { profile }, action: UnknownAction) => {
      if (!action.type.startsWith('@@')) seen.push(action.type);
      return state;
    },
  });
  // Spied on before rendering, so that `useDispatch` hands the component the recorded function.
  const dispatched = jest.spyOn(store, 'dispatch');
  const onSessionEnded = jest.fn();
  render(
    <Provider store={store}>
      <MockedProvider mocks={[mock]} cache={cache}>
        <ProfileLoader onBack={() => {}} onSessionEnded={onSessionEnded} />
      </MockedProvider>
    </Provider>,
  );
  return { seen, dispatched, onSessionEnded };
}

const answering = (userId: string): MockedResponse => ({
  request: { query: LoadProfile },
  result: { data: { profile: profileOf(userId) } },
});

describe('ProfileLoader', () => {
  // The reply is for 'u-1' in each case. Only a different, known `lastUserId` such as 'u-2' puts a
  // RESET first; a missing one counts as nobody to clear up after.
  test.each([
    ['a first sign-in on the device', undefined, []],
    ['no user signed in before', { user: null, lastUserId: null }, []],
    ['the same user again', { user: null, lastUserId: 'u-1' }, []],
    ['another user', { user: null, lastUserId: 'u-2' }, ['RESET']],
  ])('%s', async (_case, profile, before) => {
    const { seen, dispatched } = renderLoader(profile, answering('u-1'));
    expect(screen.getByText(WAITING_TEXT)).toBeTruthy();
    await waitFor(() => expect(seen).toContain('SET_PROFILE'));
    expect(seen).toEqual([...before, 'SET_PROFILE']);
    expect(dispatched).toHaveBeenLastCalledWith({ type: 'SET_PROFILE', payload: profileOf('u-1') });
  });

  // Had the cached 'u-2' been used, it would match `lastUserId` and be stored without a RESET.
  test('the profile comes from the service even when the cache holds the previous one', async () => {
    const cache = new InMemoryCache();
    cache.writeQuery({ query: LoadProfile, data: { profile: profileOf('u-2') } });
    const { seen, dispatched } = renderLoader({ user: null, lastUserId: 'u-2' }, answering('u-1'), cache);
    await waitFor(() => expect(seen).toContain('SET_PROFILE'));
    expect(seen).toEqual(['RESET', 'SET_PROFILE']);
    expect(dispatched).toHaveBeenLastCalledWith({ type: 'SET_PROFILE', payload: profileOf('u-1') });
  });

  // `statusCode` on the error is what tells the two failures apart: 400 gives the error view, 401
  // in the next test an ended session.
  test('a failed request shows the error view with its message and stores nothing', async () => {
    const { seen, onSessionEnded } = renderLoader(
      { user: null, lastUserId: 'u-2' },
      { request: { query: LoadProfile }, error: Object.assign(new Error('Response not successful: Received status code 400'), { statusCode: 400 }) },
    );
    expect(await screen.findByText('Uh oh!')).toBeTruthy();
    expect(screen.getByText(/Received status code 400/)).toBeTruthy();
    expect(screen.queryByText(WAITING_TEXT)).toBeNull();
    expect(seen).toEqual([]);
    expect(onSessionEnded).not.toHaveBeenCalled();
  });

  test('a 401 is an ended session: no error view, the login screen takes over', async () => {
    const { seen, onSessionEnded } = renderLoader(
      { user: null, lastUserId: 'u-1' },
      { request: { query: LoadProfile }, error: Object.assign(new Error('Response not successful: Received status code 401'), { statusCode: 401 }) },
    );
    // Exactly one call is expected; the actions stay empty because no profile arrived.
    await waitFor(() => expect(onSessionEnded).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Uh oh!')).toBeNull();
    expect(seen).toEqual([]);
  });
});
