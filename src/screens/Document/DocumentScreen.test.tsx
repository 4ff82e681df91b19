/*
 * Renders the document screen against an Apollo client whose answers the tests control, then
 * checks what is drawn and which cache actions reach the store. The document query is answered
 * immediately while mutations wait for a release, so the state before an answer can be told from
 * the state after it. Fixtures grow from one base record, with cards added where needed, and can
 * be written to the Apollo cache before rendering to stand for a procedure seen earlier. Questions
 * never appear on screen: the tests take the buttons from the mocked call and run their handlers.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable, type FetchResult } from '@apollo/client';
import type { ResultOf } from '@graphql-typed-document-node/core';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DocumentQuery } from '../../data';
import { questions } from '../../platform/questions';
import { renderWithApp } from '../testing/renderWithApp';
import DocumentScreen from './DocumentScreen';
import { FIRST_CARDS } from './DocumentView';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
jest.mock('@expo/vector-icons/MaterialIcons', () => require('../testing/renderWithApp').iconMock());
// eslint-disable-next-line @typescript-eslint/no-require-imports -- as above
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('../testing/renderWithApp').iconMock());
// With ask mocked, its recorded argument is the only way to the buttons, which confirmReady relies
// on.
jest.mock('../../platform/questions', () => ({ questions: { ask: jest.fn() } }));
// Counts how often each text card is mockDrawn, by its text.
const mockDrawn = new Map<string, number>();
// Jest hoists this call above the imports and lets the factory use an outer variable only if its
// name begins with "mock", hence mockDrawn. The map is touched only when a card is drawn, by which
// time it has been initialised.
jest.mock('../cards/views/TextCardView', () => {
  const Real = jest.requireActual('../cards/views/TextCardView').default;
  return (props: { card: { details?: { text?: string } } }) => {
    const text = String(props.card.details?.text);
    mockDrawn.set(text, (mockDrawn.get(text) ?? 0) + 1);
    // The real view is called as a plain function, so one run of the wrapper is one draw of the
    // card.
    return Real(props);
  };
});

/**
 * The route parameter, the query variable and the record's _id must all hold this value, since the
 * screen draws nothing for a record with another id.
 */
const ID = '64b7f0c2a1b2c3d4e5f60718';
/**
 * This user is the OWNER in the record's access list. Without write access the menu would lack the
 * ready entry that confirmReady presses.
 */
const USER = { userId: '64b7f0c2a1b2c3d4e5f60001', firstName: 'Wendy', lastName: 'Writer', campusCode: 'ORV_MAIN', tenantCode: 'ORV', groups: [], roles: [] };
/**
 * A draft without workflow steps, so the ready entry leads to use rather than review. The type
 * names matter because the in-memory cache identifies objects by __typename together with id or
 * _id.
 */
const record = {
  __typename: 'Document',
  _id: ID,
  title: 'Pump lockout',
  description: '',
  infoChangeNumber: 0,
  access: [{ __typename: 'Access', id: USER.userId, displayName: 'Wendy', permission: 'OWNER', tenantCode: 'ORV', campusCode: 'ORV_MAIN', type: 'PERSON' }],
  template: { __typename: 'Template', _id: '64b7f0c2a1b2c3d4e5f60999', types: ['LOTO'], tenantCode: 'ORV', campusCode: 'ORV_MAIN', maxExpirationDays: 365 },
  status: 'DRAFT',
  sections: [],
  readyForUseDate: null,
  readyForUseBy: null,
  createdDate: null,
  expirationDate: null,
  createdBy: null,
  lastModifiedDate: null,
  lastModifiedBy: null,
};

/** A client whose service answers the document query at once and holds each mutation until released. */
function clientWith(document: unknown) {
  // Answers of mutations sent but not yet released, oldest first.
  const held: (() => void)[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        const answer = () => {
          // The readyForUse operation has its result under another field name; the other mutations
          // are answered under their operation's own name.
          const field = operation.operationName === 'readyForUse' ? 'documentReadyForUse' : operation.operationName;
          // A mutation gets the base record back with its input laid over it, so a status in the
          // input returns in the answer.
          const data = operation.operationName === 'document' ? { document } : { [field]: { ...record, ...operation.variables.input } };
          observer.next({ data });
          observer.complete();
        };
        if (operation.operationName === 'document') answer();
        else held.push(answer);
      }),
  );
  // Splicing empties the list before the answers run, so a second release cannot answer the same
  // mutation twice.
  return { client: new ApolloClient({ cache: new InMemoryCache(), link }), release: () => held.splice(0).forEach((go) => go()) };
}

// The screen dispatches the model it sends (a plain record without the cache's type name) and,
// for every query result, the record as the cache holds it.
const modelsCached = (actions: { type: string; payload?: any }[]) =>
  actions.filter((a) => a.type === 'ADD_DOCUMENT_TO_CACHE' && !a.payload?.__typename).map((a) => a.payload?.status);

// Drops recorded calls but keeps mock implementations, so the last question that confirmReady
// reads belongs to the running test.
beforeEach(() => jest.clearAllMocks());

/**
 * Walks from the menu button to the "OK" handler. The first lookup has to wait, because the menu
 * is drawn only once the query has given a matching record.
 */
async function confirmReady() {
  fireEvent.press(await screen.findByRole('button', { name: 'Procedure Menu' }));
  fireEvent.press(screen.getByRole('menuitem', { name: 'Mark Ready for Use' }));
  const [asked] = jest.mocked(questions.ask).mock.calls.at(-1)!;
  expect(asked.title).toBe('Ready for Use?');
  expect(asked.buttons.map((b) => b.text)).toEqual(['Cancel', 'OK']);
  // The handler's promise is not awaited: online it stays pending until release() is called, so
  // waiting here would hang the test.
  act(() => {
    void asked.buttons[1].onPress?.();
  });
}

const text = (id: string, words: string) => ({ __typename: 'Card', id, type: 'TEXT', isRequired: false, isMovable: true, isEditable: true, allowAttachments: false, attachments: [], details: { text: words }, changeNumber: 0 });
/**
 * The section id is fixed, so a cached and an answered version count as the same section. Fields
 * in extra override the base record, but the sections always come from the cards argument.
 */
const withCards = (cards: unknown[], extra: Record<string, unknown> = {}) => ({ ...record, ...extra, sections: [{ __typename: 'DocumentSection', id: '64b7f0c2a1b2c3d4e5f60100', header: 'Steps', allowableCards: [], orderChangeNumber: 0, cards }] });

/** Puts a fixture in the cache as the document query's answer; the fixtures are loosely typed wire records. */
const cacheDocument = (client: ApolloClient<unknown>, document: unknown) =>
  client.writeQuery({ query: DocumentQuery, variables: { id: ID }, data: { document } as ResultOf<typeof DocumentQuery> });

describe('DocumentScreen', () => {
  test('online, the ready action caches the new status at once and again only after the answer', async () => {
    const { client, release } = clientWith(record);
    const { actions } = renderWithApp(<DocumentScreen route={{ key: 'd', name: 'Document', params: { id: ID } }} />, {
      client,
      state: { profile: { user: USER, lastUserId: USER.userId }, network: { isConnected: true } },
    });
    await confirmReady();
    // The mutation is still held here, so this single entry comes from the dispatch made before
    // the wait.
    expect(modelsCached(actions)).toEqual(['READY_FOR_USE']);
    expect(screen.getByText('Ready For Use')).toBeTruthy();
    await act(async () => release());
    await waitFor(() => expect(modelsCached(actions)).toEqual(['READY_FOR_USE', 'READY_FOR_USE']));
  });

  test('offline at "OK", the ready action does not wait for the answer', async () => {
    // No release is taken from the client, so the mutation stays unanswered throughout; the second
    // dispatch can only come from a handler that did not wait.
    const { client } = clientWith(record);
    const { actions } = renderWithApp(<DocumentScreen route={{ key: 'd', name: 'Document', params: { id: ID } }} />, {
      client,
      state: { profile: { user: USER, lastUserId: USER.userId }, network: { isConnected: false } },
    });
    await confirmReady();
    await waitFor(() => expect(modelsCached(actions)).toEqual(['READY_FOR_USE', 'READY_FOR_USE']));
  });

  test('a procedure the service gives again after the cache draws again only the cards that changed', async () => {
    const cached = withCards(['Isolate', 'Lock', 'Tag', 'Test'].map((words, i) => text(`64b7f0c2a1b2c3d4e5f6020${i}`, words)));
    const answered = withCards(['Isolate', 'Lock', 'Tag and sign', 'Test'].map((words, i) => text(`64b7f0c2a1b2c3d4e5f6020${i}`, words)));
    const { client } = clientWith(answered);
    // This must precede rendering: the screen then draws the cached cards first and the service's
    // answer after them.
    cacheDocument(client, cached);
    // The counter lives for the whole file and clearAllMocks does not reach it.
    mockDrawn.clear();
    renderWithApp(<DocumentScreen route={{ key: 'd', name: 'Document', params: { id: ID } }} />, {
      client,
      state: { profile: { user: USER, lastUserId: USER.userId }, network: { isConnected: true } },
    });
    expect(await screen.findByText('Tag and sign')).toBeTruthy();
    // A string query matches the whole text, so "Tag and sign" does not count as "Tag".
    expect(screen.queryByText('Tag')).toBeNull();
    // The third card is counted once under its old text and once under its new one. The other
    // three stay at 1 although the procedure arrived twice. Four cards are fewer than FIRST_CARDS,
    // so no later pass for the remaining cards disturbs the counts.
    expect(Object.fromEntries(mockDrawn)).toEqual({ Isolate: 1, Lock: 1, Tag: 1, 'Tag and sign': 1, Test: 1 });
  });

  test('a long procedure from the cache shows its first screenful, then every card and its footer', async () => {
    // Ids end in 00 to 39 while the texts run from 1 to 40; the padding keeps each id at 24
    // characters.
    const steps = Array.from({ length: 40 }, (_, i) => text(`64b7f0c2a1b2c3d4e5f603${String(i).padStart(2, '0')}`, `Step ${i + 1}`));
    const long = withCards(steps, { createdBy: { __typename: 'PersonReference', firstName: 'Wendy', lastName: 'Writer' }, createdDate: '2026-01-02T10:00:00.000Z' });
    const { client } = clientWith(long);
    cacheDocument(client, long);
    // The frame after the first screenful has shown comes when the test says.
    const frames: FrameRequestCallback[] = [];
    // The callbacks are only collected. push returns the new length, which serves as the frame's
    // handle.
    const frame = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    renderWithApp(<DocumentScreen route={{ key: 'd', name: 'Document', params: { id: ID } }} />, {
      client,
      state: { profile: { user: USER, lastUserId: USER.userId }, network: { isConnected: true } },
    });
    // With FIRST_CARDS at 12, "Step 12" is drawn while "Step 13" and the footer are still absent.
    expect(await screen.findByText(`Step ${FIRST_CARDS}`)).toBeTruthy();
    expect(screen.queryByText(`Step ${FIRST_CARDS + 1}`)).toBeNull();
    expect(screen.queryByText(/^Created By: /)).toBeNull();
    // Restored before the collected callbacks run, so any frame requested from then on is a normal
    // one.
    frame.mockRestore();
    act(() => frames.splice(0).forEach((callback) => callback(0)));
    // The frame callback only starts a timer that draws the rest, so the last card has to be
    // waited for.
    expect(await screen.findByText('Step 40')).toBeTruthy();
    expect(screen.getByText(/^Created By: Wendy Writer/)).toBeTruthy();
  });

  test('a procedure the service does not give shows the revoked view', async () => {
    // A null document without an error is a completed answer that holds no record, which is the
    // case the revoked text is for.
    const { client } = clientWith(null);
    renderWithApp(<DocumentScreen route={{ key: 'd', name: 'Document', params: { id: ID } }} />, {
      client,
      state: { profile: { user: USER, lastUserId: USER.userId }, network: { isConnected: true } },
    });
    expect(await screen.findByText('Procedure unavailable or \n access has been revoked')).toBeTruthy();
  });
});
