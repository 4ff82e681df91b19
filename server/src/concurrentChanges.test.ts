/*
 * Sends GraphQL requests to a running service and checks what becomes of a change that names an
 * older change number: merged, refused as a conflict, recognised as a replay, or rejected as bad
 * input. The service and one token per user are shared by the tests, so each test makes its own
 * procedure with `draft` and changes only that one. Requests go out through `as`, or through `ok`
 * where a failure should end the test at once, and `stored` then reads the result back from the
 * service. The large table pairs a change made first with one made on the copy read before it; the
 * later tests cover replays, chained changes and malformed input.
 */
import { print } from 'graphql';
import { ObjectId } from '../../src/common';
import { AddAttachment, CreateDocument, RemoveCard, TemplatesQuery, UpdateCard, UpdateDocument } from '../../src/data/operations';
import { personId } from './seed';
import { makeJpeg } from './seed/samples';
import { graphqlAs, startTestService, type TestService } from './testing';

// Two people changing one procedure over real HTTP: alice's changes are made on the copy she
// read first, while erin changes the procedure in between.

const CREATE = print(CreateDocument);
/**
 * Printed to text because `as` takes the query as a string; these are the app's own operations, so
 * the tests send the selections the app sends.
 */
const UPDATE = print(UpdateDocument);
const UPDATE_CARD = print(UpdateCard);
const REMOVE_CARD = print(RemoveCard);
const TEMPLATES = print(TemplatesQuery);
const ADD_ATTACHMENT = print(AddAttachment);
// The app's operation names no change number yet.
const REARRANGE = `mutation Rearrange($documentId: ID!, $sectionId: ID!, $cardIds: [ID], $orderChangeNumber: Int, $deviceId: String) {
  rearrangeCards(documentId: $documentId, sectionId: $sectionId, cardIds: $cardIds, orderChangeNumber: $orderChangeNumber, deviceId: $deviceId) { _id }
}`;
/**
 * Reads the three kinds of change number (info, order, card) together with the content they count,
 * so one read can show both what was kept and how many changes were stored.
 */
const NUMBERS = `query Numbers($id: ID!) {
  document(id: $id) {
    _id title description infoChangeNumber
    sections { id orderChangeNumber cards { id type comment details changeNumber attachments { id } } }
  }
}`;

let service: TestService;
/**
 * Filled before the tests run and looked up by user name in `as`; a user missing from the loop
 * below would send an undefined token.
 */
const tokens: Record<string, string> = {};
beforeAll(async () => {
  service = await startTestService();
  // Each user keeps this one token throughout, so requests that name no device still come from one
  // session, which the chained case without a device relies on.
  for (const user of ['alice', 'erin']) tokens[user] = (await service.issueTokens(personId(user))).access_token;
});
afterAll(() => service.stop());

/**
 * Both `data` and `errors` are optional because a refused request is an answer too; the loose
 * records let tests reach into fields without declaring each shape.
 */
type Answer = { status: number; data?: Record<string, any>; errors?: { message: string; extensions?: Record<string, any> }[] };
/**
 * Returns refusals as they are, so a test can inspect them. The cast is unchecked: the shape of
 * the answer is up to the query sent.
 */
const as = (user: string, query: string, variables: Record<string, unknown> = {}) => graphqlAs(service.url, tokens[user], query, variables) as Promise<Answer>;
/**
 * For steps that must succeed. Checking here makes a failed setup step show up as itself, not as a
 * puzzling mismatch further on.
 */
const ok = async (user: string, query: string, variables: Record<string, unknown>) => {
  const answer = await as(user, query, variables);
  expect(answer.errors).toBeUndefined();
  return answer;
};

/**
 * The two ids need only differ from each other; a change is weighed against those of other
 * devices, even of the same user.
 */
const ALICE_DEVICE = 'alice-phone';
const ERIN_DEVICE = 'erin-laptop';
/**
 * Makes a new id on each call, so cards of different drafts don't share one.
 */
const textCard = (text: string) => ({ id: new ObjectId().toHexString(), type: 'TEXT', details: { text } });

/** A draft of alice's that erin may change, with one section of four text cards. */
async function draft() {
  // Needs at least one LOTO template at this campus; the first one found serves, as the tests
  // don't depend on its content.
  const template = (await as('alice', TEMPLATES, { campusCode: 'ORV_MAIN', type: ['LOTO'] })).data!.templates[0];
  // The order matters: the table addresses cards by position, so `ids[0]` is 'one' and `ids[3]` is
  // 'four', and the expected orders are worked out from there.
  const cards = [textCard('one'), textCard('two'), textCard('three'), textCard('four')];
  const sectionId = new ObjectId().toHexString();
  // The permission decides who may change the draft: erin needs WRITE, or her change in between
  // would be refused and there would be nothing to conflict with.
  const person = (user: string, permission: string) => ({ id: personId(user), displayName: user, permission, tenantCode: 'ORVANE', campusCode: 'ORV_MAIN', type: 'PERSON' });
  const me = { userId: personId('alice'), firstName: 'Alice', lastName: 'Author', tenantCode: 'ORVANE', campusCode: 'ORV_MAIN' };
  // The title and description are repeated in the table. A row that sends 'Pump isolation' again
  // sends an unchanged title, which must not count as a change to it.
  const input = {
    _id: new ObjectId().toHexString(),
    title: 'Pump isolation',
    description: 'Before servicing',
    template: { _id: template._id, types: template.types, tenantCode: ['ORVANE'], campusCode: ['ORV_MAIN'] },
    sections: [{ id: sectionId, header: 'Steps', allowableCards: ['TEXT'], isMovable: true, cards: cards.map((card) => ({ ...card, attachments: [] })) }],
    status: 'DRAFT',
    access: [person('alice', 'OWNER'), person('erin', 'WRITE')],
    createdBy: me,
    lastModifiedBy: me,
    createdDate: new Date().toISOString(),
    lastModifiedDate: new Date().toISOString(),
  };
  await ok('alice', CREATE, { input });
  // The ids keep the order in which the cards were created.
  return { documentId: input._id, sectionId, ids: cards.map((card) => card.id) };
}

type StoredCard = { id: string; comment: string | null; details: { text: string }; changeNumber: number; attachments: { id: string }[] };
/**
 * `cards` is lifted out of the first section by `stored`, the only section a draft has.
 */
type Copy = { title: string; description: string | null; infoChangeNumber: number; sections: { id: string; orderChangeNumber: number }[]; cards: StoredCard[] };

/**
 * Asks the service on each call, so a copy taken earlier stays as it was while the procedure moves
 * on.
 */
async function stored(documentId: string): Promise<Copy> {
  const document = (await ok('alice', NUMBERS, { id: documentId })).data!.document;
  return { ...document, cards: document.sections[0].cards };
}

type Draft = Awaited<ReturnType<typeof draft>>;
/**
 * Without `conflict` the second change must succeed. `conflict` lists just the parts to compare,
 * and is a function where they contain ids that exist only once the draft is made. `after` runs in
 * both cases.
 */
type Expected = { conflict?: Record<string, unknown> | ((d: Draft) => Record<string, unknown>); message?: RegExp; after: (now: Copy, draft: Draft) => void };

const texts = (copy: Copy) => copy.cards.map((card) => card.details.text);
/**
 * The card must be there: for a removed card this gives undefined despite the type, and reading
 * its change number would throw.
 */
const cardOf = (copy: Copy, id: string) => copy.cards.find((card) => card.id === id)!;
/**
 * `changeNumber` comes after the spread, so the argument wins over one inside `card`. Passing
 * undefined leaves it out of the JSON sent, which is how a change naming no number is made. The
 * answer is returned unchecked, since either side of a row may use this.
 */
const editCard = (d: Draft, user: string, card: Record<string, unknown>, changeNumber: number | undefined, deviceId: string) =>
  as(user, UPDATE_CARD, { input: { _id: d.documentId, sectionId: d.sectionId, deviceId, card: { type: 'TEXT', ...card, changeNumber } } });
/**
 * The client picks the attachment's id, so the stored card can be searched for this same value.
 */
const PHOTO = '0000000000000000000000aa';
/**
 * The names must match those the service holds for erin, as they come back in `changedBy` and in
 * the conflict messages.
 */
const ERIN = { userId: personId('erin'), firstName: 'Erin', lastName: 'Editor' };

describe('changes made on an older copy', () => {
  // Each row gives a name, the change made first, the change made second and the outcome. Both
  // changes get the same earlier copy, so the second names a number that is out of date if the
  // first touched the same item. With a card at 0, erin's edit makes it 1 while alice still names
  // 0: if both changed `details.text` she is refused and it stays at 1; if erin changed just the
  // comment, alice's text is merged in and it reaches 2. Erin resending the text 'one' there is no
  // change to the text.
  test.each<[string, (d: Draft, before: Copy) => Promise<unknown>, (d: Draft, before: Copy) => Promise<Answer>, Expected]>([
    [
      'the same field of the same card conflicts',
      (d, b) => editCard(d, 'erin', { id: d.ids[0], details: { text: 'erin' } }, cardOf(b, d.ids[0]).changeNumber, ERIN_DEVICE),
      (d, b) => editCard(d, 'alice', { id: d.ids[0], details: { text: 'alice' } }, cardOf(b, d.ids[0]).changeNumber, ALICE_DEVICE),
      {
        message: /^This card was changed by Erin Editor in the meantime$/,
        conflict: { kind: 'CARD', fields: ['details.text'], removed: false, changedBy: ERIN, current: expect.objectContaining({ details: { text: 'erin' }, changeNumber: 1 }) },
        // The number stays at 1 because a refused change is not stored and so advances nothing.
        after: (now, d) => expect(cardOf(now, d.ids[0])).toMatchObject({ details: { text: 'erin' }, changeNumber: 1 }),
      },
    ],
    [
      'different cards both apply',
      (d, b) => editCard(d, 'erin', { id: d.ids[1], details: { text: 'erin' } }, cardOf(b, d.ids[1]).changeNumber, ERIN_DEVICE),
      (d, b) => editCard(d, 'alice', { id: d.ids[0], details: { text: 'alice' } }, cardOf(b, d.ids[0]).changeNumber, ALICE_DEVICE),
      { after: (now) => expect(texts(now)).toEqual(['alice', 'erin', 'three', 'four']) },
    ],
    [
      'different fields of one card are merged',
      (d, b) => editCard(d, 'erin', { id: d.ids[0], details: { text: 'one' }, comment: 'check the valve' }, cardOf(b, d.ids[0]).changeNumber, ERIN_DEVICE),
      (d, b) => editCard(d, 'alice', { id: d.ids[0], details: { text: 'alice' } }, cardOf(b, d.ids[0]).changeNumber, ALICE_DEVICE),
      { after: (now, d) => expect(cardOf(now, d.ids[0])).toMatchObject({ details: { text: 'alice' }, comment: 'check the valve', changeNumber: 2 }) },
    ],
    [
      'a photo added in the meantime is kept by a text change',
      (d) => as('erin', ADD_ATTACHMENT, { input: { _id: d.documentId, sectionId: d.sectionId, cardId: d.ids[0], deviceId: ERIN_DEVICE, attachment: { id: PHOTO, base64Image: makeJpeg(8, 8, () => [9, 9, 9]).toString('base64'), contentType: 'image/jpeg' } } }),
      (d, b) => editCard(d, 'alice', { id: d.ids[0], details: { text: 'alice' } }, cardOf(b, d.ids[0]).changeNumber, ALICE_DEVICE),
      { after: (now, d) => expect(cardOf(now, d.ids[0])).toMatchObject({ details: { text: 'alice' }, attachments: [{ id: PHOTO }], changeNumber: 2 }) },
    ],
    [
      'a card removed in the meantime conflicts and stays removed',
      (d, b) => as('erin', REMOVE_CARD, { input: { _id: d.documentId, sectionId: d.sectionId, deviceId: ERIN_DEVICE, card: { id: d.ids[1], changeNumber: cardOf(b, d.ids[1]).changeNumber } } }),
      (d, b) => editCard(d, 'alice', { id: d.ids[1], details: { text: 'alice' } }, cardOf(b, d.ids[1]).changeNumber, ALICE_DEVICE),
      {
        message: /^This card was removed by Erin Editor in the meantime$/,
        conflict: { kind: 'CARD', fields: ['*'], removed: true, current: null, changedBy: ERIN },
        // An edit naming an id the section doesn't hold can add a card, as the rearrangement row
        // below does, so this makes sure the refused edit did not bring the removed one back.
        after: (now, d) => expect(now.cards.map((card) => card.id)).toEqual([d.ids[0], d.ids[2], d.ids[3]]),
      },
    ],
    [
      'removing a card changed in the meantime conflicts and keeps it',
      (d, b) => editCard(d, 'erin', { id: d.ids[1], details: { text: 'erin' } }, cardOf(b, d.ids[1]).changeNumber, ERIN_DEVICE),
      (d, b) => as('alice', REMOVE_CARD, { input: { _id: d.documentId, sectionId: d.sectionId, deviceId: ALICE_DEVICE, card: { id: d.ids[1], changeNumber: cardOf(b, d.ids[1]).changeNumber } } }),
      {
        conflict: { kind: 'CARD', fields: ['details.text'], removed: false, changedBy: ERIN, current: expect.objectContaining({ details: { text: 'erin' } }) },
        // A removal concerns the whole card, so erin's edit of one field is enough to refuse it;
        // the conflict names the field she changed.
        after: (now, d) => expect(cardOf(now, d.ids[1])).toMatchObject({ details: { text: 'erin' } }),
      },
    ],
    [
      'the same title conflicts',
      (d, b) => as('erin', UPDATE, { input: { _id: d.documentId, title: 'Erin title', infoChangeNumber: b.infoChangeNumber, deviceId: ERIN_DEVICE } }),
      (d, b) => as('alice', UPDATE, { input: { _id: d.documentId, title: 'Alice title', infoChangeNumber: b.infoChangeNumber, deviceId: ALICE_DEVICE } }),
      {
        message: /^The title was changed by Erin Editor in the meantime$/,
        conflict: { kind: 'INFO', fields: ['title'], changedBy: ERIN, current: { title: 'Erin title', description: 'Before servicing' }, changeNumber: 1 },
        // Title and description share one number, which stands at 1 after erin's change alone.
        after: (now) => expect(now).toMatchObject({ title: 'Erin title', description: 'Before servicing', infoChangeNumber: 1 }),
      },
    ],
    [
      'a title and a description are merged',
      (d, b) => as('erin', UPDATE, { input: { _id: d.documentId, title: 'Erin title', infoChangeNumber: b.infoChangeNumber, deviceId: ERIN_DEVICE } }),
      (d, b) => as('alice', UPDATE, { input: { _id: d.documentId, title: 'Pump isolation', description: 'Alice', infoChangeNumber: b.infoChangeNumber, deviceId: ALICE_DEVICE } }),
      { after: (now) => expect(now).toMatchObject({ title: 'Erin title', description: 'Alice', infoChangeNumber: 2 }) },
    ],
    [
      'a rearrangement keeps a card added in the meantime',
      (d) => editCard(d, 'erin', { id: '0000000000000000000000ee', details: { text: 'added' } }, 0, ERIN_DEVICE),
      (d, b) => as('alice', REARRANGE, { documentId: d.documentId, sectionId: d.sectionId, cardIds: [d.ids[2], d.ids[0], d.ids[1], d.ids[3]], orderChangeNumber: b.sections[0].orderChangeNumber, deviceId: ALICE_DEVICE }),
      { after: (now) => expect(texts(now)).toEqual(['three', 'one', 'two', 'four', 'added']) },
    ],
    [
      'rearrangements moving different cards are merged',
      (d, b) => as('erin', REARRANGE, { documentId: d.documentId, sectionId: d.sectionId, cardIds: [d.ids[1], d.ids[2], d.ids[3], d.ids[0]], orderChangeNumber: b.sections[0].orderChangeNumber, deviceId: ERIN_DEVICE }),
      (d, b) => as('alice', REARRANGE, { documentId: d.documentId, sectionId: d.sectionId, cardIds: [d.ids[3], d.ids[0], d.ids[1], d.ids[2]], orderChangeNumber: b.sections[0].orderChangeNumber, deviceId: ALICE_DEVICE }),
      { after: (now) => expect(texts(now)).toEqual(['four', 'two', 'three', 'one']) },
    ],
    [
      'a rearrangement moving a card moved in the meantime conflicts',
      (d, b) => as('erin', REARRANGE, { documentId: d.documentId, sectionId: d.sectionId, cardIds: [d.ids[1], d.ids[2], d.ids[3], d.ids[0]], orderChangeNumber: b.sections[0].orderChangeNumber, deviceId: ERIN_DEVICE }),
      (d, b) => as('alice', REARRANGE, { documentId: d.documentId, sectionId: d.sectionId, cardIds: [d.ids[1], d.ids[2], d.ids[0], d.ids[3]], orderChangeNumber: b.sections[0].orderChangeNumber, deviceId: ALICE_DEVICE }),
      {
        message: /^These cards were rearranged by Erin Editor in the meantime$/,
        // Numbering the cards 0 to 3, erin turns 0,1,2,3 into 1,2,3,0 and alice into 1,2,0,3. Both
        // moved card 0, so it is the one field in conflict. In the row before, alice moved card 3
        // to the front instead, and the two moves combine into 3,1,2,0.
        conflict: (d) => ({ kind: 'ORDER', fields: [d.ids[0]], changedBy: ERIN, changeNumber: 1, current: { cardIds: [d.ids[1], d.ids[2], d.ids[3], d.ids[0]] } }),
        // Erin's order stands whole; no part of alice's is applied.
        after: (now) => expect(texts(now)).toEqual(['two', 'three', 'four', 'one']),
      },
    ],
    [
      'a change naming no change number is applied as the last one',
      (d, b) => editCard(d, 'erin', { id: d.ids[0], details: { text: 'erin' } }, cardOf(b, d.ids[0]).changeNumber, ERIN_DEVICE),
      (d) => editCard(d, 'alice', { id: d.ids[0], details: { text: 'alice' } }, undefined, ALICE_DEVICE),
      { after: (now, d) => expect(cardOf(now, d.ids[0])).toMatchObject({ details: { text: 'alice' }, changeNumber: 2 }) },
    ],
    [
      'the same user on another device conflicts like anyone else',
      (d, b) => editCard(d, 'alice', { id: d.ids[0], details: { text: 'laptop' } }, cardOf(b, d.ids[0]).changeNumber, 'alice-laptop'),
      (d, b) => editCard(d, 'alice', { id: d.ids[0], details: { text: 'phone' } }, cardOf(b, d.ids[0]).changeNumber, ALICE_DEVICE),
      {
        message: /^This card was changed by Alice Author in the meantime$/,
        conflict: { kind: 'CARD', changedBy: { userId: personId('alice'), firstName: 'Alice', lastName: 'Author' } },
        // The first device's text stays: being the same person does not let the phone overwrite
        // the laptop.
        after: (now, d) => expect(cardOf(now, d.ids[0])).toMatchObject({ details: { text: 'laptop' } }),
      },
    ],
  ])('%s', async (_name, theirs, mine, expected) => {
    const d = await draft();
    // Has to be read before the first change. Read after it, the copy would carry the newest
    // numbers and the conflict rows would go through as plain edits.
    const before = await stored(d.documentId);
    const first = (await theirs(d, before)) as Answer;
    // If the first change had failed, the second would meet nothing in between and a merge row
    // could pass without merging anything.
    expect(first.errors).toBeUndefined();
    const answer = await mine(d, before);
    if (expected.conflict) {
      expect(answer.status).toBe(409);
      expect(answer.data ?? null).toMatchObject({});
      expect(answer.errors?.[0]).toMatchObject({ message: expected.message ?? expect.any(String), extensions: { code: 'CONFLICT', conflict: { documentId: d.documentId, ...(typeof expected.conflict === 'function' ? expected.conflict(d) : expected.conflict) } } });
      // The time can't be known beforehand, so it is only checked to be a readable date;
      // `Date.parse` gives NaN for anything else.
      expect(Date.parse(answer.errors![0].extensions!.conflict.changedAt)).not.toBeNaN();
    } else {
      expect(answer.errors).toBeUndefined();
    }
    // Read afresh after both changes, so it shows what was stored and not just what was answered.
    expected.after(await stored(d.documentId), d);
  });
});

describe("one device's own changes", () => {
  test('a replayed change answers as before and advances nothing', async () => {
    const d = await draft();
    const before = await stored(d.documentId);
    // Builds the same request on each call, with the number from the first copy, so calling it
    // twice is a replay.
    const change = () => editCard(d, 'alice', { id: d.ids[0], details: { text: 'alice' } }, cardOf(before, d.ids[0]).changeNumber, ALICE_DEVICE);
    const first = await change();
    expect(first.errors).toBeUndefined();
    // Someone else changes the same text after it; the replay must neither conflict nor undo that.
    await ok('erin', UPDATE_CARD, { input: { _id: d.documentId, sectionId: d.sectionId, deviceId: ERIN_DEVICE, card: { id: d.ids[0], type: 'TEXT', details: { text: 'erin' }, comment: 'erin', changeNumber: 1 } } });
    const replay = await change();
    expect(replay.errors).toBeUndefined();
    // Alice's change made the number 1 and erin's made it 2. A replay stored again would show 3
    // and alice's text.
    expect(cardOf(await stored(d.documentId), d.ids[0])).toMatchObject({ details: { text: 'erin' }, comment: 'erin', changeNumber: 2 });
  });

  test.each([
    ['the same device', ALICE_DEVICE],
    ['a tab naming no device, on the same session', undefined],
  ])('changes chained on their own optimistic copy never conflict with each other, from %s', async (_name, deviceId) => {
    const d = await draft();
    // Read once and used for the whole chain, so the second and third edits name a number that the
    // first has already passed.
    const base = cardOf(await stored(d.documentId), d.ids[0]).changeNumber;
    const input = (text: string) => ({ input: { _id: d.documentId, sectionId: d.sectionId, deviceId, card: { id: d.ids[0], type: 'TEXT', details: { text }, changeNumber: base } } });
    // Each queued change still names the copy it was made on, the service's answers advanced it.
    for (const text of ['a', 'ab', 'abc']) await ok('alice', UPDATE_CARD, input(text));
    await ok('alice', UPDATE, { input: { _id: d.documentId, title: 'First', infoChangeNumber: 0, deviceId } });
    // Names 0 although the title is at 1 by now; the change in between is the sender's own, so it
    // must not count against it.
    await ok('alice', UPDATE, { input: { _id: d.documentId, title: 'Second', infoChangeNumber: 0, deviceId } });
    const now = await stored(d.documentId);
    // Three edits bring the card from 0 to 3: each one is stored, none merged away or taken for a
    // replay.
    expect(cardOf(now, d.ids[0])).toMatchObject({ details: { text: 'abc' }, changeNumber: 3 });
    // The procedure's info counts separately from its cards, so two title changes give 2 whatever
    // the card's number is.
    expect(now).toMatchObject({ title: 'Second', infoChangeNumber: 2 });
  });

  test("a device's own chained change still conflicts with someone else's change in between", async () => {
    const d = await draft();
    await ok('alice', UPDATE_CARD, { input: { _id: d.documentId, sectionId: d.sectionId, deviceId: ALICE_DEVICE, card: { id: d.ids[0], type: 'TEXT', details: { text: 'alice 1' }, changeNumber: 0 } } });
    await ok('erin', UPDATE_CARD, { input: { _id: d.documentId, sectionId: d.sectionId, deviceId: ERIN_DEVICE, card: { id: d.ids[0], type: 'TEXT', details: { text: 'erin' }, changeNumber: 1 } } });
    // Naming 0 leaves two changes to weigh: alice's own, number 1, which is passed over, and
    // erin's, number 2, which touched the same text and so refuses this one.
    const answer = await as('alice', UPDATE_CARD, { input: { _id: d.documentId, sectionId: d.sectionId, deviceId: ALICE_DEVICE, card: { id: d.ids[0], type: 'TEXT', details: { text: 'alice 2' }, changeNumber: 0 } } });
    // The conflict carries the card's current number, 2, not the 0 that the request named.
    expect(answer.errors?.[0].extensions).toMatchObject({ code: 'CONFLICT', conflict: { changedBy: ERIN, changeNumber: 2 } });
    expect(cardOf(await stored(d.documentId), d.ids[0])).toMatchObject({ details: { text: 'erin' }, changeNumber: 2 });
  });
});

describe('change numbers and devices sent', () => {
  // Compared as whole strings, so a refusal for some other reason fails the test; rewording either
  // message in the service means changing it here.
  const NUMBER = 'card.changeNumber must be a whole number, 0 or more';
  const DEVICE = 'deviceId must be a text of 1 to 200 characters';
  // Each row has a single fault, so the expected message is unambiguous. A device id of 201
  // characters is one past the limit, and the last row names no change number at all, which is
  // allowed.
  test.each([
    ['a negative change number', { changeNumber: -1 }, NUMBER],
    ['a fractional change number', { changeNumber: 1.5 }, NUMBER],
    ['a change number as text', { changeNumber: '3' }, NUMBER],
    ['an empty device id', { changeNumber: 0, deviceId: '' }, DEVICE],
    ['a device id of 201 characters', { changeNumber: 0, deviceId: 'd'.repeat(201) }, DEVICE],
    ['a device id that is no text', { deviceId: { $ne: null } }, DEVICE],
  ])('%s is refused as bad input and stores nothing', async (_name, sent: { changeNumber?: unknown; deviceId?: unknown }, message) => {
    const d = await draft();
    const card = { id: d.ids[0], type: 'TEXT', details: { text: 'x' }, changeNumber: sent.changeNumber };
    // Sent with `as` because the refusal is what is being tested; `ok` would fail on it.
    const answer = await as('alice', UPDATE_CARD, { input: { _id: d.documentId, sectionId: d.sectionId, deviceId: sent.deviceId, card } });
    expect(answer.errors?.[0]).toMatchObject({ message, extensions: { code: 'BAD_USER_INPUT' } });
    // The text 'one' at number 0 is the card as drafted, so the refused request left neither
    // content nor a counted change behind.
    expect(cardOf(await stored(d.documentId), d.ids[0])).toMatchObject({ details: { text: 'one' }, changeNumber: 0 });
  });
});
