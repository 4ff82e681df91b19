/*
 * Plays out changes that cross between two users: alice's real client goes offline and queues a
 * change, erin changes the same procedure straight over HTTP, then alice reconnects. The first
 * group checks how the service's refusal is kept as a conflict in the client's database and how
 * the cache shows the service's version meanwhile. The second group applies each choice to such a
 * conflict and reads the result back from the service. One service runs for the whole suite, while
 * each test makes its own draft, so documents don't mix. Most tests run through `crossed`, whose
 * order of steps is what makes the changes cross.
 */
import { print } from 'graphql';

import { ObjectId } from '../common';
import { DEMO_ACCOUNTS } from '../../server/src/demo';
import { personId } from '../../server/src/seed';
import { keepEdited, keepMine, keepTheirs } from './conflictChoices';
import { CreateDocument, DocumentQuery, RearrangeCards, RemoveCard, TemplatesQuery, UpdateCard, UpdateDocument } from './operations';
import { optimisticRearrangeCards } from './changes/rearrangeCards';
import { optimisticRemoveCard } from './changes/removeCard';
import { optimisticUpdateCard } from './changes/saveCard';
import { optimisticUpdateDocument } from './changes/saveTitle';
import type { PendingChange } from './changeQueue';
import { disposeClients, freshDatabase, makeClient, recordingStore, switchableFetch, until, type ClientSetup } from './testing/harness';
import { startService, type Service } from './testing/service';

// Alice's app makes changes offline while alice on another device (the service knows it by its own
// device id) changes the same procedure online; every answer comes from the service over HTTP.

let service: Service;
let erin: string;
beforeAll(async () => {
  service = await startService();
  erin = await service.signIn(DEMO_ACCOUNTS.editor);
});
afterAll(() => service.close());
afterEach(disposeClients);

type Json = Record<string, any>;
const author = DEMO_ACCOUNTS.author;
/**
 * Each call makes a new id, so cards with equal texts are still told apart. Used as a `map`
 * callback, it ignores the index passed as second argument.
 */
const textCard = (text: string) => ({ id: new ObjectId().toHexString(), type: 'TEXT', isRequired: false, isMovable: true, isEditable: true, allowAttachments: true, attachments: [], details: { text } });

/** A draft of alice's that erin may change: one section of text cards. */
async function draft(texts: string[]) {
  // The first LOTO template of alice's campus lends the draft its id and types. With an empty
  // list, `template` is undefined and the draft fails below on `template._id`.
  const template = (await service.post(print(TemplatesQuery), { campusCode: author.campusCode, type: ['LOTO'] })).data.templates[0];
  const access = (username: string, permission: string) => ({ id: personId(username), displayName: username, permission, tenantCode: author.tenantCode, campusCode: author.campusCode, type: 'PERSON' });
  const me = { userId: personId('alice'), firstName: author.firstName, lastName: author.lastName, tenantCode: author.tenantCode, campusCode: author.campusCode };
  const cards = texts.map(textCard);
  const sectionId = new ObjectId().toHexString();
  const input = {
    _id: new ObjectId().toHexString(),
    title: 'Pump isolation',
    description: 'Before servicing',
    template: { _id: template._id, types: template.types, tenantCode: [author.tenantCode], campusCode: [author.campusCode] },
    sections: [{ id: sectionId, header: 'Steps', allowableCards: ['TEXT'], isMovable: true, cards }],
    status: 'DRAFT',
    access: [access('alice', 'OWNER'), access('erin', 'WRITE')],
    createdBy: me,
    lastModifiedBy: me,
    createdDate: new Date().toISOString(),
    lastModifiedDate: new Date().toISOString(),
  };
  // A refusal arrives as `errors` in the answer's body, so it is checked here; otherwise a draft
  // that was never stored would show up later as a puzzling failure in `held`.
  const answer = await service.post(print(CreateDocument), { input });
  expect(answer.errors).toBeUndefined();
  // The ids were made on this side, so nothing needs reading back. They keep the order of `texts`:
  // `ids[1]` is the card holding `texts[1]`.
  return { documentId: input._id, sectionId, ids: cards.map((card) => card.id) };
}
type Draft = Awaited<ReturnType<typeof draft>>;

/** What the service holds now, read over HTTP. */
async function held(documentId: string): Promise<Json> {
  return (await service.post(print(DocumentQuery), { id: documentId })).data.document;
}
/**
 * Looks at the first section only, which is enough because `draft` makes just one.
 */
const textsOf = (document: Json) => document.sections[0].cards.map((card: Json) => card.details.text);

/** Erin changes the procedure online from her own device, on the copy she reads first. */
const byErin = {
  async text(d: Draft, index: number, text: string) {
    // Read just before sending and spread whole into the input, so the card goes back with
    // everything the read returned and only its details replaced. The index counts the cards held
    // at that moment: after a removal, later cards move down by one.
    const card = (await held(d.documentId)).sections[0].cards[index];
    const answer = await service.post(print(UpdateCard), { input: { _id: d.documentId, sectionId: d.sectionId, deviceId: 'erin-laptop', card: { ...card, details: { text } } } }, erin);
    expect(answer.errors).toBeUndefined();
  },
  async remove(d: Draft, index: number) {
    const card = (await held(d.documentId)).sections[0].cards[index];
    const answer = await service.post(print(RemoveCard), { input: { _id: d.documentId, sectionId: d.sectionId, deviceId: 'erin-laptop', card } }, erin);
    expect(answer.errors).toBeUndefined();
  },
  async title(d: Draft, title: string) {
    // The title and description share one change number, sent back as just read so that the update
    // is made on the current copy. A section's order has a number of its own, read the same way in
    // `order`.
    const { infoChangeNumber } = await held(d.documentId);
    const answer = await service.post(print(UpdateDocument), { input: { _id: d.documentId, title, infoChangeNumber, deviceId: 'erin-laptop' } }, erin);
    expect(answer.errors).toBeUndefined();
  },
  async order(d: Draft, cardIds: string[]) {
    const { orderChangeNumber } = (await held(d.documentId)).sections[0];
    const answer = await service.post(print(RearrangeCards), { documentId: d.documentId, sectionId: d.sectionId, cardIds, orderChangeNumber, deviceId: 'erin-laptop' }, erin);
    expect(answer.errors).toBeUndefined();
  },
};

function setup(overrides: Partial<ClientSetup> = {}): ClientSetup {
  // The overrides are spread last, so a test can pass in an existing database to stand for a
  // restart or a second tab, while the store and network are still new ones.
  return { graphUrl: service.graphUrl, store: recordingStore(personId('alice')), database: freshDatabase(), network: switchableFetch(), token: service.token, ...overrides };
}

/** Alice's app with the procedure read and cached, as a user has it open before going offline. */
async function appWith(d: Draft, s = setup()) {
  const data = makeClient(s);
  // Startup restores the saved cache and resends logged changes. Waiting for both keeps them from
  // mixing with the read that follows.
  await data.replayed;
  // `network-only` asks the service even if the cache has an answer, and writes the result to the
  // cache, which is the only place `shown` reads from.
  await data.client.query({ query: DocumentQuery, variables: { id: d.documentId }, fetchPolicy: 'network-only' });
  // The `true` includes optimistic layers, so this returns what the user sees, unanswered changes
  // included. It throws if the procedure isn't fully cached.
  const shown = () => data.client.readQuery<{ document: Json }>({ query: DocumentQuery, variables: { id: d.documentId } }, true)!.document;
  // Each change is built from `shown()`, so a later one starts from the optimistic result of those
  // before it. Rejections are swallowed because a refused change is an expected outcome here;
  // tests read the outcome from the log and the service instead.
  const change = {
    text(index: number, text: string) {
      const card = shown().sections[0].cards[index];
      const input = { _id: d.documentId, sectionId: d.sectionId, card: { ...card, details: { ...card.details, text } } };
      return data.client.mutate({ mutation: UpdateCard, variables: { input }, optimisticResponse: optimisticUpdateCard(shown(), input) }).catch(() => undefined);
    },
    remove(index: number) {
      const input = { _id: d.documentId, sectionId: d.sectionId, card: shown().sections[0].cards[index] };
      return data.client.mutate({ mutation: RemoveCard, variables: { input }, optimisticResponse: optimisticRemoveCard(shown(), input) }).catch(() => undefined);
    },
    title(title: string) {
      return data.client
        .mutate({ mutation: UpdateDocument, variables: { input: { _id: d.documentId, title } }, optimisticResponse: optimisticUpdateDocument(shown(), { title }) })
        .catch(() => undefined);
    },
    order(cardIds: string[]) {
      return data.client
        .mutate({ mutation: RearrangeCards, variables: { documentId: d.documentId, sectionId: d.sectionId, cardIds }, optimisticResponse: optimisticRearrangeCards(shown(), d.sectionId, cardIds) })
        .catch(() => undefined);
    },
  };
  const settled = async () => {
    // Accepted changes must have left the database by then, as any record in another state keeps
    // this waiting. An empty database passes at once, so a change has to be logged before this is
    // called.
    await until(async () => (await s.database.allMutations()).every((record) => record.state === 'conflict' || record.state === 'failed'), 'every change answered');
    return (await data.offlineLog.pendingChanges()).changes;
  };
  return { data, s, shown, change, settled };
}

type App = Awaited<ReturnType<typeof appWith>>;

/** Alice changes offline, erin changes online meanwhile, and alice's app comes back online. */
async function crossed(d: Draft, mine: (app: App) => Promise<unknown> | void, theirs: () => Promise<void>) {
  const app = await appWith(d);
  app.s.network.online = false;
  const sent = mine(app);
  // Going online sooner could let alice's change arrive before erin's, and nothing would cross.
  // `sent` is awaited only after the network is back, since its answer can't come while offline.
  await until(async () => (await app.s.database.countMutations()) > 0, 'change logged');
  await theirs();
  app.s.network.online = true;
  await sent;
  return { ...app, changes: await app.settled() };
}

const conflictOf = (changes: readonly PendingChange[]) => {
  // Changes in other states are ignored, but a second conflict fails the test, so callers can rely
  // on the one returned.
  const found = changes.filter((change) => change.state === 'conflict');
  expect(found).toHaveLength(1);
  return found[0];
};

describe('a change that crossed someone else’s', () => {
  // The rows hold functions because the table is built before `beforeAll` has started the service.
  // The expected values are matched partially: a row names only the fields that matter to its
  // case.
  test.each<[string, (app: App) => Promise<unknown>, (d: Draft) => Promise<void>, Json]>([
    ['the same card’s text', (app) => app.change.text(0, 'mine'), (d) => byErin.text(d, 0, 'theirs'), { kind: 'CARD', fields: ['details.text'], removed: false }],
    ['a card erin removed', (app) => app.change.text(1, 'mine'), (d) => byErin.remove(d, 1), { kind: 'CARD', removed: true, current: null }],
    ['a card erin changed, removed by alice', (app) => app.change.remove(1), (d) => byErin.text(d, 1, 'theirs'), { kind: 'CARD', removed: false }],
    ['the title', (app) => app.change.title('Mine'), (d) => byErin.title(d, 'Theirs'), { kind: 'INFO', fields: ['title'], current: { title: 'Theirs', description: 'Before servicing' } }],
  ])('%s: kept as a conflict with who changed it and what stands, not counted, not replayed, and the cache shows theirs', async (_what, mine, theirs, expected) => {
    const d = await draft(['one', 'two', 'three']);
    const app = await crossed(d, mine, () => theirs(d));
    const change = conflictOf(app.changes);
    expect(change.conflict).toMatchObject({ ...expected, documentId: d.documentId, changedBy: { firstName: 'Erin', lastName: 'Editor' } });
    // The last count given to the store is 0 although the record is still in the database: a
    // conflict waits for the user, not for the network.
    expect(app.s.store.counts().at(-1)).toBe(0);
    // The procedure shows what the service holds until alice chooses.
    const service = await held(d.documentId);
    // `service` is the document just read here, hiding the suite's service of the same name.
    expect(app.shown().title).toBe(service.title);
    expect(textsOf(app.shown())).toEqual(textsOf(service));
    // A restart replays nothing of it: it waits for the choice.
    const next = makeClient(setup({ database: app.s.database }));
    expect(await next.replayed).toEqual([]);
    // `replayed` also resolves to an empty list when the replay fails, so the stored record is
    // checked too: it must still be there, and still a conflict.
    expect((await app.s.database.allMutations()).map((record) => record.state)).toEqual(['conflict']);
  });

  test('a change alice had queued after it still reaches the service, and her own chained changes never conflict', async () => {
    const d = await draft(['one', 'two', 'three']);
    const app = await crossed(
      d,
      async (app) => {
        const first = app.change.text(0, 'mine');
        // Made on the optimistic answers of those before them, still naming the copies both were made on.
        const second = app.change.text(2, 'three, once');
        const third = app.change.text(2, 'three, twice');
        const fourth = app.change.title('Pump isolation, checked');
        await Promise.all([first, second, third, fourth]);
      },
      () => byErin.text(d, 0, 'theirs'),
    );
    // Only the first of the four changes is left. The second and third touch the same card one
    // after the other, so 'three, twice' stands, and the title goes through although the change
    // queued before it was refused.
    expect(app.changes.map((change) => change.state)).toEqual(['conflict']);
    const now = await held(d.documentId);
    expect(textsOf(now)).toEqual(['theirs', 'two', 'three, twice']);
    expect(now.title).toBe('Pump isolation, checked');
  });

  test('two tabs of one device, one signed in anew: a change made on the copy one read before the other changed the card is current', async () => {
    const d = await draft(['one', 'two']);
    const database = freshDatabase();
    const first = await appWith(d, setup({ database }));
    // Another session of the same user on the same device: only the device id tells the service it is one device.
    const again = await service.signIn(author);
    const second = await appWith(d, setup({ database, token: async () => again }));
    // Both tabs have read the card by now, so once this change is answered the second tab's copy
    // is one change behind. From another device that would be a conflict.
    await first.change.text(0, 'from the first tab');
    await second.change.text(0, 'from the second tab');
    expect(await second.settled()).toEqual([]);
    expect(textsOf(await held(d.documentId))).toEqual(['from the second tab', 'two']);
  });
});

describe('the choices', () => {
  test.each<[string, (change: PendingChange, app: App) => Promise<unknown>, string[]]>([
    ['Keep mine: sent again on the current copy', (change, app) => keepMine(change, app.data.client, app.data.offlineLog), ['mine', 'two']],
    ['Keep theirs: mine is discarded', (change, app) => keepTheirs(change, app.data.client, app.data.offlineLog), ['theirs', 'two']],
    ['Edit: the edited text is sent on the current copy', (change, app) => keepEdited(change, 'mine and theirs', app.data.client, app.data.offlineLog), ['mine and theirs', 'two']],
  ])('%s', async (_choice, choose, expected) => {
    const d = await draft(['one', 'two']);
    const app = await crossed(d, (app) => app.change.text(0, 'mine'), () => byErin.text(d, 0, 'theirs'));
    const change = conflictOf(app.changes);
    // A shallow copy is passed, so a choice has to work from the change's fields and not from the
    // identity of the object in the list.
    await choose({ ...change }, app);
    await until(async () => (await app.s.database.countMutations()) === 0, 'the change settled');
    expect(textsOf(await held(d.documentId))).toEqual(expected);
    // Polled separately, because the log may be empty before the cache has taken in the outcome.
    await until(() => textsOf(app.shown())[0] === expected[0], 'the cache shows the outcome');
  });

  test('Keep mine keeps their edits of what mine left alone, and brings back a card they removed', async () => {
    const d = await draft(['one', 'two']);
    const app = await crossed(
      d,
      async (app) => {
        await Promise.all([app.change.text(0, 'mine'), app.change.text(1, 'two, mine')]);
      },
      async () => {
        const card = (await held(d.documentId)).sections[0].cards[0];
        // Erin changes the text and adds a comment; alice changed the text only.
        await service.post(print(UpdateCard), { input: { _id: d.documentId, sectionId: d.sectionId, deviceId: 'erin-laptop', card: { ...card, comment: 'Checked twice', details: { text: 'theirs' } } } }, erin);
        await byErin.remove(d, 1);
      },
    );
    const conflicts = app.changes.filter((change) => change.state === 'conflict');
    // One conflict is on a changed text, the other on a removed card.
    expect(conflicts).toHaveLength(2);
    for (const change of conflicts) await keepMine(change, app.data.client, app.data.offlineLog);
    await until(async () => (await app.s.database.countMutations()) === 0, 'both sent again');
    const now = await held(d.documentId);
    // The second card is back in its place with alice's text. On the first, alice's text differs
    // from the copy she changed, so hers wins; she left the comment as it was, so erin's stays.
    expect(textsOf(now)).toEqual(['mine', 'two, mine']);
    const comments = await service.post('query($id: ID!) { document(id: $id) { sections { cards { comment } } } }', { id: d.documentId });
    expect(comments.data.document.sections[0].cards[0].comment).toBe('Checked twice');
  });

  test('a rearrangement that moved what erin moved: Keep mine sends my order on the current one', async () => {
    const d = await draft(['one', 'two', 'three', 'four']);
    // The fourth id is `e` because `d` is the draft.
    const [a, b, c, e] = d.ids;
    // Both moved the last card: alice to the top, erin to second place.
    const app = await crossed(d, (app) => app.change.order([e, a, b, c]), () => byErin.order(d, [a, e, b, c]));
    const change = conflictOf(app.changes);
    // From a, b, c, e, alice made e, a, b, c and erin made a, e, b, c. Only `e` changed its place
    // relative to the others in both, so it is the one field listed.
    expect(change.conflict).toMatchObject({ kind: 'ORDER', fields: [e], current: { cardIds: [a, e, b, c] } });
    expect(textsOf(app.shown())).toEqual(['one', 'four', 'two', 'three']);
    await keepMine(change, app.data.client, app.data.offlineLog);
    await until(async () => (await app.s.database.countMutations()) === 0, 'sent again');
    // Orders aren't merged: alice's whole list is sent again with the current change number, so
    // 'four' ends up first and erin's placing is replaced.
    expect(textsOf(await held(d.documentId))).toEqual(['four', 'one', 'two', 'three']);
  });
});
