/*
 * Renders an element inside a real Redux store and a mocked Apollo client. The store starts from
 * the reducers' own initial state, with the test's slices laid over it. Store and cache are
 * created once per call, so a rerender keeps their contents.
 */
import type { ReactElement } from 'react';
import { InMemoryCache } from '@apollo/client';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { rootReducer } from '../../store/rootReducer';
import type { PrimaryState } from '../../store/types';

type Slices = { [K in keyof PrimaryState]?: Partial<PrimaryState[K]> };

export const testUser = {
  userId: 'u-alice',
  firstName: 'Alice',
  lastName: 'Author',
  email: 'alice.author@orvane.example',
  tenantCode: 'ORVANE',
  campusCode: 'ORV_MAIN',
  groups: [],
  roles: [],
};

/** The real reducers, seeded with the given slices, and a mocked GraphQL client. */
export function makeStore(slices: Slices = {}) {
  // Reducers given undefined state answer with their initial state, which supplies the fields a
  // test leaves out.
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  // The merge is one level deep: a given field replaces the initial one whole, nested objects
  // included. Slice names the root reducer does not have are dropped.
  const preloaded = Object.fromEntries(
    Object.entries(initial).map(([name, value]) => [name, { ...value, ...(slices as Record<string, object>)[name] }]),
  ) as unknown as PrimaryState;
  return configureStore({ reducer: rootReducer, preloadedState: preloaded });
}

export function renderWithStore(element: ReactElement, { slices = {}, mocks = [] }: { slices?: Slices; mocks?: MockedResponse[] } = {}) {
  // A profile slice from the caller replaces this one entirely, so it must bring its own user if
  // one is needed.
  const store = makeStore({ profile: { user: testUser, lastUserId: testUser.userId }, ...slices });
  const cache = new InMemoryCache();
  const wrap = (inner: ReactElement) => (
    <Provider store={store}>
      <MockedProvider mocks={mocks} cache={cache}>
        {inner}
      </MockedProvider>
    </Provider>
  );
  const view = render(wrap(element));
  // Wraps the next element in the same providers, so callers pass only the bare element.
  return { store, ...view, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}
