// Test rig of the authoring screens: a real client cache, a link that records what is sent and never
// answers (so optimistic answers stay in view), a store that records actions, and a navigation stand-in.
import type { ReactElement, ReactNode } from 'react';
import { ApolloClient, ApolloLink, ApolloProvider, Observable, type Operation } from '@apollo/client';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';

import { createCache } from '../data/createClient';
import { CardOptionFragment, DocumentQuery } from '../data/operations';
import { addTypenameToDocument } from '../data/cacheHelpers';
import type { CardOptionRecord } from '../data/records';

export function testClient() {
  const sent: Operation[] = [];
  const link = new ApolloLink((operation) => {
    sent.push(operation);
    // It gives no value, no error and no completion, so a test must not await the result of an
    // operation: it never settles.
    return new Observable(() => {});
  });
  const client = new ApolloClient({ cache: createCache(), link });
  return { client, sent };
}

/**
 * The state stays fixed whatever is dispatched. Recording happens in the reducer, so `actions`
 * also holds the action Redux itself sends on creation; look for an action by its type, not by its
 * position or the length of the list.
 */
export function testStore() {
  const actions: { type: string; payload?: any }[] = [];
  const store = configureStore({
    reducer: (state: { profile: unknown } = { profile: { user: { userId: 'u1', firstName: 'Alice', lastName: 'Author', email: 'alice@orvane.example', campusCode: 'MAIN' } } }, action) => {
      actions.push(action as never);
      return state;
    },
  });
  return { store, actions };
}

export function testNavigation() {
  const options: Record<string, any> = {};
  return {
    options,
    navigation: {
      setOptions: jest.fn((next: Record<string, unknown>) => Object.assign(options, next)),
      goBack: jest.fn(),
      navigate: jest.fn(),
      dispatch: jest.fn(),
      setParams: jest.fn(),
      addListener: jest.fn(() => () => {}),
    },
  };
}

export function writeDocument(client: ApolloClient<unknown>, document: Record<string, any>) {
  // Seeds the answer of the document query for this `_id`, so a screen finds it in the cache and
  // need not wait for the link.
  client.writeQuery({ query: DocumentQuery, variables: { id: document._id }, data: { document: addTypenameToDocument(document) } });
}

export function writeCardOption(client: ApolloClient<unknown>, option: Record<string, unknown>) {
  // `option` is spread last, so it may override the default type and name. Its `_id` must be
  // given, as it forms the cache key: `o1` is stored under `CardOption:o1`.
  client.writeFragment({ fragment: CardOptionFragment, id: `CardOption:${option._id}`, data: { __typename: 'CardOption', type: 'CHECKBOX', name: 'x', ...option } as CardOptionRecord });
}

export function readDocument(client: ApolloClient<unknown>, id: string): any {
  // The `true` includes optimistic layers, so the result shows a change whose mutation is still
  // pending. It is undefined when the cache cannot answer the whole query.
  return client.readQuery({ query: DocumentQuery, variables: { id } }, true)?.document;
}

/**
 * The default store is made anew for each call and its actions are out of the test's reach; pass
 * in a store from `testStore` to check what was dispatched.
 */
export function renderWith(ui: ReactElement, client: ApolloClient<unknown>, store = testStore().store) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </Provider>
  );
  return render(ui, { wrapper });
}

/** Presses the header's right-hand button the screen put into its options. */
export async function pressHeaderSave(options: Record<string, any>) {
  // Call this after the screen has drawn: the button is built from the options as they stand now,
  // and its handler is called directly, without the header being drawn.
  const button = options.headerRight();
  expect(button.props.accessibilityLabel).toBe('Save');
  // The async `act` lets the state updates and promise steps that follow the press run before the
  // caller checks anything.
  await act(async () => {
    button.props.onPress();
  });
}

/** A procedure of one section with the given cards. */
export const procedure = (cards: Record<string, any>[], extra: Record<string, unknown> = {}) => ({
  _id: '64b000000000000000000001',
  title: 'Pump lockout',
  description: 'Before service',
  status: 'DRAFT',
  access: [],
  template: null,
  readyForUseDate: null,
  readyForUseBy: null,
  createdDate: null,
  expirationDate: null,
  createdBy: null,
  lastModifiedDate: null,
  lastModifiedBy: null,
  sections: [
    {
      id: 's1',
      header: 'Steps',
      allowableCards: [],
      cards: cards.map((card) => ({ attachments: [], isRequired: false, isMovable: true, isEditable: true, allowAttachments: true, ...card })),
    },
  ],
  ...extra,
});
