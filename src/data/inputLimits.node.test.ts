/*
 * Sends values at and just over each input limit to a running test service, to prove that the
 * app's constants match what the service enforces. One service and one token serve the whole file:
 * they are set up before the tests and the service is stopped after them. The card tests also rely
 * on cardBytes measuring a card exactly as the service does.
 */
import { print, type DocumentNode } from 'graphql';

import { ObjectId } from '../common';
import { documentId, personId } from '../../server/src/seed';
import { graphqlAs, startTestService, type TestService } from '../../server/src/testing';
import {
  CARD_MAX_BYTES,
  CARD_TEXT_MAX_LENGTH,
  cardBytes,
  DESCRIPTION_MAX_LENGTH,
  KEYWORD_MAX_LENGTH,
  PEOPLE_SEARCH_MAX_LENGTH,
  TITLE_MAX_LENGTH,
} from './inputLimits';
import { DocumentQuery, DocumentsQuery, PeopleQuery, UpdateCard, UpdateDocument } from './operations';

// The app's fields stop where the service's limits are; should the service move one, these fail.

let service: TestService;
let token: string;
beforeAll(async () => {
  service = await startTestService();
  token = (await service.issueTokens(personId('alice'))).access_token;
});
afterAll(() => service.stop());

/**
 * The operations are parsed documents, so they are printed back to text for the request.
 */
const send = (operation: DocumentNode, variables: Record<string, unknown>) => graphqlAs(service.url, token, print(operation), variables);
const PROCEDURE = documentId(0);

/**
 * Makes the variables for a text of the given length, so one table row serves both the limit and
 * the limit plus one.
 */
type Build = (length: number) => Record<string, unknown>;
test.each<[string, DocumentNode, Build, number]>([
  ['a search keyword', DocumentsQuery, (n) => ({ keyword: 'x'.repeat(n), campusCode: 'ORV_MAIN', groupIds: [], status: ['DRAFT'] }), KEYWORD_MAX_LENGTH],
  ['a people search', PeopleQuery, (n) => ({ searchTerm: 'x'.repeat(n), campusCode: 'ORV_MAIN' }), PEOPLE_SEARCH_MAX_LENGTH],
  ['a title', UpdateDocument, (n) => ({ input: { _id: PROCEDURE, title: 'x'.repeat(n) } }), TITLE_MAX_LENGTH],
  ['a description', UpdateDocument, (n) => ({ input: { _id: PROCEDURE, description: 'x'.repeat(n) } }), DESCRIPTION_MAX_LENGTH],
])('%s at the limit is taken, one character more is refused', async (_name, operation, build, max) => {
  expect((await send(operation, build(max))).errors).toBeUndefined();
  expect((await send(operation, build(max + 1))).errors?.length).toBeGreaterThan(0);
});

describe('a card', () => {
  let sectionId: string;
  // A card is saved into a section, so the first section of the seeded procedure is looked up
  // once.
  beforeAll(async () => {
    const { data } = await send(DocumentQuery, { id: PROCEDURE });
    sectionId = data!.document.sections[0].id;
  });
  // Each call makes a new id, but its hex form always has the same length, so the card's size
  // depends on the text alone.
  const textCard = (text: string) => ({
    id: new ObjectId().toHexString(),
    type: 'TEXT',
    details: { text },
    attachments: [],
    isRequired: false,
    isEditable: true,
    isMovable: true,
    allowAttachments: true,
  });
  const save = (card: object) => send(UpdateCard, { input: { _id: PROCEDURE, sectionId, card } });

  test('is measured as the service measures it: at the limit it is taken, a byte more is refused', async () => {
    // The size of the card with an empty text. Each 'x' adds one byte, so filling up with
    // CARD_MAX_BYTES - base characters lands exactly on the limit.
    const base = cardBytes(textCard(''));
    expect((await save(textCard('x'.repeat(CARD_MAX_BYTES - base)))).errors).toBeUndefined();
    expect((await save(textCard('x'.repeat(CARD_MAX_BYTES - base + 1)))).errors?.length).toBeGreaterThan(0);
  });

  test('a text field full of three-byte characters still fits', async () => {
    // 80,000 characters of three bytes make 240,000 bytes, which leaves 22,144 of the 262,144 for
    // the rest of the card.
    expect((await save(textCard('€'.repeat(CARD_TEXT_MAX_LENGTH)))).errors).toBeUndefined();
  });
});
