/*
 * Checks how the offline log names operations, shares one database between several instances, and
 * keeps a change whose caller has left. An `OfflineLogLink` plays the part of a browser tab: tests
 * build several over the same database, with a fake `navigator.locks` deciding which may replay.
 * The clients and services record what reaches them and hold their answers back, so the tests can
 * assert while a request is still on its way. Tests that need a database open one under a name of
 * their own, which keeps their records apart.
 */
import { ApolloClient, ApolloLink, execute, gql, InMemoryCache, Observable, type FetchResult } from '@apollo/client';

import { createDatabase } from '../platform/database/index.web';
import { OfflineLogLink, operationId } from './offlineLog';

const mutation = gql`
  mutation rename($input: DocumentInput!) {
    updateDocument(input: $input) {
      _id
    }
  }
`;

test('the operation id is the lowercase hex SHA-256 of the operation, equal for equal operations', () => {
  // Each call builds fresh objects, so equal ids show that the content is hashed and not the
  // object's identity.
  const operation = (title: string) => ({ query: mutation, variables: { input: { title } }, operationName: 'rename', extensions: {} });
  expect(operationId(operation('a'))).toMatch(/^[0-9a-f]{64}$/);
  expect(operationId(operation('a'))).toBe(operationId(operation('a')));
  expect(operationId(operation('a'))).not.toBe(operationId(operation('b')));
});

describe('one tab replays at a time', () => {
  // Undefined when the global object has no `navigator` of its own; `afterEach` then deletes the
  // fake instead of restoring a descriptor.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  // An in-memory `navigator.locks` that treats every request as `ifAvailable`: a name already held
  // gets `null` at once instead of a place in a queue. The set of held names is made anew on each
  // call, so no test inherits a lock from the one before.
  function fakeLocks() {
    const held = new Set<string>();
    const locks = {
      async request(name: string, _options: { ifAvailable: boolean }, callback: (lock: unknown) => Promise<unknown>) {
        if (held.has(name)) return callback(null);
        held.add(name);
        try {
          // The `await` matters: with a plain `return` of the promise, `finally` would free the
          // name while the callback is still working.
          return await callback({ name });
        } finally {
          held.delete(name);
        }
      },
    };
    // `configurable` lets `afterEach` redefine or delete the property, and lets the next test
    // install its own.
    Object.defineProperty(globalThis, 'navigator', { value: { locks }, configurable: true });
  }

  const record = (id: string, userId: string) => ({
    id,
    timeStamp: new Date(),
    mutation: JSON.stringify(mutation),
    variables: `{"input":{"_id":"${id}"}}`,
    optimisticResponse: '',
    userId,
  });

  test('while one log replays under the lock, another over the same database sends nothing', async () => {
    fakeLocks();
    const database = createDatabase('replay-lock');
    await database.putMutation({
      id: 'r1',
      timeStamp: new Date(),
      mutation: JSON.stringify(mutation),
      variables: '{"input":{"_id":"x"}}',
      optimisticResponse: '',
      userId: '',
    });
    let answer: (value: unknown) => void = () => {};
    const sent: string[] = [];
    const tab = (name: string) => ({
      mutate: () => {
        sent.push(name);
        return new Promise((resolve) => (answer = resolve));
      },
    });
    // The outer promise resolves once the replay has been started, the inner ones only when
    // `answer` runs. The lock is therefore still held when the second log asks, and it gets an
    // empty list.
    const first = await new OfflineLogLink(database).resync(tab('first') as never);
    expect(await new OfflineLogLink(database).resync(tab('second') as never)).toEqual([]);
    answer({ data: {} });
    await Promise.all(first);
    // Gives the promise chain that ends the replay a full turn to let go of the lock before the
    // third log asks for it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await new OfflineLogLink(database).resync(tab('third') as never)).toHaveLength(1);
    expect(sent).toEqual(['first', 'third']);
  });

  test("a user signing in while this tab's earlier replay still waits gets their changes replayed at once", async () => {
    fakeLocks();
    const database = createDatabase('replay-relogin');
    await database.putMutation(record('nobody', ''));
    await database.putMutation(record('mine', 'u1'));
    // `getState` reads this variable on each call, so assigning it signs the user in without a new
    // store or log.
    let userId: string | null = null;
    const store = { dispatch: () => {}, getState: () => ({ profile: { user: userId ? { userId } : null } }) };
    const sent: string[] = [];
    const answers: ((value: unknown) => void)[] = [];
    const client = {
      mutate: ({ variables }: { variables: { input: { _id: string } } }) => {
        sent.push(variables.input._id);
        return new Promise((resolve) => answers.push(resolve));
      },
    };
    const log = new OfflineLogLink(database, store);
    const atStart = await log.resync(client as never);
    userId = 'u1';
    const atSignIn = await log.resync(client as never);
    // The same log may replay again under the lock it already holds, yet 'nobody', still
    // unanswered, is not sent a second time.
    expect(sent).toEqual(['nobody', 'mine']);
    expect([atStart.length, atSignIn.length]).toEqual([1, 1]);
    // The lock stays with this tab until the later replay has ended too.
    answers[0]({ data: {} });
    await Promise.all(atStart);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await new OfflineLogLink(database, store).resync(client as never)).toEqual([]);
    answers[1]({ data: {} });
    await Promise.all(atSignIn);
  });

  test('a change on its way from one tab is not replayed by another, neither while it waits nor as it ends', async () => {
    fakeLocks();
    const database = createDatabase('change-claim');
    const sent: string[] = [];
    const answers: (() => void)[] = [];
    // Each tab has its own log, cache and client; the database and the fake locks are all they
    // share.
    const tab = (name: string) => {
      const log = new OfflineLogLink(database);
      // The service is out of reach until the test answers.
      const service = new ApolloLink(
        () =>
          new Observable<FetchResult>((observer) => {
            sent.push(name);
            answers.push(() => {
              observer.next({ data: { updateDocument: { __typename: 'Document', _id: 'x' } } });
              observer.complete();
            });
          }),
      );
      return { log, client: new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.from([log, service]) }) };
    };
    const first = tab('first');
    const made = first.client.mutate({ mutation, variables: { input: { _id: 'x', title: 'Offline title' } } });
    // The mutation reaches the service asynchronously. Waiting for it means the next assertion
    // sees the log while the request is open.
    while (!sent.length) await new Promise((resolve) => setTimeout(resolve, 5));
    expect(await database.allMutations()).toHaveLength(1);

    const second = tab('second');
    expect(await second.log.resync(second.client)).toEqual([]);
    answers[0]();
    await made;
    // Asked as the first tab's request ends: the record is gone before its claim is let go.
    expect(await second.log.resync(second.client)).toEqual([]);
    expect(sent).toEqual(['first']);
    expect(await database.allMutations()).toEqual([]);
  });
});

test('a caller that lets go before the service has answered leaves the record, to be sent again', async () => {
  const database = createDatabase('let-go');
  let reached = false;
  const service = new ApolloLink(
    () =>
      new Observable<FetchResult>(() => {
        reached = true;
      }),
  );
  const log = new OfflineLogLink(database);
  const subscription = execute(ApolloLink.from([log, service]), { query: mutation, variables: { input: { _id: 'x', title: 'Never answered' } } }).subscribe({});
  // Unsubscribing earlier would test a request that never left, not one without an answer.
  while (!reached) await new Promise((resolve) => setTimeout(resolve, 5));
  // The log tells its listeners once the request's end is written.
  const ended = new Promise<void>((resolve) => log.subscribe(resolve));
  subscription.unsubscribe();
  await ended;
  expect((await database.allMutations()).map((record) => JSON.parse(record.variables).input.title)).toEqual(['Never answered']);
});
