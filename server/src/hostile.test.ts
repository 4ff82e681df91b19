// Hostile requests over real HTTP: who sends what, the refusal expected, and that the stored data
// stays as it was. Each guesser connects from its own loopback address, as separate machines would.
import http from 'node:http';
import path from 'node:path';
import Database from 'better-sqlite3';
import { ObjectId } from '../../src/common';
import { DATABASE_FILE } from './db';
import { DEFAULT_DEMO_PASSWORD, throttledMessage } from './demo';
import { documentId, personId } from './seed';
import { makeJpeg } from './seed/samples';
import { graphqlAs, pkcePair, startTestService, type TestService } from './testing';

const ORIGIN = 'https://procedures.example';
let service: TestService;
let db: Database.Database;
const tokens: Record<string, { access_token: string; refresh_token: string }> = {};

beforeAll(async () => {
  service = await startTestService({ publicOrigin: ORIGIN });
  db = new Database(path.join(service.dataDir, DATABASE_FILE), { readonly: true });
  for (const user of ['alice', 'rita']) tokens[user] = await service.issueTokens(personId(user));
});
afterAll(async () => {
  db.close();
  await service.stop();
});

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
}

/** One HTTP request sent from a given local address (any 127.x.y.z reaches the service). */
function request(from: string, method: string, pathname: string, body?: string, headers: Record<string, string> = {}): Promise<Answer> {
  const url = new URL(pathname, service.url);
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: url.hostname, port: url.port, path: url.pathname + url.search, method, localAddress: from, headers: { ...headers, ...(body ? { 'Content-Length': Buffer.byteLength(body) } : {}) } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text: Buffer.concat(chunks).toString('utf8') }));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };

async function openSignIn(from: string): Promise<string> {
  const query = form({
    client_id: 'procedures-app',
    redirect_uri: 'orvaneprocedures://login',
    response_type: 'code',
    identity_provider: 'OrvaneSSO',
    code_challenge: pkcePair().challenge,
    code_challenge_method: 'S256',
  });
  const page = await request(from, 'GET', `/oauth2/authorize?${query}`);
  return /name="request" value="([^"]+)"/.exec(page.text)![1];
}

/** A whole sign-in on the hosted page from one address: a fresh page, then the form. */
async function signIn(from: string, login: string, password: string): Promise<Answer> {
  return request(from, 'POST', '/oauth2/login', form({ request: await openSignIn(from), login, password }), FORM);
}

const signInAtTokenServer = (from: string, login: string, password: string) =>
  request(from, 'POST', '/token-server', form({ redirect_uri: 'orvaneprocedures://login', login, password }), FORM);

const token = (fields: Record<string, string>) => request('127.0.0.1', 'POST', '/oauth2/token', form({ client_id: 'procedures-app', ...fields }), FORM);
const revoke = (fields: Record<string, string>) => request('127.0.0.1', 'POST', '/oauth2/revoke', form(fields), FORM);
const profileStatus = async (accessToken: string) => (await graphqlAs(service.url, accessToken, '{ profile { userId } }')).status;

const count = (sql: string, ...params: unknown[]) => (db.prepare(sql).get(...params) as { n: number }).n;
const signInsOf = (user: string) => ({
  codes: count('SELECT count(*) AS n FROM auth_codes WHERE user_id = ?', personId(user)),
  sessions: count('SELECT count(*) AS n FROM sessions WHERE user_id = ?', personId(user)),
});
const sessionsAndTokens = () => ({
  sessions: db.prepare('SELECT id, revoked FROM sessions ORDER BY id').all(),
  refreshTokens: db.prepare('SELECT token_hash, revoked, rotated FROM refresh_tokens ORDER BY token_hash').all(),
});

const TARGET = { _id: documentId(2) };
async function attachmentTarget() {
  const doc = (await graphqlAs(service.url, tokens.alice.access_token, `query d($id: ID!) { document(id: $id) { sections { id cards { id allowAttachments } } } }`, { id: TARGET._id })).data!.document;
  const section = doc.sections.find((s: any) => s.cards.some((c: any) => c.allowAttachments !== false));
  return { ...TARGET, sectionId: section.id, cardId: section.cards.find((c: any) => c.allowAttachments !== false).id };
}
const storedDocument = () => (db.prepare('SELECT body FROM documents WHERE id = ?').get(TARGET._id) as { body: string }).body;
const filesAndDocument = () => ({ files: count('SELECT count(*) AS n FROM files'), document: storedDocument() });

const ADD_ATTACHMENT = `mutation addAttachment($input: AttachmentInput!) { addAttachment(input: $input) { _id } }`;
async function attach(base64Image: string): Promise<Answer> {
  const answer = await graphqlAs(service.url, tokens.alice.access_token, ADD_ATTACHMENT, {
    input: { ...(await attachmentTarget()), attachment: { id: new ObjectId().toHexString(), base64Image, contentType: 'image/jpeg' } },
  });
  return { status: answer.status, headers: {}, text: JSON.stringify(answer) };
}

const photo = makeJpeg(64, 48, (x, y) => [x * 4, y * 5, 128]);
/** The photo with its frame size in the SOF0 header changed: a small file that claims a huge picture. */
function claimingSize(width: number, height: number): Buffer {
  const data = Buffer.from(photo);
  const sof = data.indexOf(Buffer.from([0xff, 0xc0]));
  data.writeUInt16BE(height, sof + 5);
  data.writeUInt16BE(width, sof + 7);
  return data;
}

const refusedAsNotJpeg = (answer: Answer) => expect(JSON.parse(answer.text).errors?.[0].message).toBe('The attachment is not a JPEG image');
const throttled = (answer: Answer) => {
  expect(answer.status).toBe(429);
  expect(Number(answer.headers['retry-after'])).toBeGreaterThanOrEqual(1);
  expect(answer.text).toContain(throttledMessage(Number(answer.headers['retry-after'])));
};

interface Row {
  who: string;
  what: string;
  act: () => Promise<Answer>;
  refusal: (answer: Answer) => void;
  /** What must read the same before and after. */
  stored: () => unknown;
}

const ROWS: Row[] = [
  {
    who: 'a guesser',
    what: 'wrong passwords for rob over 8 fresh sign-in pages, then the right one',
    act: async () => {
      for (let i = 0; i < 8; i++) await signIn('127.0.0.11', 'rob', `guess-${i}`);
      return signIn('127.0.0.11', 'rob', DEFAULT_DEMO_PASSWORD);
    },
    refusal: throttled,
    stored: () => signInsOf('rob'),
  },
  {
    who: 'a guesser',
    what: '20 wrong passwords for erin at once, then the right one',
    act: async () => {
      const answers = await Promise.all(Array.from({ length: 20 }, (_, i) => signIn('127.0.0.12', 'erin', `guess-${i}`)));
      expect(answers.filter((a) => a.status === 401)).toHaveLength(5);
      expect(answers.filter((a) => a.status === 429)).toHaveLength(15);
      return signIn('127.0.0.12', 'erin', DEFAULT_DEMO_PASSWORD);
    },
    refusal: throttled,
    stored: () => signInsOf('erin'),
  },
  {
    who: 'a guesser at the partner token server',
    what: '6 wrong passwords for pat, then the right one',
    act: async () => {
      for (let i = 0; i < 6; i++) await signInAtTokenServer('127.0.0.13', 'pat', `guess-${i}`);
      return signInAtTokenServer('127.0.0.13', 'pat', DEFAULT_DEMO_PASSWORD);
    },
    refusal: (answer) => {
      throttled(answer);
      expect(answer.headers.location).toBeUndefined();
    },
    stored: () => signInsOf('pat'),
  },
  {
    who: 'a guesser from one address',
    what: 'one wrong password for each of 20 names, then a right password of rita',
    act: async () => {
      for (let i = 0; i < 20; i++) await signIn('127.0.0.14', `someone${i}`, 'guess');
      return signIn('127.0.0.14', 'rita', DEFAULT_DEMO_PASSWORD);
    },
    refusal: throttled,
    stored: () => signInsOf('rita'),
  },
  {
    who: 'anyone, unsigned',
    what: '60 sign-in pages opened and left',
    act: async () => {
      for (let i = 0; i < 60; i++) await openSignIn('127.0.0.15');
      return request('127.0.0.1', 'GET', '/health');
    },
    refusal: () => expect(count(`SELECT count(*) AS n FROM auth_requests WHERE json_extract(body, '$.address') = '127.0.0.15'`)).toBe(20),
    stored: () => db.prepare(`SELECT id FROM auth_requests WHERE json_extract(body, '$.address') != '127.0.0.15' ORDER BY id`).all(),
  },
  {
    who: 'a thief with alice\u2019s refresh token',
    what: 'a renewal after alice signed out (revoked it)',
    act: async () => {
      const stolen = await service.issueTokens(personId('alice'));
      expect((await revoke({ token: stolen.refresh_token, token_type_hint: 'refresh_token', client_id: 'procedures-app' })).status).toBe(200);
      expect(await profileStatus(stolen.access_token)).toBe(401);
      return token({ grant_type: 'refresh_token', refresh_token: stolen.refresh_token });
    },
    refusal: (answer) => expect(JSON.parse(answer.text)).toMatchObject({ error: 'invalid_grant' }),
    stored: () => count('SELECT count(*) AS n FROM refresh_tokens WHERE revoked = 0'),
  },
  {
    who: 'a thief with a copy of a spent refresh token',
    what: 'a renewal with it after its owner renewed',
    act: async () => {
      const signedIn = await service.issueTokens(personId('alice'));
      const renewed = JSON.parse((await token({ grant_type: 'refresh_token', refresh_token: signedIn.refresh_token })).text);
      expect(renewed.refresh_token).not.toBe(signedIn.refresh_token);
      const answer = await token({ grant_type: 'refresh_token', refresh_token: signedIn.refresh_token });
      // The whole session ends: the owner's newer tokens too.
      expect(await profileStatus(renewed.access_token)).toBe(401);
      expect(JSON.parse((await token({ grant_type: 'refresh_token', refresh_token: renewed.refresh_token })).text).error).toBe('invalid_grant');
      return answer;
    },
    refusal: (answer) => expect(JSON.parse(answer.text)).toMatchObject({ error: 'invalid_grant', error_description: expect.stringMatching(/already used/) }),
    stored: () => count('SELECT count(*) AS n FROM refresh_tokens WHERE revoked = 0'),
  },
  {
    who: 'another client',
    what: 'revoking rita\u2019s refresh token under its own client id',
    act: () => revoke({ token: tokens.rita.refresh_token, client_id: 'someone-else' }),
    refusal: (answer) => {
      expect(answer.status).toBe(401);
      expect(JSON.parse(answer.text).error).toBe('invalid_client');
    },
    stored: sessionsAndTokens,
  },
  {
    who: 'anyone',
    what: 'revoking a made-up token',
    act: () => revoke({ token: 'not-a-token-of-ours', client_id: 'procedures-app' }),
    refusal: (answer) => expect(answer.status).toBe(200),
    stored: sessionsAndTokens,
  },
  {
    who: 'alice (owner)',
    what: 'an HTML page framed by JPEG markers as a photo',
    act: () => attach(Buffer.concat([Buffer.from([0xff, 0xd8, 0xff]), Buffer.from('<html><script>alert(1)</script></html>'), Buffer.from([0xff, 0xd9])]).toString('base64')),
    refusal: refusedAsNotJpeg,
    stored: filesAndDocument,
  },
  {
    who: 'alice (owner)',
    what: 'a JPEG cut off in the middle of its picture data',
    act: () => attach(photo.subarray(0, Math.floor(photo.length * 0.7)).toString('base64')),
    refusal: refusedAsNotJpeg,
    stored: filesAndDocument,
  },
  {
    who: 'alice (owner)',
    what: 'a small JPEG that claims 60000 × 60000 pixels',
    act: () => attach(claimingSize(60000, 60000).toString('base64')),
    refusal: refusedAsNotJpeg,
    stored: filesAndDocument,
  },
  {
    who: 'anyone',
    what: 'a forged Host header on the file service\u2019s rendition address',
    act: async () => {
      const file = db.prepare(`SELECT token FROM files WHERE content_type = 'image/jpeg' LIMIT 1`).get() as { token: string };
      return request('127.0.0.1', 'GET', `/drive/api/${file.token}/thumbnail/2048`, undefined, { Host: 'evil.example' });
    },
    refusal: (answer) => expect(JSON.parse(answer.text).thumbnail).toMatch(new RegExp(`^${ORIGIN}/drive/api/`)),
    stored: () => count('SELECT count(*) AS n FROM files'),
  },
  {
    who: 'anyone',
    what: 'a forged Host header on the sign-in discovery of a token-server address',
    act: () =>
      request(
        '127.0.0.1',
        'POST',
        '/graph/api/read-only',
        JSON.stringify({ query: 'query q($email: String!) { identityProvider(email: $email) }', variables: { email: 'someone@partner.example' } }),
        { Host: 'evil.example', 'Content-Type': 'application/json' },
      ),
    refusal: (answer) => expect(JSON.parse(answer.text).data.identityProvider.tokenServerUrl).toMatch(new RegExp(`^${ORIGIN}/token-server\\?`)),
    stored: () => null,
  },
  {
    who: 'alice (signed in)',
    what: 'a forged Host header on GraphQL, reading photo addresses',
    act: async () => {
      const body = JSON.stringify({ query: `query d($id: ID!) { document(id: $id) { sections { cards { attachments { thumbnail contentType } } } } }`, variables: { id: documentId(1) } });
      return request('127.0.0.1', 'POST', '/graph/api/graphql', body, { Host: 'evil.example', 'Content-Type': 'application/json', authorization: `Bearer ${tokens.alice.access_token}` });
    },
    refusal: (answer) => {
      const thumbnails = JSON.parse(answer.text).data.document.sections.flatMap((s: any) => s.cards.flatMap((c: any) => c.attachments)).filter((a: any) => a.contentType === 'image/jpeg').map((a: any) => a.thumbnail);
      expect(thumbnails.length).toBeGreaterThan(0);
      for (const thumbnail of thumbnails) expect(thumbnail).toMatch(new RegExp(`^${ORIGIN}/drive/api/`));
    },
    stored: () => null,
  },
];

test.each(ROWS.map((row) => [row.who, row.what, row] as const))('%s: %s', async (_who, _what, row) => {
  const before = row.stored();
  row.refusal(await row.act());
  expect(row.stored()).toEqual(before);
});

test('another account signs in from another address meanwhile, and the service stays prompt', async () => {
  const answer = await signIn('127.0.0.21', 'alice', DEFAULT_DEMO_PASSWORD);
  expect(answer.status).toBe(302);
  expect(new URL(answer.headers.location!).searchParams.get('code')).toBeTruthy();
  expect((await request('127.0.0.1', 'GET', '/health')).status).toBe(200);
});
