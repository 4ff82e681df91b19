import http from 'node:http';
import { print } from 'graphql';
import { ObjectId } from '../../src/common';
import {
  AddAttachment,
  ArchiveDocument,
  CreateDocument,
  DocumentQuery,
  DocumentsQuery,
  GetPartyByType,
  InspectPartyPeopleLocation,
  LoadBuildings,
  LoadProfile,
  OwnedGroupsQuery,
  PeopleQuery,
  ReadyForUse,
  RearrangeCards,
  RemoveAttachment,
  RemoveCard,
  TemplatesQuery,
  UpdateAttachment,
  UpdateCard,
  UpdateDocument,
} from '../../src/data/operations';
import { documentId, personId, TEMPLATE_IDS } from './seed';
import { makeJpeg } from './seed/samples';
import { graphqlAs, startTestService, type TestService } from './testing';

// The app's own operations, so answers are checked in the shape the app reads.
const DOCUMENT = print(DocumentQuery);
const CREATE = print(CreateDocument);
const UPDATE = print(UpdateDocument);
const READY = print(ReadyForUse);
const ARCHIVE = print(ArchiveDocument);
const UPDATE_CARD = print(UpdateCard);
const REMOVE_CARD = print(RemoveCard);
const REARRANGE = print(RearrangeCards);
const ADD_ATTACHMENT = print(AddAttachment);
const UPDATE_ATTACHMENT = print(UpdateAttachment);
const REMOVE_ATTACHMENT = print(RemoveAttachment);
const SEARCH = print(DocumentsQuery);
const TEMPLATES = print(TemplatesQuery);

let service: TestService;
const tokens: Record<string, string> = {};
beforeAll(async () => {
  service = await startTestService({ maxBodyBytes: 256 * 1024 });
  for (const user of ['alice', 'rob', 'erin', 'nina', 'rita', 'adam']) tokens[user] = (await service.issueTokens(personId(user))).access_token;
});
afterAll(() => service.stop());

const as = (user: string, query: string, variables: Record<string, unknown> = {}) => graphqlAs(service.url, tokens[user], query, variables);
const jpeg = () => makeJpeg(16, 16, () => [200, 40, 40]).toString('base64');

async function newDraft(user = 'alice') {
  const template = (await as(user, TEMPLATES, { campusCode: 'ORV_MAIN', type: ['LOTO'] })).data!.templates[0];
  const id = new ObjectId().toHexString();
  const sections = template.sectionDefinitions.map((s: any) => ({ id: new ObjectId().toHexString(), header: s.header, allowableCards: s.allowableCards, isMovable: true, cards: s.cardDefinitions.map((c: any) => ({ ...c, id: new ObjectId().toHexString(), attachments: [] })) }));
  const me = { userId: personId(user), firstName: 'x', lastName: 'y', tenantCode: 'ORVANE', campusCode: 'ORV_MAIN' };
  const input = {
    __typename: 'Document',
    _id: id,
    title: 'untitled',
    description: null,
    template: { _id: template._id, types: template.types, tenantCode: ['ORVANE'], campusCode: ['ORV_MAIN'] },
    sections,
    status: 'DRAFT',
    access: [{ id: personId(user), displayName: 'Me', permission: 'OWNER', tenantCode: 'ORVANE', campusCode: 'ORV_MAIN', type: 'PERSON' }],
    createdBy: me,
    lastModifiedBy: me,
    createdDate: new Date().toISOString(),
    lastModifiedDate: new Date().toISOString(),
  };
  const created = await as(user, CREATE, { input });
  expect(created.errors).toBeUndefined();
  return { input, document: created.data!.createDocument };
}

describe('authorization', () => {
  test.each([
    ['no header', {}],
    ['a malformed header', { authorization: 'Bearer not-a-token' }],
    ['a token of another signer', { authorization: 'Bearer eyJhbGciOiJFUzI1NiJ9.eyJzdWIiOiJ4In0.c2ln' }],
  ])('%s is HTTP 401', async (_name, headers) => {
    const response = await fetch(`${service.url}/graph/api/graphql`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: '{"query":"{ profile { userId } }"}' });
    expect(response.status).toBe(401);
  });

  test('a request the schema refuses is a GraphQL error with status 400', async () => {
    const answer = await as('alice', ARCHIVE, {});
    expect(answer.status).toBe(400);
    expect(answer.errors?.[0].message).toMatch(/documentId/);
  });

  // The gate reads only JSON; any other body it has read is handed on for GraphQL to parse.
  test.each([
    ['a form', 'application/x-www-form-urlencoded', 'query=%7B%20profile%20%7B%20userId%20%7D%20%7D'],
    ['GraphQL text', 'application/graphql', '{ profile { userId } }'],
  ])('a query sent as %s is answered', async (_name, type, body) => {
    const response = await fetch(`${service.url}/graph/api/graphql`, { method: 'POST', headers: { 'Content-Type': type, authorization: `Bearer ${tokens.alice}` }, body });
    expect(response.status).toBe(200);
    expect(((await response.json()) as any).data.profile.userId).toBe(personId('alice'));
  });

  // Answered by the service's own name and the path it routed, never by what the request line or Host say.
  test.each([
    ['a Host header that names no host', '/graph/api/graphql', { Host: 'a b' }],
    ['a request line naming another host', 'http://evil.example/graph/api/graphql', {}],
  ])('%s is answered as any request', async (_name, target, headers) => {
    const answer = await new Promise<{ status: number; text: string }>((resolve, reject) => {
      // Sent to the service, whatever the request line names.
      const req = http.request(
        { host: '127.0.0.1', port: new URL(service.url).port, path: target, method: 'POST', headers: { 'Content-Type': 'application/json', authorization: `Bearer ${tokens.alice}`, ...headers } },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }));
        },
      );
      req.on('error', reject);
      req.end(JSON.stringify({ query: '{ profile { userId } }' }));
    });
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.text).data.profile.userId).toBe(personId('alice'));
  });

  test('the probe needs no token', async () => {
    const response = await fetch(`${service.url}/graph/api/graphql`, { method: 'OPTIONS', headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Headers': 'authorization,content-type' } });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
  });

  test('the profile, and the groups another person owns', async () => {
    const profile = (await as('alice', print(LoadProfile))).data!.profile;
    expect(profile).toMatchObject({ userId: personId('alice'), tenantCode: 'ORVANE', campusCode: 'ORV_MAIN', roles: [{ role: 'Authorized User' }] });
    expect(profile.groups.map((g: any) => g.name)).toEqual(['Electrical Safety', 'Medical Response']);
    const owned = (await as('rob', print(OwnedGroupsQuery), { id: personId('erin') })).data!.profile;
    expect(owned.groups.map((g: any) => g.name)).toEqual(['Maintenance']);
  });
});

describe('access rules', () => {
  const card = async (user: string, id: string) => (await as(user, DOCUMENT, { id })).data!.document?.sections[2].cards[0];

  test('a reader sees a procedure but cannot change it', async () => {
    const doc = (await as('rob', DOCUMENT, { id: documentId(1) })).data!.document;
    expect(doc.title).toBeTruthy();
    const answer = await as('rob', UPDATE_CARD, { input: { _id: doc._id, sectionId: doc.sections[2].id, card: { ...doc.sections[2].cards[0], details: { text: 'changed' } } } });
    expect(answer.status).toBe(403);
    expect(answer.errors?.[0].message).toMatch(/permission/);
    expect((await card('alice', documentId(1))).details).toEqual(doc.sections[2].cards[0].details);
  });

  test('a writer who is no owner cannot change who has access', async () => {
    const answer = await as('erin', UPDATE, { input: { _id: documentId(0), access: [] } });
    expect(answer.errors?.[0].message).toMatch(/owner/);
    const renamed = await as('erin', UPDATE, { input: { _id: documentId(0), title: 'Renamed by a writer' } });
    expect(renamed.data!.updateDocument.title).toBe('Renamed by a writer');
  });

  test('a procedure of another campus can neither be opened nor found', async () => {
    expect((await as('nina', DOCUMENT, { id: documentId(1) })).data!.document).toBeNull();
    for (const campusCode of ['ORV_MAIN', 'ORV_NORTH']) {
      const found = (await as('nina', SEARCH, { keyword: '', campusCode, status: ['DRAFT', 'READY_FOR_USE'] })).data!.documents;
      expect(found.every((entry: any) => entry.document.title.startsWith('North'))).toBe(true);
    }
    expect((await as('nina', UPDATE, { input: { _id: documentId(1), title: 'x' } })).errors?.[0].message).toBe('Unknown procedure');
  });

  test.each([
    ['document', DOCUMENT, { id: 'nope' }],
    ['archiveDocument', ARCHIVE, { documentId: '12345' }],
    ['updateCard', UPDATE_CARD, { input: { _id: documentId(0), sectionId: 'x', card: {} } }],
  ])('%s with an id that is no object id is a clear error', async (_name, query, variables) => {
    const answer = await as('alice', query, variables);
    expect(answer.status).toBe(400);
    expect(answer.errors?.[0].message).toMatch(/must be an object id/);
  });
});

describe('queries', () => {
  test('search by keyword within statuses ignores the extra variable of the browse list', async () => {
    const all = (await as('alice', SEARCH, { keyword: '', campusCode: 'ORV_MAIN', status: null })).data!.documents;
    expect(all.length).toBeGreaterThanOrEqual(20);
    expect(all.every((entry: any) => entry.document.status !== 'ARCHIVED')).toBe(true);
    const found = (await as('alice', SEARCH, { keyword: 'hydraulic', campusCode: 'ORV_MAIN', status: ['DRAFT', 'READY_FOR_USE'], type: 'Browse' })).data!.documents;
    expect(found.length).toBeGreaterThan(0);
    for (const entry of found) {
      expect(`${entry.document.title} ${entry.document.description}`.toLowerCase()).toContain('hydraulic');
      expect(['DRAFT', 'READY_FOR_USE']).toContain(entry.document.status);
      expect(entry._id).toBe(entry.document._id);
    }
    const wildcard = (await as('alice', SEARCH, { keyword: '%', campusCode: 'ORV_MAIN', status: null })).data!.documents;
    expect(wildcard).toEqual([]);
  });

  test('search finds a procedure by an equipment barcode or asset number, as the procedure holds them now', async () => {
    const titles = async (user: string, keyword: string) =>
      ((await as(user, SEARCH, { keyword, campusCode: 'ORV_MAIN', status: ['DRAFT', 'READY_FOR_USE'] })).data!.documents as any[]).map((e) => e.document.title);
    // Seeded: "Main Electrical Panel Isolation" is ready and shared with rob.
    expect(await titles('rob', 'ORV900037')).toEqual(['Main Electrical Panel Isolation']);
    expect(await titles('rob', ' as-10401 ')).toEqual(['Main Electrical Panel Isolation']);
    expect(await titles('rob', 'ORV9000')).toEqual([]);

    const { document } = await newDraft();
    const section = document.sections[0];
    const equipment = section.cards[0];
    const save = (card: Record<string, unknown>, sectionId = section.id) => as('alice', UPDATE_CARD, { input: { _id: document._id, sectionId, card } });
    expect((await save({ ...equipment, details: { ...equipment.details, name: 'Pump 7', barcode: 'PMP-7-XA', assetNumber: 'Tag 77' } })).errors).toBeUndefined();
    expect(await titles('alice', 'pmp-7-xa')).toEqual(['untitled']);
    expect(await titles('alice', 'TAG 77')).toEqual(['untitled']);
    // A reader of nothing here, and another campus, find nothing by the code.
    expect(await titles('rob', 'PMP-7-XA')).toEqual([]);
    expect(await titles('nina', 'PMP-7-XA')).toEqual([]);

    // Equipment inside a condition counts; the replaced barcode no longer finds it. Conditions go in the steps.
    const steps = document.sections.find((candidate: { header: string }) => candidate.header === 'Lockout Steps').id;
    const condition = { id: new ObjectId().toHexString(), type: 'CONDITION', attachments: [], isRequired: false, isMovable: true, isEditable: true, allowAttachments: true,
      details: { header: 'Which pump?', value: 'B', conditions: {}, cards: [{ type: 'EQUIPMENT', details: { name: 'Pump 7B', barcode: 'PMP-7-XB' } }] } };
    expect((await save({ ...equipment, details: { ...equipment.details, barcode: 'PMP-7-XC' } })).errors).toBeUndefined();
    expect((await save(condition, steps)).errors).toBeUndefined();
    expect(await titles('alice', 'PMP-7-XA')).toEqual([]);
    expect(await titles('alice', 'PMP-7-XC')).toEqual(['untitled']);
    expect(await titles('alice', 'PMP-7-XB')).toEqual(['untitled']);
    await as('alice', ARCHIVE, { documentId: document._id });
    expect(await titles('alice', 'PMP-7-XC')).toEqual([]);
  });

  test('the seed holds procedures in every status', async () => {
    const statuses = ['DRAFT', 'READY_FOR_USE', 'READY_FOR_USE_BY_SYSTEM', 'ADMIN_REVIEW', 'ARCHIVED', 'REVIEW'];
    const found = (await as('adam', SEARCH, { keyword: '', campusCode: 'ORV_MAIN', status: statuses })).data!.documents;
    expect(found.length).toBeGreaterThanOrEqual(25);
    expect(new Set(found.map((entry: any) => entry.document.status))).toEqual(new Set(statuses));
  });

  test('templates with card options, parties, people and buildings', async () => {
    const templates = await as('alice', TEMPLATES, { campusCode: 'ORV_MAIN', type: ['LOTO', 'MEDICAL'], __offline__: true });
    expect(templates.data!.templates.map((t: any) => t._id).sort()).toEqual([TEMPLATE_IDS.LOTO, TEMPLATE_IDS.MEDICAL].sort());
    expect(templates.data!.cardOptions[0].options[0]).toEqual({ value: 'Safety glasses', section: 'Eyes and face' });

    const parties = (await as('alice', print(GetPartyByType), { type: 'MEDICAL' })).data!.inspectParties;
    const member = parties[0].members[0];
    const located = (await as('alice', print(InspectPartyPeopleLocation), { partyId: parties[0]._id, memberId: member.id })).data!.inspectPartyPeopleLocation;
    expect(located.people.length).toBeGreaterThan(0);
    expect(located.location).toMatchObject({ buildingId: member.reference.buildingId, floorId: member.reference.floorId, buildingName: expect.any(String) });

    const people = (await as('alice', print(PeopleQuery), { searchTerm: 'rob', campusCode: 'ORV_MAIN' })).data!.people;
    expect(people).toContainEqual({ userId: personId('rob'), firstName: 'Rob', lastName: 'Reader', email: 'rob.reader@orvane.example' });
  });

  test('the direct buildings request', async () => {
    const response = await fetch(`${service.url}/graph/api/graphql`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-type': 'application/json', authorization: `Bearer ${tokens.alice}` },
      body: JSON.stringify({ operationName: 'buildingsCache', variables: { campusCode: 'ORV_MAIN' }, query: print(LoadBuildings) }),
    });
    const buildings = ((await response.json()) as any).data.buildingsCache;
    expect(buildings.length).toBeGreaterThanOrEqual(50);
    expect(buildings[0].floors[0].rooms[0]).toEqual({ roomId: expect.any(String), roomNumber: expect.any(String) });
  });

  test('attachments: photos drawn from the file service, other files by type', async () => {
    const doc = (await as('alice', DOCUMENT, { id: documentId(1) })).data!.document;
    const attachments = doc.sections.flatMap((s: any) => s.cards.flatMap((c: any) => c.attachments));
    const types = attachments.map((a: any) => a.contentType);
    expect(types).toEqual(expect.arrayContaining(['image/jpeg', 'application/pdf', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document']));
    for (const attachment of attachments) {
      expect(attachment.token).toMatch(/^[A-Za-z0-9_.-]{32,}$/);
      const file = await fetch(`${service.url}/drive/api/${attachment.token}`);
      expect(file.headers.get('content-type')).toBe(attachment.contentType);
      const rendition = await fetch(`${service.url}/drive/api/${attachment.token}/thumbnail/2048`);
      if (attachment.contentType === 'image/jpeg') {
        expect(attachment.thumbnail).toBe(`${service.url}/drive/api/${attachment.token}`);
        expect(((await rendition.json()) as any).thumbnail).toBe(`${attachment.thumbnail}/rendition/2048`);
      } else {
        expect(rendition.status).toBe(404);
      }
    }
    expect((await fetch(`${service.url}/drive/api/${'A'.repeat(32)}`)).status).toBe(404);
  });
});

describe('mutations and their replays', () => {
  test('create is idempotent for its creator and refused to anyone else', async () => {
    const { input, document } = await newDraft();
    expect(document).toMatchObject({ _id: input._id, status: 'DRAFT', title: 'untitled', createdBy: { firstName: 'Alice', lastName: 'Author' } });
    const replay = await as('alice', CREATE, { input });
    expect(replay.data!.createDocument).toEqual(document);
    expect((await as('erin', CREATE, { input })).errors?.[0].message).toMatch(/^Unknown procedure$/);
  });

  test('a procedure that fails validation is refused with the reason', async () => {
    const { input } = await newDraft();
    const answer = await as('alice', CREATE, { input: { ...input, _id: new ObjectId().toHexString(), title: '' } });
    expect(answer.errors?.[0].message).toMatch(/^Invalid procedure: .*title/);
  });

  test.each([
    ['a lower-case card type', { id: new ObjectId().toHexString(), type: 'text', details: { text: 'kept?' } }, /Unknown card type "text"/],
    ['no card', undefined, /card must be an object/],
  ])('a card input with %s is refused', async (_name, card, message) => {
    const answer = await as('alice', UPDATE_CARD, { input: { _id: documentId(0), sectionId: (await as('alice', DOCUMENT, { id: documentId(0) })).data!.document.sections[2].id, card } });
    expect(answer.errors?.[0].message).toMatch(message);
  });

  test('card edits replace, append, reorder and remove, and replays change nothing more', async () => {
    const { document } = await newDraft();
    const section = document.sections[2];
    const [first, second] = section.cards;
    const edited = { ...first, __typename: 'Card', details: { ...first.details, selectedOptions: ['Padlock'] } };
    const run = (query: string, variables: Record<string, unknown>) => as('alice', query, variables).then((a) => {
      expect(a.errors).toBeUndefined();
      return Object.values(a.data!)[0].sections[2].cards as any[];
    });
    for (let i = 0; i < 2; i++) {
      const cards = await run(UPDATE_CARD, { input: { _id: document._id, sectionId: section.id, card: edited } });
      expect(cards.map((c) => c.id)).toEqual([first.id, second.id]);
      expect(cards[0].details.selectedOptions).toEqual(['Padlock']);
    }
    const added = { id: new ObjectId().toHexString(), type: 'TEXT', attachments: [], isRequired: false, isMovable: true, isEditable: true, allowAttachments: true, details: { text: 'new' } };
    for (let i = 0; i < 2; i++) expect((await run(UPDATE_CARD, { input: { _id: document._id, sectionId: section.id, card: added } })).map((c) => c.id)).toEqual([first.id, second.id, added.id]);
    expect((await run(REARRANGE, { documentId: document._id, sectionId: section.id, cardIds: [added.id, first.id, 'ffffffffffffffffffffffff'] })).map((c) => c.id)).toEqual([added.id, first.id, second.id]);
    for (let i = 0; i < 2; i++) expect((await run(REMOVE_CARD, { input: { _id: document._id, sectionId: section.id, card: added } })).map((c) => c.id)).toEqual([first.id, second.id]);
  });

  test('attachments are stored once per id, replaced and removed', async () => {
    const { document } = await newDraft();
    const target = { _id: document._id, sectionId: document.sections[2].id, cardId: document.sections[2].cards[1].id };
    const id = new ObjectId().toHexString();
    const attachmentsOf = (answer: any) => (Object.values(answer.data!)[0] as any).sections[2].cards[1].attachments;
    const added = await as('alice', ADD_ATTACHMENT, { input: { ...target, attachment: { id, base64Image: jpeg(), contentType: 'image/jpeg' } } });
    const replayed = await as('alice', ADD_ATTACHMENT, { input: { ...target, attachment: { id, base64Image: jpeg(), contentType: 'image/jpeg' } } });
    expect(attachmentsOf(replayed)).toEqual(attachmentsOf(added));
    const [stored] = attachmentsOf(added);
    expect(stored).toMatchObject({ id, contentType: 'image/jpeg' });
    const file = await fetch(`${service.url}/drive/api/${stored.token}`);
    expect(Buffer.from(await file.arrayBuffer()).toString('base64')).toBe(jpeg());

    const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex').toString('base64');
    const refused = await as('alice', ADD_ATTACHMENT, { input: { ...target, attachment: { id: new ObjectId().toHexString(), base64Image: png, contentType: 'image/jpeg' } } });
    expect(refused.errors?.[0].message).toBe('The attachment is not a JPEG image');

    const replaced = attachmentsOf(await as('alice', UPDATE_ATTACHMENT, { input: { ...target, attachment: { id, base64Image: `data:image/jpeg;base64,${jpeg()}`, contentType: 'image/jpeg' } } }));
    expect(replaced[0].token).not.toBe(stored.token);
    expect((await fetch(`${service.url}/drive/api/${stored.token}`)).status).toBe(404);
    for (let i = 0; i < 2; i++) expect(attachmentsOf(await as('alice', REMOVE_ATTACHMENT, { input: { ...target, attachment: { id } } }))).toEqual([]);
  });

  test('ready, archive and delete follow the lifecycle', async () => {
    const { document } = await newDraft();
    const ready = (await as('alice', READY, { input: { ...document, status: 'READY_FOR_USE' } })).data!.documentReadyForUse;
    expect(ready).toMatchObject({ status: 'READY_FOR_USE', readyForUseBy: { firstName: 'Alice', lastName: 'Author' }, readyForUseDate: expect.any(String) });
    for (let i = 0; i < 2; i++) expect((await as('alice', ARCHIVE, { documentId: document._id })).data!.archiveDocument.status).toBe('ARCHIVED');

    const { document: draft, input: draftInput } = await newDraft();
    expect((await as('alice', ARCHIVE, { documentId: draft._id })).data!.archiveDocument._id).toBe(draft._id);
    expect((await as('alice', ARCHIVE, { documentId: draft._id })).errors).toBeUndefined();
    expect((await as('alice', CREATE, { input: draftInput })).data!.createDocument._id).toBe(draft._id);
    expect((await as('alice', DOCUMENT, { id: draft._id })).data!.document).toBeNull();
  });
});

describe('refusals', () => {
  const text = (details: Record<string, unknown>) => ({ id: new ObjectId().toHexString(), type: 'TEXT', attachments: [], details });
  const cardInput = async (card: Record<string, unknown>) => {
    const { document } = await newDraft();
    return { input: { _id: document._id, sectionId: document.sections[2].id, card } };
  };

  // Each refusal names itself by a stable code and the status GraphQL over HTTP gives it.
  test.each([
    ['a title over 300 characters', 'alice', UPDATE, async () => ({ input: { _id: (await newDraft()).document._id, title: 'x'.repeat(301) } }), 400, 'BAD_USER_INPUT', /title/],
    ['a reader changing a procedure', 'rob', UPDATE, async () => ({ input: { _id: documentId(1), title: 'Mine now' } }), 403, 'FORBIDDEN', /permission/],
    ['a variable missing', 'alice', ARCHIVE, async () => ({}), 400, 'BAD_USER_INPUT', /documentId/],
    ['a syntax error', 'alice', async () => 'mutation { updateDocument(', async () => ({}), 400, 'GRAPHQL_PARSE_FAILED', /Syntax Error/],
    ['too many searches in one request', 'alice', async () => `{ ${Array.from({ length: 5 }, (_, i) => `s${i}: documents(keyword: "", campusCode: "ORV_MAIN") { _id }`).join(' ')} }`, async () => ({}), 400, 'QUERY_TOO_COSTLY', /too many searches/],
    ['a search keyword holding U+0000', 'alice', SEARCH, async () => ({ keyword: 'pump\u0000', campusCode: 'ORV_MAIN' }), 400, 'BAD_USER_INPUT', /^keyword may not contain control characters \(found U\+0000\)$/],
    ['a keyword holding U+0000 written into the request', 'alice', async () => `{ documents(keyword: "pump\\u0000", campusCode: "ORV_MAIN") { _id } }`, async () => ({}), 400, 'BAD_USER_INPUT', /^keyword may not contain control characters \(found U\+0000\)$/],
    ['a title holding a tab', 'alice', UPDATE, async () => ({ input: { _id: (await newDraft()).document._id, title: 'Pump\tlockout' } }), 400, 'BAD_USER_INPUT', /^input\.title may not contain control characters \(found U\+0009\)$/],
    ['a text card holding an escape', 'alice', UPDATE_CARD, () => cardInput(text({ text: 'Red \u001b[31m' })), 400, 'BAD_USER_INPUT', /^input\.card\.details\.text may not contain control characters \(found U\+001B\)$/],
  ])('%s is refused with its code and status', async (_name, user, query, variables, status, code, message) => {
    const answer = (await as(user, typeof query === 'string' ? query : await query(), await variables())) as { status: number; errors?: { message: string; extensions?: { code?: string } }[] };
    expect(answer.status).toBe(status);
    expect(answer.errors?.[0]).toMatchObject({ message: expect.stringMatching(message), extensions: { code } });
  });

  test('tabs and line breaks are kept in descriptions and cards', async () => {
    const { document } = await newDraft();
    const description = 'Step one\n\tthen two\r\nthen three';
    expect((await as('alice', UPDATE, { input: { _id: document._id, description } })).data!.updateDocument.description).toBe(description);
    const card = text({ text: '| a\t| b |\n| c\t| d |' });
    const saved = (await as('alice', UPDATE_CARD, { input: { _id: document._id, sectionId: document.sections[2].id, card } })).data!.updateCard;
    expect(saved.sections[2].cards.at(-1).details.text).toBe(card.details.text);
  });
});

describe('limits', () => {
  test('a body over the limit is refused with 413 and the service goes on', async () => {
    const response = await fetch(`${service.url}/graph/api/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', authorization: `Bearer ${tokens.alice}` },
      body: JSON.stringify({ query: ADD_ATTACHMENT, variables: { input: { base64Image: 'A'.repeat(300 * 1024) } } }),
    });
    expect(response.status).toBe(413);
    expect((await as('alice', '{ profile { userId } }')).data!.profile.userId).toBe(personId('alice'));
  });
});
