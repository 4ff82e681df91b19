/*
 * Makes card and title changes while the network is off and follows each from the screen's cache
 * to the service's store. A procedure is created on a running service and read through a client,
 * so the cache holds it before the network goes. The change must then show at once and be listed.
 * A second client, started on the first one's database and cache storage, must show it again and
 * send it once the network is back. The service is shared by the tests, while each test makes its
 * own procedure and clients.
 */
import { ObjectId } from 'bson';
import { print } from 'graphql';

import { CreateDocument, DocumentQuery } from '../operations';
import type { DocumentRecord } from '../records';
import { watchPendingChanges } from '../pendingChanges';
import { procedure } from '../testing/fixtures';
import { disposeClients, freshDatabase, makeClient, recordingStore, switchableFetch, until, type ClientSetup } from '../testing/harness';
import { startService, type Service } from '../testing/service';
import { rearrangeCards, removeCard, saveCard } from '.';
import { saveTitle } from './saveTitle';

let service: Service;
beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.close());
// The second client of each test is not disposed in the test body, so this is what ends it, also
// after a failed expectation.
afterEach(disposeClients);

/**
 * Overrides are spread last, so a second start can take over the first one's database in place of
 * a fresh one.
 */
const setup = (overrides: Partial<ClientSetup> = {}): ClientSetup => ({
  graphUrl: service.graphUrl,
  store: recordingStore(),
  database: freshDatabase(),
  network: switchableFetch(),
  token: service.token,
  ...overrides,
});

// The service takes only object ids: each name stands for one, the same in every test.
const ids = new Map<string, string>();
/**
 * The first call for a name stores a new id and calls itself once more, which then finds it; later
 * calls return that same id.
 */
const idOf = (name: string): string => ids.get(name) ?? (ids.set(name, new ObjectId().toHexString()), idOf(name));

const textCard = (name: string, text: string) => ({ ...procedure('p').sections[0].cards[0], id: idOf(name), details: { text } });

/** A procedure on the service with one section of two cards, and a client that has read it. */
async function procedureRead(title: string) {
  const input = { ...service.newDocumentInput(title), sections: [{ id: idOf('s1'), header: 'Steps', allowableCards: [{ type: 'TEXT', displayName: 'Text' }], cards: [textCard('c1', 'One'), textCard('c2', 'Two')] }] };
  const created = await service.post(print(CreateDocument), { input });
  if (!created.data?.createDocument) throw new Error(JSON.stringify(created.errors));
  const id: string = created.data.createDocument._id;
  const s = setup();
  const data = makeClient(s);
  await data.replayed;
  const { data: answer } = await data.client.query({ query: DocumentQuery, variables: { id } });
  return { s, data, shown: answer.document as DocumentRecord, id };
}

const noDispatch = () => undefined;
/**
 * A missing document, section or card list gives an empty array, so a failed read shows as a
 * mismatch of texts instead of a thrown error.
 */
const cardTexts = (document: { sections?: readonly ({ cards?: readonly ({ details?: unknown } | null)[] | null } | null)[] | null } | null | undefined) =>
  (document?.sections?.[0]?.cards ?? []).map((card) => (card?.details as { text?: string } | undefined)?.text);

// Each row holds a name, the line expected in the list, the change, and the card texts afterwards.
// The title change leaves the cards as they were, so its own effect is checked through the
// description at the end.
describe.each([
  ['saveCard', 'Card saved', (c: Change) => saveCard(c.client, c.shown, idOf('s1'), textCard('c1', 'One, edited')), ['One, edited', 'Two']],
  ['saveCard of a new card', 'Card saved', (c: Change) => saveCard(c.client, c.shown, idOf('s1'), textCard('c3', 'Three')), ['One', 'Two', 'Three']],
  ['removeCard', 'Card removed', (c: Change) => removeCard(c.client, c.shown, idOf('s1'), textCard('c1', 'One')), ['Two']],
  ['rearrangeCards', 'Cards rearranged', (c: Change) => rearrangeCards(c.client, c.shown, idOf('s1'), [idOf('c2'), idOf('c1')]), ['Two', 'One']],
  ['saveTitle', 'Procedure details changed', (c: Change) => saveTitle(c.client, noDispatch, c.shown, { description: 'Changed' }), ['One', 'Two']],
] as const)('%s made offline', (name, line, make, texts) => {
  test('shows at once, is listed by its line, survives a restart and is stored as shown once the service is reached', async () => {
    const title = `Offline ${name}`;
    const { s, data, shown, id } = await procedureRead(title);
    const lines: string[][] = [];
    const stop = watchPendingChanges(data.offlineLog, ({ changes }) => lines.push(changes.map((change) => change.description)));
    s.network.online = false;
    make({ client: data.client, shown });
    // Passing true includes optimistic data. Nothing is awaited since the change was made, so its
    // answer must already be in the cache.
    expect(cardTexts(data.client.readQuery({ query: DocumentQuery, variables: { id } }, true)?.document)).toEqual(texts);
    await until(() => lines.at(-1)?.length === 1, 'listed');
    expect(lines.at(-1)).toEqual([`${line}: ${title}`]);
    stop();
    await data.persistor.persist();
    data.dispose();

    // The next start shows the change from the log's record alone, then sends it.
    const again = setup({ database: s.database, cacheStorage: s.cacheStorage, network: switchableFetch() });
    // Switched off before the client exists, so the replay cannot reach the service before the
    // cache is checked.
    again.network.online = false;
    const after = makeClient(again);
    await after.restored;
    const replays = await after.replayed;
    expect(replays).toHaveLength(1);
    expect(cardTexts(after.client.readQuery({ query: DocumentQuery, variables: { id } }, true)?.document)).toEqual(texts);
    again.network.online = true;
    await Promise.all(replays);
    // Asked of the service directly, past the client's cache, so the texts are what was really
    // stored.
    const stored = (await service.post(print(DocumentQuery), { id })).data.document;
    expect(cardTexts(stored)).toEqual(texts);
    if (name === 'saveTitle') expect(stored.description).toBe('Changed');
  });
});

interface Change {
  client: ReturnType<typeof makeClient>['client'];
  shown: DocumentRecord;
}
