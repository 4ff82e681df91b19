/*
 * Runs the data client against a service started for these tests and reached over HTTP, with a
 * recording store, a database and a network that can be switched off. A typical test makes a
 * client, waits for `replayed`, sends changes, and then follows the records in the database, the
 * counts the store received and the posts that left. A restart is played by disposing one client
 * and making another over the same database. The service is shared by the whole file, so tests
 * create their own procedures and switch off the faults they switch on.
 */
import { print } from 'graphql';

import { CreateDocument, DocumentQuery, UpdateDocument } from './operations';
import { addTypenameToDocument } from './cacheHelpers';
import { procedure } from './testing/fixtures';
import { DEMO_ACCOUNTS } from '../../server/src/demo';
import { documentId } from '../../server/src/seed';
import type { TestFault } from '../../server/src/testFaults';
import { COUNT_SPACING } from './changeCount';
import { SERVICE_PROBLEM } from './failures';
import {
  disposeClients,
  freshDatabase,
  makeClient,
  memoryLargeStorage,
  recordingStore,
  switchableFetch,
  until,
  type ClientSetup,
} from './testing/harness';
import { startService, type Service } from './testing/service';
import { watchPendingChanges } from './pendingChanges';

/**
 * Started once and used by every test below, so whatever a test leaves switched on at the service
 * would reach the tests after it.
 */
let service: Service;
beforeAll(async () => {
  // Small enough that a change with a large photo is refused with 413, as a real service refuses one.
  service = await startService({ maxBodyBytes: 512 * 1024, testFaults: true });
});
afterAll(() => service.close());
// Runs after a failed test too, which is why tests may end without disposing the clients they
// made.
afterEach(disposeClients);

/**
 * Whatever is not passed in is made anew on each call, so two setups share nothing on the device
 * by default. Passing an earlier setup's `database` or `cacheStorage` is how a later client gets
 * to find what the first one left. The overrides are spread last and therefore win.
 */
function setup(overrides: Partial<ClientSetup> = {}): ClientSetup {
  return {
    graphUrl: service.graphUrl,
    store: recordingStore(),
    database: freshDatabase(),
    network: switchableFetch(),
    token: service.token,
    ...overrides,
  };
}

/**
 * Posts straight to the service, past the client under test, so the creation adds no record to the
 * log, no count to the store and no entry to `network.posts()`. The checks on exact posts and
 * counts depend on that.
 */
async function createOnService(title: string) {
  const input = service.newDocumentInput(title);
  const answer = await service.post(print(CreateDocument), { input });
  return answer.data.createDocument as { _id: string; title: string };
}

/**
 * Builds the options for `mutate`. Only the id and the title are sent, while the optimistic answer
 * starts from the whole document passed in. Two calls with the same document and title give equal
 * changes, which the test of the shared record builds on.
 */
const rename = (document: { _id: string }, title: string) => ({
  mutation: UpdateDocument,
  variables: { input: { _id: document._id, title } },
  optimisticResponse: { updateDocument: addTypenameToDocument({ ...document, title }) },
});

/**
 * The second argument makes Apollo read through its optimistic layers, so a title is seen before
 * the service has answered. A procedure the cache cannot answer for gives undefined.
 */
const readTitle = (data: ReturnType<typeof makeClient>, id: string) =>
  data.client.readQuery({ query: DocumentQuery, variables: { id } }, true)?.document?.title;

test('a query leaves no record and dispatches the count twice', async () => {
  const s = setup();
  const data = makeClient(s);
  await data.replayed;
  const document = await createOnService('Query me');
  // Counts may already have been dispatched while the client started, so only those after this
  // point are checked. With one count before the query, the test waits for a length of 3 and
  // `slice(1)` keeps the two that the query caused.
  const before = s.store.counts().length;
  const { data: answer } = await data.client.query({ query: DocumentQuery, variables: { id: document._id } });
  expect(answer.document?.title).toBe('Query me');
  await until(() => s.store.counts().length === before + 2, 'two counts');
  expect(s.store.counts().slice(before)).toEqual([0, 0]);
  expect(await s.database.countMutations()).toBe(0);
});

test('a mutation made while the service is unreachable is held, counted, sent after a successful poll, then removed', async () => {
  const s = setup();
  const data = makeClient(s);
  await data.replayed;
  const document = await createOnService('Before');
  s.network.online = false;
  // Not awaited here: the promise stays pending while the network is off, and waiting for it now
  // would hang the test. It is awaited further down, once the service can be reached.
  const sent = data.client.mutate(rename(document, 'Offline edit'));
  await until(async () => (await s.database.countMutations()) === 1, 'the record');
  await until(() => s.store.counts().at(-1) === 1, 'count 1');
  expect(s.store.state.network.isConnected).toBe(false);
  expect(data.offlineLink.size).toBe(1);
  // The service still holds 'Before' at this point, so the title read here can only come from the
  // optimistic answer.
  expect(readTitle(data, document._id)).toBe('Offline edit');

  // Nobody tells the client that the network is back. It has to find out by its own polling, and
  // the awaited answer below arrives only if it does.
  s.network.online = true;
  const { data: answer } = await sent;
  expect(answer?.updateDocument?.title).toBe('Offline edit');
  expect(s.store.state.network.isConnected).toBe(true);
  await until(() => s.store.counts().at(-1) === 0, 'count 0');
  expect(await s.database.countMutations()).toBe(0);
  const stored = await service.post(print(DocumentQuery), { id: document._id });
  expect(stored.data.document.title).toBe('Offline edit');
});

test('the pending-changes list and the count followed through a burst of changes end with none waiting', async () => {
  const s = setup();
  const data = makeClient(s);
  await data.replayed;
  const document = await createOnService('Burst');
  const lists: string[][] = [];
  // Every list the watcher reports is kept, but only the latest is checked. How many lists come in
  // between depends on timing and is not part of what the test holds.
  const stop = watchPendingChanges(data.offlineLog, ({ changes }) => lists.push(changes.map((change) => change.state)));
  s.network.online = false;
  const sent = ['One', 'Two', 'Three'].map((title) => data.client.mutate(rename(document, title)));
  await until(() => lists.at(-1)?.length === 3, 'three listed');
  await until(() => s.store.counts().at(-1) === 3, 'count 3');
  s.network.online = true;
  await Promise.all(sent);
  await until(() => lists.at(-1)?.length === 0, 'none listed');
  await until(() => s.store.counts().at(-1) === 0, 'count 0');
  stop();
  expect((await service.post(print(DocumentQuery), { id: document._id })).data.document.title).toBe('Three');
});

test('after a restart the next client replays what was left, in order, showing the changes before the service answers', async () => {
  const document = await createOnService('Original');
  const first = setup();
  first.network.online = false;
  const before = makeClient(first);
  void before.client.mutate(rename(document, 'First edit')).catch(() => {});
  // Replays go out by time stamp. The pause keeps both edits from being stamped within the same
  // millisecond, which would leave their order open.
  await new Promise((resolve) => setTimeout(resolve, 5));
  void before.client.mutate(rename(document, 'Second edit')).catch(() => {});
  await until(async () => (await first.database.countMutations()) === 2, 'two records');
  // The cache must be written out before the client is disposed, because the next client restores
  // from the same `cacheStorage`.
  await before.persistor.persist();
  before.dispose();

  const second = setup({ database: first.database, cacheStorage: first.cacheStorage, network: switchableFetch() });
  // Switched off before the second client is made, so the title read below cannot have come from
  // an answer of the service.
  second.network.online = false;
  const after = makeClient(second);
  await after.restored;
  // `replayed` resolves to a list with one promise for each change being replayed. Awaiting it
  // does not wait for those changes to be answered: here both are still held offline, and they are
  // awaited with `Promise.all` once the network is on.
  const replays = await after.replayed;
  expect(replays).toHaveLength(2);
  expect(readTitle(after, document._id)).toBe('Second edit');

  second.network.online = true;
  await Promise.all(replays);
  expect(second.network.posts().map((p) => p.variables.input.title)).toEqual(['First edit', 'Second edit']);
  await until(async () => (await second.database.countMutations()) === 0, 'records removed');
  const stored = await service.post(print(DocumentQuery), { id: document._id });
  expect(stored.data.document.title).toBe('Second edit');
});

test('changes reach the service in time-stamp order, also when an earlier probe answers later', async () => {
  const document = await createOnService('Ordered');
  const first = setup();
  first.network.online = false;
  const before = makeClient(first);
  for (const title of ['One', 'Two', 'Three']) {
    void before.client.mutate(rename(document, title)).catch(() => {});
    // Each change must be in the database before the next is made, so the records get their time
    // stamps in the order of the titles. For 'Two', at index 1, this waits for 2 records.
    await until(async () => (await first.database.countMutations()) >= ['One', 'Two', 'Three'].indexOf(title) + 1, title);
  }
  before.dispose();

  const second = setup({ database: first.database });
  // The first probe is held twice as long as the second. A client that sent each change as soon as
  // its own probe came back would post a later title ahead of 'One'.
  second.network.probeDelays = [120, 60];
  const after = makeClient(second);
  await Promise.all(await after.replayed);
  expect(second.network.posts().map((p) => p.variables.input.title)).toEqual(['One', 'Two', 'Three']);
});

test('a change whose answer was lost after the service applied it is replayed without creating anything twice', async () => {
  const first = setup();
  // The service applies the mutation, but its answer never reaches the app before it stops.
  // Checked when the mutation's first request (its probe) leaves the device.
  let loggedBeforeSent: boolean | undefined;
  // `onSend` can run for several requests, and `??=` keeps what the first one saw. A later request
  // would find the record there anyway and prove nothing about the order of logging and sending.
  first.network.onSend = async () => {
    loggedBeforeSent ??= (await first.database.countMutations()) === 1;
  };
  // Returning undefined lets a request go on to the service as usual. For the creation, the
  // service gets the change by a direct post, and the client is given a promise that never
  // settles.
  first.network.answer = async (body) => {
    if (body.operationName !== 'createDocument') return undefined;
    await service.post(body.query, body.variables);
    return new Promise<Response>(() => {});
  };
  const before = makeClient(first);
  const input = service.newDocumentInput('Made once');
  void before.client.mutate({ mutation: CreateDocument, variables: { input } }).catch(() => {});
  await until(() => first.network.posts().length === 1, 'the lost post');
  before.dispose();
  expect(loggedBeforeSent).toBe(true);

  const second = setup({ database: first.database });
  const after = makeClient(second);
  const [replay] = await after.replayed;
  const { data: answer } = await replay;
  // The id is part of the input and was chosen before the first send, so the replay names the same
  // procedure again. The answer carries that id and the title is found once, which shows that the
  // second creation added nothing.
  expect(answer?.createDocument._id).toBe(input._id);
  await until(async () => (await second.database.countMutations()) === 0, 'record removed');
  expect(await service.countTitled('Made once')).toBe(1);
});

test('two identical offline mutations share one record', async () => {
  const s = setup();
  const data = makeClient(s);
  await data.replayed;
  const document = await createOnService('Twice');
  s.network.online = false;
  // Two separate calls with equal content. The link holds one operation, the log has one record
  // and the count is 1, yet there are two promises and both must resolve once the network is back.
  const both = [data.client.mutate(rename(document, 'Same')), data.client.mutate(rename(document, 'Same'))];
  await until(() => data.offlineLink.size === 1, 'first held');
  expect(await s.database.countMutations()).toBe(1);
  expect(s.store.counts().at(-1)).toBe(1);
  s.network.online = true;
  await Promise.all(both);
  await until(() => s.store.counts().at(-1) === 0, 'count 0');
  expect(await s.database.countMutations()).toBe(0);
});

test('while a replay goes out the log is counted at most every COUNT_SPACING ms, and the last change ending is counted at once', async () => {
  const document = await createOnService('Counted');
  const titles = ['One', 'Two', 'Three', 'Four', 'Five', 'Six'];
  const first = setup();
  first.network.online = false;
  const before = makeClient(first);
  // Logged one at a time, so the six records have a known order. The checks further down rely on
  // exactly three of them having ended when 'Four' is held back.
  for (const [index, title] of titles.entries()) {
    void before.client.mutate(rename(document, title)).catch(() => {});
    await until(async () => (await first.database.countMutations()) === index + 1, title);
  }
  before.dispose();

  // The clock is the test's from here: it stands still unless the test moves it.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // Waits by turning the event loop instead of by time. `setImmediate` is left real for this: with
  // the clock standing still, a wait built on `setTimeout` would never wake.
  const settled = async (check: () => boolean | Promise<boolean>) => {
    while (!(await check())) await new Promise((resolve) => setImmediate(resolve));
  };
  try {
    const second = setup({ database: first.database });
    let reachedFour = false;
    let answerFour = () => {};
    // The executor runs at once, so `answerFour` is already the real resolver when the replay
    // starts.
    const fourAnswered = new Promise<void>((resolve) => (answerFour = resolve));
    // Holds the replay at a known point: the first three changes pass through to the service, and
    // the fourth waits here until the test lets it go. Without the gate, all six could end before
    // the counts are looked at.
    second.network.answer = async (body) => {
      if (body.variables?.input?.title !== 'Four') return undefined;
      reachedFour = true;
      await fourAnswered;
      return undefined;
    };
    const after = makeClient(second);
    const replays = await after.replayed;
    await settled(() => reachedFour && second.store.counts().length > 0);
    // Three changes have ended, but the log was read once, as the first change went out.
    expect(second.store.counts()).toEqual([6]);

    // Moving the clock by one spacing releases the count that was put off. Six changes were logged
    // and three have ended, so the second count is 3.
    jest.advanceTimersByTime(COUNT_SPACING);
    await settled(() => second.store.counts().length === 2);
    expect(second.store.counts()[1]).toBe(3);

    // The clock is not moved again after this. The final 0 must therefore be dispatched without
    // waiting for another spacing to pass.
    answerFour();
    await Promise.all(replays);
    await settled(async () => (await second.database.countMutations()) === 0 && second.store.counts().at(-1) === 0);
    expect(second.network.posts().map((post) => post.variables.input.title)).toEqual(titles);
  } finally {
    // Put back even when a check fails, since the tests that follow wait on real time.
    jest.useRealTimers();
  }
});

describe('failures', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Keeps warnings out of the test output and records them, so that tests can check which lines
    // were logged and how often.
    log = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  test('a change the service refuses is logged once, not retried, kept as failed with its reason, and not replayed', async () => {
    const s = setup();
    const data = makeClient(s);
    await data.replayed;
    // This procedure was never created at the service, so renaming it is refused for good.
    const missing = procedure('0123456789abcdef01234567', 'Nobody');
    await expect(data.client.mutate(rename(missing, 'Nothing'))).rejects.toThrow();
    expect(s.network.posts()).toHaveLength(1);
    // Other warnings may be logged for the same failure, so only the lines with the GraphQL prefix
    // are counted.
    const lines = log.mock.calls.map((call) => String(call[0])).filter((line) => line.startsWith('[GraphQL error]: Message: '));
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/, Location: .*, Path: updateDocument$/);
    // The caller's promise can reject before the record has been marked, hence the wait for the
    // state instead of a direct check.
    await until(async () => (await s.database.allMutations())[0]?.state === 'failed', 'marked failed');
    const { changes } = await data.offlineLog.pendingChanges();
    expect(changes).toEqual([
      expect.objectContaining({ state: 'failed', reason: 'Unknown procedure (400)', documentId: missing._id, description: 'Procedure details changed: Nothing' }),
    ]);
    // A failed change stays in the log and in the list but is not counted as waiting. The next
    // client over the same database finds the record and still has nothing to replay.
    expect(s.store.counts().at(-1)).toBe(0);
    const next = makeClient(setup({ database: s.database }));
    expect(await next.replayed).toEqual([]);
  });

  // Answers that carry no GraphQL errors (a proxy's, a gateway's) are classed by their status.
  const answerWith = (status: number) =>
    ({ status, ok: false, statusText: '', headers: { get: () => 'application/json' }, text: async () => '{"error":"refused"}' }) as never;

  // Three outcomes are told apart. Server errors, a timeout (408) and too many requests (429) may
  // pass, so the change is sent again. A 401 concerns the session and not the change, which is
  // kept for its user. The remaining statuses here end the change.
  test.each([
    [500, 'retried'],
    [503, 'retried'],
    [408, 'retried'],
    [429, 'retried'],
    [401, 'held'],
    [400, 'failed'],
    [403, 'failed'],
    [404, 'failed'],
    [422, 'failed'],
  ])('a change answered %i without GraphQL errors is %s', async (status, outcome) => {
    const document = await createOnService(`Answered ${status}`);
    const s = setup();
    const data = makeClient(s);
    await data.replayed;
    let answered = 0;
    // Only the first request gets the canned status, and the next one reaches the service. A
    // retried change thus makes exactly two posts, while a held or failed one stops at the first.
    s.network.answer = () => (answered++ === 0 ? answerWith(status) : undefined);
    const sent = data.client.mutate(rename(document, `After ${status}`));
    if (outcome === 'retried') {
      await sent;
      expect(s.network.posts()).toHaveLength(2);
      await until(async () => (await s.database.countMutations()) === 0, 'record removed');
      return;
    }
    await expect(sent).rejects.toThrow();
    expect(s.network.posts()).toHaveLength(1);
    // Held: kept as waiting for its user (signed out by the 401). Failed: listed with the service's reason.
    await until(async () => (await s.database.allMutations())[0]?.state === (outcome === 'held' ? 'waiting' : 'failed'), outcome);
    // The reason is put together from the `error` text of the canned body and the status, so a 404
    // is listed as `refused (404)`.
    const [record] = await s.database.allMutations();
    expect(record.reason).toBe(outcome === 'held' ? '' : `refused (${status})`);
  });

  interface Answer {
    /** A canned answer of the service's test switch; without one the service answers for itself. */
    fault?: TestFault;
    /** The service's storage is full while the change is sent. */
    full?: boolean;
    /** Sent by a user who may only read the procedure. */
    reader?: boolean;
    /**
     * One field per row: the test takes the first entry of this object as the field to follow on
     * the screen and at the service.
     */
    input: { title: string } | { description: string };
  }
  // Long enough that storing it needs fresh pages of the database.
  const long = 'Check every valve twice. '.repeat(190);

  // Every row is answered by the service over HTTP. A refused change is listed as failed with the
  // service's message and its optimistic answer is dropped; any other answer keeps the change
  // showing and waiting, and it leaves the log only when the service has stored it.
  test.each<[string, 'refused' | 'retried', string | RegExp, Answer]>([
    ['BAD_USER_INPUT, 400: a title over 300 characters', 'refused', /^Invalid procedure: .*title.*\(400\)$/, { input: { title: 'x'.repeat(301) } }],
    ['BAD_USER_INPUT, 400: a title holding U+0000', 'refused', 'input.title may not contain control characters (found U+0000) (400)', { input: { title: 'Pump\u0000' } }],
    ['FORBIDDEN, 403: a reader renames', 'refused', 'You do not have permission to change this procedure (403)', { reader: true, input: { title: 'Not mine' } }],
    ['FORBIDDEN at 200', 'refused', 'Not yours to change', { fault: 'forbiddenAt200', input: { title: 'Refused at 200' } }],
    ['NOT_FOUND, 404', 'refused', 'No such card (404)', { fault: 'notFound', input: { title: 'Not found' } }],
    ['CONFLICT, 409', 'refused', 'Changed meanwhile (409)', { fault: 'conflict', input: { title: 'Conflict' } }],
    ['INTERNAL_SERVER_ERROR at 200: the resolver failed', 'retried', SERVICE_PROBLEM, { fault: 'internal', input: { title: 'After an internal error' } }],
    ['SERVICE_UNAVAILABLE, 503: the storage is full', 'retried', SERVICE_PROBLEM, { full: true, input: { description: long } }],
    ['an unknown code at 200', 'retried', SERVICE_PROBLEM, { fault: 'unknownCode', input: { title: 'After an unknown code' } }],
    ['200 without data', 'retried', SERVICE_PROBLEM, { fault: 'noData', input: { title: 'After no data' } }],
    ['200 that cannot be read', 'retried', SERVICE_PROBLEM, { fault: 'unreadable', input: { title: 'After an unreadable answer' } }],
    ["a proxy's 502 page", 'retried', SERVICE_PROBLEM, { fault: 'gatewayPage', input: { title: 'After a gateway page' } }],
  ])('%s: the change is %s and listed with %s', async (answer, outcome, reason, how) => {
    // The token is fetched once, before any fault is switched on, and the client keeps using it
    // throughout. The reader's row works on a seeded procedure, the other rows each on one they
    // create.
    const token = how.reader ? await service.signIn(DEMO_ACCOUNTS.reader) : await service.token();
    const id = how.reader ? documentId(1) : (await createOnService(`Answered: ${answer}`))._id;
    const s = setup({ token: async () => token });
    const data = makeClient(s);
    await data.replayed;
    // Reading the procedure through the client puts it in the cache first. `shown` is then both
    // the base of the optimistic answer and the value the screen must fall back to when the change
    // is refused.
    const shown = (await data.client.query({ query: DocumentQuery, variables: { id } })).data.document;
    // For the conflict row this gives the field `title` and the value 'Conflict'.
    const [field, value] = Object.entries(how.input)[0] as ['title' | 'description', string];
    const onScreen = () => data.client.readQuery({ query: DocumentQuery, variables: { id } }, true)?.document?.[field];
    const atService = async () => (await service.post(print(DocumentQuery), { id })).data.document[field];
    const listed = async () => (await data.offlineLog.pendingChanges()).changes;
    const changes = () => s.network.posts().filter((post) => post.operationName === 'updateDocument');

    // Switched on only after the sign-in, the creation and the first read, so that just the change
    // under test meets the problem.
    if (how.fault) await service.fault('updateDocument', how.fault);
    if (how.full) await service.storage(true);
    const sent = data.client.mutate({
      mutation: UpdateDocument,
      variables: { input: { _id: id, ...how.input } },
      optimisticResponse: { updateDocument: addTypenameToDocument({ ...shown, ...how.input }) },
    });
    // The promise may reject while the test is waiting for something else, and a rejection without
    // a handler is reported as an error of its own. This handler prevents that; `sent` itself
    // still rejects for the check below.
    sent.catch(() => {});
    try {
      if (outcome === 'refused') {
        await expect(sent).rejects.toThrow();
        await until(async () => (await listed())[0]?.state === 'failed', 'listed as failed');
        expect(changes()).toHaveLength(1);
        expect(onScreen()).toBe(shown?.[field]);
      } else {
        // The problem is still switched on here, so the change cannot get through between these
        // checks: it must be listed as waiting, show its value on the screen and be counted.
        await until(async () => (await listed())[0]?.reason === SERVICE_PROBLEM, 'listed as waiting for the service');
        expect(onScreen()).toBe(value);
        await until(() => s.store.counts().at(-1) === 1, 'counted');
      }
      expect(await listed()).toEqual([expect.objectContaining({ state: outcome === 'refused' ? 'failed' : 'waiting', reason: typeof reason === 'string' ? reason : expect.stringMatching(reason) })]);
      // Holds for both outcomes: the service still has the old value, whether it refused the
      // change or could not store it yet.
      expect(await atService()).toBe(shown?.[field]);
    } finally {
      // Must happen before `sent` is awaited below, since a retried change cannot succeed while
      // the problem lasts. It is in `finally` so that a failed check does not leave the shared
      // service broken for the next row.
      if (how.fault) await service.fault('updateDocument', null);
      if (how.full) await service.storage(false);
    }
    if (outcome === 'refused') {
      expect(s.store.counts().at(-1)).toBe(0);
      expect(await makeClient(setup({ database: s.database, token: async () => token })).replayed).toEqual([]);
      return;
    }
    await sent;
    // How often the change was tried while the problem lasted depends on timing, so the test asks
    // for more than one post and not for an exact number.
    expect(changes().length).toBeGreaterThan(1);
    await until(async () => (await s.database.countMutations()) === 0, 'removed once stored');
    expect(await atService()).toBe(value);
    expect(onScreen()).toBe(value);
  });

  test('a change answered 413 is listed as failed with its reason, the change after it still reaches the service, and it can be discarded', async () => {
    const document = await createOnService('Large photo');
    const s = setup();
    const data = makeClient(s);
    await data.replayed;
    // The title alone is 600 × 1024 = 614,400 characters, over the service's limit of 512 × 1024 =
    // 524,288 bytes. The second change is made right behind it, to show that a refused change does
    // not block the ones after it.
    const large = data.client.mutate(rename(document, 'x'.repeat(600 * 1024)));
    const after = data.client.mutate(rename(document, 'Small change'));
    await expect(large).rejects.toThrow(/413/);
    await after;
    expect((await service.post(print(DocumentQuery), { id: document._id })).data.document.title).toBe('Small change');
    await until(async () => (await data.offlineLog.pendingChanges()).changes.length === 1, 'one listed');
    const [failed] = (await data.offlineLog.pendingChanges()).changes;
    expect(failed).toMatchObject({ state: 'failed', reason: 'Request body too large (413)', documentId: document._id });
    expect(s.store.counts().at(-1)).toBe(0);
    // A failed change stays listed until it is discarded or sent again. Discarding goes by the id
    // from the list and takes the record out of it.
    expect(await data.offlineLog.discardChange(failed.id)).toBe(true);
    expect((await data.offlineLog.pendingChanges()).changes).toEqual([]);
  });

  test('a failed change sent again reaches the service once it is acceptable', async () => {
    const document = await createOnService('Try again');
    const s = setup();
    const data = makeClient(s);
    await data.replayed;
    // Refuses for as long as it is set, unlike the status table above, which refuses once. It is
    // cleared before the retry, so that the same change, sent again by its id, can be stored.
    s.network.answer = () => answerWith(403);
    await expect(data.client.mutate(rename(document, 'Second try'))).rejects.toThrow();
    await until(async () => (await data.offlineLog.pendingChanges()).changes[0]?.state === 'failed', 'failed');
    s.network.answer = undefined;
    const [failed] = (await data.offlineLog.pendingChanges()).changes;
    await data.offlineLog.retryChange(failed.id);
    await until(async () => (await s.database.countMutations()) === 0, 'sent and removed');
    expect((await service.post(print(DocumentQuery), { id: document._id })).data.document.title).toBe('Second try');
  });

  test('a change waiting out a long pause after a problem of the service goes at once when a probe finds the service', async () => {
    const document = await createOnService('Woken');
    const s = setup();
    // With a pause of a minute between tries, the change can only arrive in time if something ends
    // the pause early.
    const data = makeClient(s, { retryDelay: 60_000 });
    await data.replayed;
    await service.fault('updateDocument', 'internal');
    const sent = data.client.mutate(rename(document, 'Sent when woken'));
    try {
      // Waits until the first try has been answered with the problem. Clearing the fault any
      // sooner could let that first try succeed, and there would be no pause to end.
      await until(async () => (await data.offlineLog.pendingChanges()).changes[0]?.reason === SERVICE_PROBLEM, 'the first try answered');
    } finally {
      await service.fault('updateDocument', null);
    }
    // Any request's probe that reaches the service ends the pause, long before its minute is up.
    await data.client.query({ query: DocumentQuery, variables: { id: document._id }, fetchPolicy: 'network-only' });
    await sent;
    expect((await service.post(print(DocumentQuery), { id: document._id })).data.document.title).toBe('Sent when woken');
  });

  test('a token that cannot be had for a passing reason keeps the request waiting instead of sending it unsigned', async () => {
    const document = await createOnService('Token later');
    let tries = 0;
    const token = async () => {
      // The first two calls fail and the third gives a token. The `transient` mark is what sets
      // this failure apart from that of a signed-out user, whose error in the next test carries no
      // such mark.
      if (tries++ < 2) throw Object.assign(new Error('The token endpoint answered 503'), { transient: true });
      return service.token();
    };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const s = setup({ token });
    const data = makeClient(s);
    await data.replayed;
    await data.client.mutate(rename(document, 'Signed at last'));
    warn.mockRestore();
    expect(s.store.actions.map((a) => a.type)).not.toContain('CLEAR_PROFILE');
    // A single post shows that the two tries without a token sent nothing at all.
    expect(s.network.posts()).toHaveLength(1);
    expect((await service.post(print(DocumentQuery), { id: document._id })).data.document.title).toBe('Signed at last');
  });

  test('once nobody is signed in, a request whose token cannot be had is not sent, so a sign-out never reads as an ended session', async () => {
    const document = await createOnService('After sign-out');
    let signedIn = true;
    const token = async () => {
      if (!signedIn) throw new Error('No current user');
      return service.token();
    };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const s = setup({ token });
    const data = makeClient(s);
    await data.replayed;
    await data.client.query({ query: DocumentQuery, variables: { id: document._id } });
    // Taken after a query that did go out, so the check at the end shows that not one more request
    // left the device.
    const posted = s.network.posts().length;

    signedIn = false;
    s.store.dispatch({ type: 'CLEAR_PROFILE' });
    // The procedure is in the cache by now, so `network-only` is needed to make the client try for
    // a token and a request.
    await expect(data.client.query({ query: DocumentQuery, variables: { id: document._id }, fetchPolicy: 'network-only' })).rejects.toThrow(
      /Nobody is signed in/,
    );
    warn.mockRestore();
    expect(s.network.posts()).toHaveLength(posted);
    expect(s.store.actions.map((a) => a.type)).not.toContain('SESSION_ENDED');
  });

  test('a 401 clears the profile and the stored tokens, keeps the change and replays it when its user is back', async () => {
    // Two keys that must go and one that must stay: clearing the session may not wipe the whole
    // storage.
    const storage = { items: new Map([['access_token', 'a'], ['token', 't'], ['other', 'o']]) };
    const kv = {
      getItem: async (key: string) => storage.items.get(key) ?? null,
      setItem: async (key: string, value: string) => void storage.items.set(key, value),
      removeItem: async (key: string) => void storage.items.delete(key),
    };
    const document = await createOnService('Keep me');
    // Fetched before the revocation, so the client goes on presenting a token that the service no
    // longer accepts. The `token` function reads this variable on each call, and renewing the
    // session below reaches the client that way.
    let session: string | null = await service.token();
    await service.revokeAuthor();
    const forgetToken = jest.fn(async () => {});
    const s = setup({ storage: kv, token: async () => session, forgetToken });
    const data = makeClient(s);
    await data.replayed;
    await expect(data.client.mutate(rename(document, 'Kept change'))).rejects.toThrow();
    expect(s.network.posts()).toHaveLength(1);
    expect(s.store.actions.map((a) => a.type)).toContain('CLEAR_PROFILE');
    await until(() => !storage.items.has('token') && !storage.items.has('access_token'), 'tokens removed');
    expect(storage.items.get('other')).toBe('o');
    expect(forgetToken).toHaveBeenCalled();
    expect(await s.database.countMutations()).toBe(1);

    session = await service.renewSession();
    // A valid session is there again, but for another user, and the change must stay in the log.
    // That nothing happens cannot be waited for, so the test gives a wrong replay 50 ms to show
    // itself before it looks at the records.
    s.store.dispatch({ type: 'SET_PROFILE', payload: { userId: 'someone-else' } });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await s.database.countMutations()).toBe(1);
    // The user the change was logged under. Signing in with this id starts the replay without a
    // new client being made.
    s.store.dispatch({ type: 'SET_PROFILE', payload: { userId: 'u1' } });
    await until(async () => (await s.database.countMutations()) === 0, 'replayed for its user');
    const stored = await service.post(print(DocumentQuery), { id: document._id });
    expect(stored.data.document.title).toBe('Kept change');
  });

  test('a 403 logs nothing and is not retried', async () => {
    const s = setup();
    // The canned answer stays in place, so a retry would show up as a second post.
    s.network.answer = async () => ({ status: 403, ok: false, headers: { get: () => 'application/json' }, text: async () => '{}' }) as never;
    const data = makeClient(s);
    await expect(data.client.query({ query: DocumentQuery, variables: { id: '0123456789abcdef01234567' } })).rejects.toThrow(/403/);
    expect(s.network.posts()).toHaveLength(1);
    expect(log).not.toHaveBeenCalled();
  });
});

test('an unreadable record is set aside with a warning and the other changes are replayed', async () => {
  const document = await createOnService('Around a bad record');
  const first = setup();
  first.network.online = false;
  const before = makeClient(first);
  void before.client.mutate(rename(document, 'Good change')).catch(() => {});
  await until(async () => (await first.database.countMutations()) === 1, 'the record');
  before.dispose();
  const good = (await first.database.allMutations())[0];
  // A copy of the good record with its JSON cut off, stamped one second earlier so that it comes
  // first in the replay order. A replay that stopped at the bad record would never get to the good
  // one.
  await first.database.putMutation({ ...good, id: 'bad', timeStamp: new Date(good.timeStamp.getTime() - 1000), mutation: '{"kind":' });

  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const second = setup({ database: first.database });
  const after = makeClient(second);
  const replays = await after.replayed;
  expect(replays).toHaveLength(1);
  await Promise.all(replays);
  expect(warn.mock.calls.map((call) => String(call[0]))).toContainEqual(expect.stringMatching(/^OfflineLog set aside .*\(bad\)$/));
  warn.mockRestore();
  await until(async () => (await second.database.countMutations()) === 1, 'the good record removed');
  // Set aside does not mean deleted: the unreadable record is still in the database after the good
  // one has been sent and removed.
  expect((await second.database.allMutations()).map((record) => record.id)).toEqual(['bad']);
  expect((await service.post(print(DocumentQuery), { id: document._id })).data.document.title).toBe('Good change');
});

test('a full storage is a warning the user is told of: the app goes on and the log stays intact', async () => {
  // Reads find nothing and every write fails with the error name that browsers use for a full
  // storage.
  const full = {
    getItem: async () => null,
    setItem: async () => {
      throw Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
    },
    removeItem: async () => {},
  };
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const s = setup({ cacheStorage: full });
  s.network.online = false;
  const failed = jest.fn();
  const data = makeClient(s, { onCacheSaveFailed: failed });
  const document = procedure('0123456789abcdef0123456a', 'Big');
  data.client.writeQuery({ query: DocumentQuery, variables: { id: document._id }, data: { document: addTypenameToDocument(document) } });
  void data.client.mutate(rename(document, 'Still logged')).catch(() => {});
  // Resolves although the write fails; a rejection here would end the test. The failure is told
  // through the warning and the callback instead.
  await data.persistor.persist();
  expect(warn.mock.calls.map((call) => String(call[0]))).toContainEqual(expect.stringMatching(/^GraphQL cache could not be saved/));
  expect(failed).toHaveBeenCalledWith(expect.objectContaining({ name: 'QuotaExceededError' }));
  // The log is kept in the database, apart from the cache's storage, so the change is recorded
  // although the cache could not be saved.
  await until(async () => (await s.database.countMutations()) === 1, 'the record');
  warn.mockRestore();
});

test('a cache larger than a megabyte is persisted whole and restored by the next client', async () => {
  const cacheStorage = memoryLargeStorage();
  const first = makeClient(setup({ cacheStorage }));
  const big = { ...procedure('0123456789abcdef0123456b', 'Large'), description: 'x'.repeat(1_500_000) };
  first.client.writeQuery({ query: DocumentQuery, variables: { id: big._id }, data: { document: addTypenameToDocument(big) } });
  await first.persistor.persist();
  first.dispose();
  const second = makeClient(setup({ cacheStorage }));
  await second.restored;
  // Compares the full length, 1,500,000 characters, so a description that was cut short on the way
  // to the storage or back would be noticed.
  expect(second.client.readQuery({ query: DocumentQuery, variables: { id: big._id } })?.document?.description).toHaveLength(1_500_000);
});

test('an answer that arrives before the restore has read the disk is not overwritten by the older snapshot', async () => {
  const cacheStorage = memoryLargeStorage();
  const first = makeClient(setup({ cacheStorage }));
  const document = procedure('0123456789abcdef0123456c', 'Old title');
  first.client.writeQuery({ query: DocumentQuery, variables: { id: document._id }, data: { document: addTypenameToDocument(document) } });
  // Exists only in the saved snapshot. It shows that the restore still brings in what the cache
  // lacks, and does not simply give way once something has been written.
  const other = procedure('0123456789abcdef0123456d', 'Only on disk');
  first.client.writeQuery({ query: DocumentQuery, variables: { id: other._id }, data: { document: addTypenameToDocument(other) } });
  await first.persistor.persist();
  first.dispose();

  let release = () => {};
  // Holds the read back until `release` is called. `release` does nothing until `getItem` has run
  // and replaced it, so the restore must have begun reading by the time the test calls it, or the
  // wait would never end.
  const slow = { ...cacheStorage, getItem: async (key: string) => (await new Promise<void>((resolve) => (release = resolve)), cacheStorage.getItem(key)) };
  const second = makeClient(setup({ cacheStorage: slow }));
  const fresh = addTypenameToDocument({ ...document, title: 'New title' });
  second.client.writeQuery({ query: DocumentQuery, variables: { id: document._id }, data: { document: fresh } });
  release();
  await second.restored;
  expect(readTitle(second, document._id)).toBe('New title');
  expect(readTitle(second, other._id)).toBe('Only on disk');
});

describe('two users on one device', () => {
  test("never see each other's cached procedures, and each one's waiting changes are sent only under their own session", async () => {
    const cacheStorage = memoryLargeStorage();
    const database = freshDatabase();
    const rob = DEMO_ACCOUNTS.reader;
    const robToken = await service.signIn(rob);
    // The client asks for its token through a function that reads this variable, so one client
    // serves both users in turn. At a change of user, the session and the profile in the store
    // have to be switched together.
    let session: string | null = await service.token();
    const s = setup({ cacheStorage, database, token: async () => session });
    const data = makeClient(s);
    await data.replayed;

    // Alice reads a procedure, then makes a change offline and signs out before it is sent.
    const document = await createOnService('Alice only');
    await data.client.query({ query: DocumentQuery, variables: { id: document._id } });
    s.network.online = false;
    void data.client.mutate(rename(document, 'Alice offline edit')).catch(() => {});
    await until(async () => (await database.countMutations()) === 1, 'the record');
    s.store.dispatch({ type: 'CLEAR_PROFILE' });
    // Waits for the cache to be switched to the signed-out state. A read made before that could
    // still find the first user's procedure.
    await data.cacheReadyFor(null);
    expect(readTitle(data, document._id)).toBeUndefined();

    // Rob signs in on the same device: an empty cache, and Alice's change is not sent with his token.
    session = robToken;
    s.network.online = true;
    s.store.dispatch({ type: 'SET_PROFILE', payload: { userId: 'rob' } });
    await data.cacheReadyFor('rob');
    expect(readTitle(data, document._id)).toBeUndefined();
    // The second user is told how many changes of others are waiting.
    expect((await data.offlineLog.pendingChanges()).otherUsers).toBe(1);
    // Time for a wrong send to show itself, now that the network is on and a valid token is at
    // hand.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(s.network.posts().filter((p) => p.operationName === 'updateDocument')).toEqual([]);
    s.store.dispatch({ type: 'CLEAR_PROFILE' });

    // Alice again: her cache is back and her change goes out under her session.
    session = await service.token();
    s.store.dispatch({ type: 'SET_PROFILE', payload: { userId: 'u1' } });
    await data.cacheReadyFor('u1');
    // The first user's saved cache comes back with the title as the service gave it. The offline
    // edit is not part of that and appears only when the replay lays it over the procedure again,
    // hence the wait on the next line.
    expect(readTitle(data, document._id)).toBe('Alice only');
    await until(() => readTitle(data, document._id) === 'Alice offline edit', 'her change shown again');
    await until(async () => (await database.countMutations()) === 0, 'sent for Alice');
    expect((await service.post(print(DocumentQuery), { id: document._id })).data.document.title).toBe('Alice offline edit');
  });
});

test('two tabs: only the writer saves the cache, and the other tab reads its saves in', async () => {
  const cacheStorage = memoryLargeStorage();
  // One set of listeners per tab. A tab listens on its own set and posts to the other one: index 0
  // posts to set 1 and index 1 to set 0, so a tab does not hear itself. Messages are cloned, as
  // they are between real tabs.
  const listeners = [new Set<(m: unknown) => void>(), new Set<(m: unknown) => void>()];
  const tabs = (index: number, writer: boolean) => ({
    isAuthPopup: false,
    isWriter: () => writer,
    post: (message: unknown) => listeners[1 - index].forEach((listener) => listener(structuredClone(message))),
    listen: (listener: (m: unknown) => void) => {
      listeners[index].add(listener);
      return () => listeners[index].delete(listener);
    },
  });
  const writer = makeClient(setup({ cacheStorage }), { tabs: tabs(0, true) });
  const follower = makeClient(setup({ cacheStorage }), { tabs: tabs(1, false) });
  await Promise.all([writer.restored, follower.restored]);

  const mine = procedure('0123456789abcdef0123456e', 'Seen in the other tab');
  follower.client.writeQuery({ query: DocumentQuery, variables: { id: mine._id }, data: { document: addTypenameToDocument(mine) } });
  // The follower is asked to save and must leave the storage empty. This is checked before the
  // writer's first save, while any entry in the storage could only be the follower's.
  await follower.persistor.persist();
  expect(cacheStorage.items.size).toBe(0);

  const theirs = procedure('0123456789abcdef0123456f', 'Saved by the writer');
  writer.client.writeQuery({ query: DocumentQuery, variables: { id: theirs._id }, data: { document: addTypenameToDocument(theirs) } });
  await writer.persistor.persist();
  await until(() => readTitle(follower, theirs._id) === 'Saved by the writer', 'the save read in');
  // Reading in the writer's save adds to the follower's cache and does not replace it: the
  // procedure that was never saved is still there.
  expect(readTitle(follower, mine._id)).toBe('Seen in the other tab');
});
