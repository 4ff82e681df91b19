import path from 'node:path';
import Database from 'better-sqlite3';
import sharp from 'sharp';
import { ObjectId } from '../../src/common';
import { DATABASE_FILE } from './db';
import { documentId, personId } from './seed';
import { graphqlAs, startTestService, type TestService } from './testing';

let service: TestService;
let db: Database.Database;
let token: string;
beforeAll(async () => {
  service = await startTestService();
  db = new Database(path.join(service.dataDir, DATABASE_FILE), { readonly: true });
  token = (await service.issueTokens(personId('alice'))).access_token;
});
afterAll(async () => {
  db.close();
  await service.stop();
});

const ATTACHMENTS = `sections { id cards { id allowAttachments attachments { id token contentType } } }`;
// An answer's token is the stored one signed for the session; the stored one leads it.
const storedToken = (signed: string) => signed.split('.')[0];
const renditionsOf = (signed: string) => (db.prepare('SELECT count(*) AS n FROM file_renditions WHERE token = ?').get(storedToken(signed)) as { n: number }).n;

async function target() {
  const doc = (await graphqlAs(service.url, token, `query d($id: ID!) { document(id: $id) { ${ATTACHMENTS} } }`, { id: documentId(3) })).data!.document;
  const section = doc.sections.find((s: any) => s.cards.some((c: any) => c.allowAttachments !== false));
  const card = section.cards.find((c: any) => c.allowAttachments !== false);
  return { _id: documentId(3), sectionId: section.id, cardId: card.id };
}

async function rendition(fileToken: string) {
  const answer = await fetch(`${service.url}/drive/api/${fileToken}/thumbnail/2048`);
  expect(answer.status).toBe(200);
  const { thumbnail } = (await answer.json()) as { thumbnail: string };
  const image = await fetch(thumbnail);
  expect(image.headers.get('content-type')).toBe('image/jpeg');
  const data = Buffer.from(await image.arrayBuffer());
  return { data, meta: await sharp(data).metadata() };
}

test.each([
  ['a wide photo is scaled to 2048 on its longest side', 3000, 1200, [2048, 819]],
  ['a tall photo too', 900, 2600, [709, 2048]],
  ['a small photo keeps its size', 320, 200, [320, 200]],
])('%s, made at upload and kept', async (_name, width, height, [w, h]) => {
  const original = await sharp({ create: { width, height, channels: 3, background: '#3a7' } }).jpeg().toBuffer();
  const where = await target();
  const id = new ObjectId().toHexString();
  const answer = await graphqlAs(service.url, token, `mutation a($input: AttachmentInput!) { addAttachment(input: $input) { ${ATTACHMENTS} } }`, {
    input: { ...where, attachment: { id, base64Image: `data:image/jpeg;base64,${original.toString('base64')}`, contentType: 'image/jpeg' } },
  });
  expect(answer.errors).toBeUndefined();
  const stored = answer.data!.addAttachment.sections.find((s: any) => s.id === where.sectionId).cards.find((c: any) => c.id === where.cardId).attachments.find((a: any) => a.id === id);
  expect(renditionsOf(stored.token)).toBe(1);

  expect(Buffer.from(await (await fetch(`${service.url}/drive/api/${stored.token}`)).arrayBuffer())).toEqual(original);
  const { meta } = await rendition(stored.token);
  expect([meta.format, meta.width, meta.height]).toEqual(['jpeg', w, h]);

  await graphqlAs(service.url, token, `mutation r($input: AttachmentInput!) { removeAttachment(input: $input) { _id } }`, { input: { ...where, attachment: { id } } });
  expect(renditionsOf(stored.token)).toBe(0);
  expect((await fetch(`${service.url}/drive/api/${stored.token}/thumbnail/2048`)).status).toBe(404);
});

test('a photo stored without a rendition gets one on first request, made once and kept', async () => {
  const doc = (await graphqlAs(service.url, token, `query d($id: ID!) { document(id: $id) { ${ATTACHMENTS} } }`, { id: documentId(5) })).data!.document;
  const seeded = doc.sections.flatMap((s: any) => s.cards.flatMap((c: any) => c.attachments)).find((a: any) => a.contentType === 'image/jpeg');
  expect(renditionsOf(seeded.token)).toBe(0);
  const [first, second] = await Promise.all([rendition(seeded.token), rendition(seeded.token)]);
  expect(first.meta.format).toBe('jpeg');
  expect(second.data).toEqual(first.data);
  expect(renditionsOf(seeded.token)).toBe(1);
});
