// Hostile requests over real HTTP: who sends what, the refusal expected, and that the stored data
// stays as it was. Each guesser connects from its own loopback address, as separate machines would.
import http from 'node:http';
import path from 'node:path';
import Database from 'better-sqlite3';
import { ObjectId, PermissionHelper } from '../../src/common';
import { DATABASE_FILE } from './db';
import { DEFAULT_DEMO_PASSWORD, throttledMessage } from './demo';
import { documentId, groupId, personId, SEED_DOCUMENT_COUNT, seedId, TEMPLATE_IDS } from './seed';
import { makeJpeg } from './seed/samples';
import { graphqlAs, pkcePair, startTestService, type TestService } from './testing';

/**
 * The service is started with this origin, and the rows that forge a Host header expect the
 * addresses in its answers to begin with it.
 */
const ORIGIN = 'https://procedures.example';
let service: TestService;
let db: Database.Database;
/**
 * Token pairs for the rows written out in ROWS; the short GraphQL rows use graphTokens, filled by
 * a second beforeAll.
 */
const tokens: Record<string, { access_token: string; refresh_token: string }> = {};

beforeAll(async () => {
  service = await startTestService({ publicOrigin: ORIGIN });
  // Rows look at what is stored through this connection, beside the service's own code. A
  // read-only connection creates no database file, so the service has to be started first.
  db = new Database(path.join(service.dataDir, DATABASE_FILE), { readonly: true });
  for (const user of ['alice', 'rita', 'rob']) tokens[user] = await service.issueTokens(personId(user));
});
afterAll(async () => {
  db.close();
  await service.stop();
});

/**
 * The one shape that every act returns. GraphQL answers are wrapped into it with empty headers and
 * their JSON as text, so the refusal checks read both kinds alike.
 */
interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
}

/** One HTTP request sent from a given local address (any 127.x.y.z reaches the service). */
function request(from: string, method: string, pathname: string, body?: string, headers: Record<string, string> = {}): Promise<Answer> {
  const url = new URL(pathname, service.url);
  return new Promise((resolve, reject) => {
    // The limits on sign-in are tested per address, and http.request can bind the sending address
    // through localAddress, which the fetch standard has no option for. The given headers are
    // spread in, so a row can also replace Host.
    const req = http.request(
      { host: url.hostname, port: url.port, path: url.pathname + url.search, method, localAddress: from, headers: { ...headers, ...(body ? { 'Content-Length': Buffer.byteLength(body) } : {}) } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        // An error status resolves like any other answer, so rows can inspect refusals; only a
        // failed connection rejects.
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text: Buffer.concat(chunks).toString('utf8') }));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };

/**
 * Opens the sign-in page with a fresh PKCE challenge and returns the value of its request field,
 * which the login form has to send back. A page that is opened and never used stays behind as a
 * pending request, which the rows on auth_requests count per address.
 */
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
  // A page without the field makes exec return null, so the test fails at this line instead of
  // going on with an empty request.
  return /name="request" value="([^"]+)"/.exec(page.text)![1];
}

/** A whole sign-in on the hosted page from one address: a fresh page, then the form. */
async function signIn(from: string, login: string, password: string): Promise<Answer> {
  return request(from, 'POST', '/oauth2/login', form({ request: await openSignIn(from), login, password }), FORM);
}

/**
 * This path takes name and password in a single form, so unlike signIn it opens no page first.
 */
const signInAtTokenServer = (from: string, login: string, password: string) =>
  request(from, 'POST', '/token-server', form({ redirect_uri: 'orvaneprocedures://login', login, password }), FORM);

const token = (fields: Record<string, string>) => request('127.0.0.1', 'POST', '/oauth2/token', form({ client_id: 'procedures-app', ...fields }), FORM);
const revoke = (fields: Record<string, string>) => request('127.0.0.1', 'POST', '/oauth2/revoke', form(fields), FORM);
/**
 * Tells whether an access token still works: rows expect 200 while its session lives and 401 once
 * that was ended.
 */
const profileStatus = async (accessToken: string) => (await graphqlAs(service.url, accessToken, '{ profile { userId } }')).status;

/**
 * The query has to name its result n; the parameters fill its question marks in order.
 */
const count = (sql: string, ...params: unknown[]) => (db.prepare(sql).get(...params) as { n: number }).n;
/**
 * A sign-in that got through would show up in these numbers, so equal readings before and after
 * mean that nobody got in as this person.
 */
const signInsOf = (user: string) => ({
  codes: count('SELECT count(*) AS n FROM auth_codes WHERE user_id = ?', personId(user)),
  sessions: count('SELECT count(*) AS n FROM sessions WHERE user_id = ?', personId(user)),
});
/**
 * Reads the marks row by row because a revocation that only sets a mark would not show in a count.
 * The fixed order lets two readings be compared directly.
 */
const sessionsAndTokens = () => ({
  sessions: db.prepare('SELECT id, revoked FROM sessions ORDER BY id').all(),
  refreshTokens: db.prepare('SELECT token_hash, revoked, rotated FROM refresh_tokens ORDER BY token_hash').all(),
});

const TARGET = { _id: documentId(2) };
/**
 * Picks the first section with a card that takes attachments, and the first such card in it. Only
 * an explicit false rules a card out, so null or a missing flag counts as allowed.
 */
async function attachmentTarget() {
  const doc = (await graphqlAs(service.url, tokens.alice.access_token, `query d($id: ID!) { document(id: $id) { sections { id cards { id allowAttachments } } } }`, { id: TARGET._id })).data!.document;
  const section = doc.sections.find((s: any) => s.cards.some((c: any) => c.allowAttachments !== false));
  return { ...TARGET, sectionId: section.id, cardId: section.cards.find((c: any) => c.allowAttachments !== false).id };
}
/** The first photo of a procedure, with the addresses its reader is handed. */
async function photoOf(user: 'alice' | 'rob', id: string): Promise<{ token: string; thumbnail: string }> {
  const doc = (await graphqlAs(service.url, tokens[user].access_token, `query d($id: ID!) { document(id: $id) { sections { cards { attachments { token thumbnail contentType } } } } }`, { id })).data!.document;
  // Searches in stored order through sections, cards and attachments. If there is no JPEG the
  // result is undefined, and the calling row fails when it reads a field of it.
  return doc.sections.flatMap((s: any) => s.cards.flatMap((c: any) => c.attachments)).find((a: any) => a.contentType === 'image/jpeg');
}
const storedDocument = () => (db.prepare('SELECT body FROM documents WHERE id = ?').get(TARGET._id) as { body: string }).body;
/**
 * A refused attachment may leave neither a file row nor a changed procedure. The body is compared
 * as raw text, so even a new modification date would be noticed.
 */
const filesAndDocument = () => ({ files: count('SELECT count(*) AS n FROM files'), document: storedDocument() });

const ADD_ATTACHMENT = `mutation addAttachment($input: AttachmentInput!) { addAttachment(input: $input) { _id } }`;
async function attach(base64Image: string): Promise<Answer> {
  // Each attempt has a fresh attachment id, so a refusal cannot be due to an id used before.
  const answer = await graphqlAs(service.url, tokens.alice.access_token, ADD_ATTACHMENT, {
    input: { ...(await attachmentTarget()), attachment: { id: new ObjectId().toHexString(), base64Image, contentType: 'image/jpeg' } },
  });
  return { status: answer.status, headers: {}, text: JSON.stringify(answer) };
}

/**
 * A small sound picture from which the broken ones are cut or patched. With x up to 63 and y up to
 * 47 the channels reach at most 252 and 235, so they fit a byte.
 */
const photo = makeJpeg(64, 48, (x, y) => [x * 4, y * 5, 128]);
/** The photo with its frame size in the SOF0 header changed: a small file that claims a huge picture. */
function claimingSize(width: number, height: number): Buffer {
  // Buffer.from copies the bytes of a buffer, so the shared photo stays intact for the other rows.
  const data = Buffer.from(photo);
  // The frame header starts with two bytes of marker, two of length and one of precision, which
  // puts the height at offset 5 and the width at offset 7, each as a 16-bit big-endian number.
  const sof = data.indexOf(Buffer.from([0xff, 0xc0]));
  data.writeUInt16BE(height, sof + 5);
  data.writeUInt16BE(width, sof + 7);
  return data;
}

/** A photo of a ready procedure rob may read, that no other row touches. */
const ROBS_PHOTO = documentId(5);
/**
 * Keeps only the path of the address. Addresses begin with the public origin, at which the test
 * service does not listen, so the request has to go to the service's own host and port.
 */
const getFile = (address: string, headers: Record<string, string> = {}) => request('127.0.0.1', 'GET', new URL(address).pathname, undefined, headers);
const storedFileToken = () => (db.prepare(`SELECT token FROM files WHERE document_id = ? AND content_type = 'image/jpeg'`).get(ROBS_PHOTO) as { token: string }).token;
const notFound = (answer: Answer) => expect(answer.status).toBe(404);
const documentCount = () => count('SELECT count(*) AS n FROM documents');
const PARTNER_REVOKE = '/token-server/revoke';

/** A create of a procedure with this many text cards in its lockout steps, as the app would send it. */
function procedureOf(cards: number) {
  // Five repeats give each card roughly 400 characters of text, so 15,000 cards hold about 6
  // million characters, while procedureOf(1) stays an ordinary small procedure.
  const text = (i: number) => `Step ${i}: isolate, lock and tag the energy source, then verify that it is dead. `.repeat(5);
  return {
    _id: new ObjectId().toHexString(),
    title: 'A very long lockout',
    template: { _id: TEMPLATE_IDS.LOTO, types: ['LOTO'] },
    sections: [{ cards: [] }, { cards: [] }, { cards: Array.from({ length: cards }, (_, i) => ({ type: 'TEXT', details: { text: text(i) } })) }, { cards: [] }],
    access: [],
  };
}

/**
 * The whole message is compared, because a refusal for some other reason, such as an unknown card,
 * would not show that the picture itself was examined.
 */
const refusedAsNotJpeg = (answer: Answer) => expect(JSON.parse(answer.text).errors?.[0].message).toBe('The attachment is not a JPEG image');
/**
 * A throttled answer has to name a wait of at least one second, and the text shown to the person
 * must give the same number of seconds as the header.
 */
const throttled = (answer: Answer) => {
  expect(answer.status).toBe(429);
  expect(Number(answer.headers['retry-after'])).toBeGreaterThanOrEqual(1);
  expect(answer.text).toContain(throttledMessage(Number(answer.headers['retry-after'])));
};

/**
 * One hostile request as data. The test at the end reads stored, runs act, gives its answer to
 * refusal and reads stored again; both readings must be deeply equal. Whatever a row prepares
 * inside act must therefore leave no trace in what it watches, or undo it.
 */
interface Row {
  who: string;
  what: string;
  act: () => Promise<Answer>;
  refusal: (answer: Answer) => void;
  /** What must read the same before and after. */
  stored: () => unknown;
}

/**
 * The rows run one after another against one service, so failed sign-ins and removed shares are
 * still there for later rows. That is why the guessers have separate addresses and the row that
 * removes access works on a procedure of its own.
 */
const ROWS: Row[] = [
  {
    who: 'a guesser',
    what: 'wrong passwords for rob over 8 fresh sign-in pages, then the right one',
    act: async () => {
      // Each attempt opens its own page, so the limit has to hold across pages. The right password
      // at the end must be refused as well, since accepting it would tell the guesser which guess
      // was correct.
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
      // All 20 are on their way together, so attempts have to be counted before the earlier ones
      // are answered. Five are told that the password is wrong and the other 15 are throttled; a
      // count made only after each check could let all 20 be tried.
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
    // A throttled sign-in must not send the browser on to the app either, so the absence of a
    // Location header is checked beside the 429.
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
      // With one guess per name, a limit kept by name alone would not be reached. Rita has no
      // failed attempt in this row, so her refusal shows that failures are also added up per
      // address.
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
      // The health request only supplies an answer to return. The refusal ignores it and counts
      // the pending pages instead.
      return request('127.0.0.1', 'GET', '/health');
    },
    // Of the 60 pages opened from this address only 20 may still be pending. The stored check
    // lists the other addresses' pages by id, so this flood must not have pushed out any of those.
    refusal: () => expect(count(`SELECT count(*) AS n FROM auth_requests WHERE json_extract(body, '$.address') = '127.0.0.15'`)).toBe(20),
    stored: () => db.prepare(`SELECT id FROM auth_requests WHERE json_extract(body, '$.address') != '127.0.0.15' ORDER BY id`).all(),
  },
  {
    who: 'a thief with alice\u2019s refresh token',
    what: 'a renewal after alice signed out (revoked it)',
    act: async () => {
      // A session made just for this row, so that ending it leaves the shared alice tokens usable
      // for the rows that follow.
      const stolen = await service.issueTokens(personId('alice'));
      expect((await revoke({ token: stolen.refresh_token, token_type_hint: 'refresh_token', client_id: 'procedures-app' })).status).toBe(200);
      // Revoking the refresh token has to end the access token of the same session at once, not
      // when it expires.
      expect(await profileStatus(stolen.access_token)).toBe(401);
      return token({ grant_type: 'refresh_token', refresh_token: stolen.refresh_token });
    },
    refusal: (answer) => expect(JSON.parse(answer.text)).toMatchObject({ error: 'invalid_grant' }),
    // Issuing adds one unrevoked token and signing out takes it away, so the count comes back to
    // where it began. A renewal that succeeded would leave one too many.
    stored: () => count('SELECT count(*) AS n FROM refresh_tokens WHERE revoked = 0'),
  },
  {
    who: 'a thief with a copy of a spent refresh token',
    what: 'a renewal with it after its owner renewed',
    act: async () => {
      const signedIn = await service.issueTokens(personId('alice'));
      // A renewal hands out a new refresh token and spends the old one. The second use of the old
      // one below is the event under test, as it means that two holders have the same token.
      const renewed = JSON.parse((await token({ grant_type: 'refresh_token', refresh_token: signedIn.refresh_token })).text);
      expect(renewed.refresh_token).not.toBe(signedIn.refresh_token);
      const answer = await token({ grant_type: 'refresh_token', refresh_token: signedIn.refresh_token });
      // The whole session ends: the owner's newer tokens too.
      expect(await profileStatus(renewed.access_token)).toBe(401);
      expect(JSON.parse((await token({ grant_type: 'refresh_token', refresh_token: renewed.refresh_token })).text).error).toBe('invalid_grant');
      return answer;
    },
    // The description has to say that the token was already used, which tells this case from a
    // token that was simply revoked, as both carry the same error code.
    refusal: (answer) => expect(JSON.parse(answer.text)).toMatchObject({ error: 'invalid_grant', error_description: expect.stringMatching(/already used/) }),
    stored: () => count('SELECT count(*) AS n FROM refresh_tokens WHERE revoked = 0'),
  },
  {
    who: 'another client',
    what: 'revoking rita\u2019s refresh token under its own client id',
    // The token is a real one that belongs to rita, so the refusal has to come from the client id.
    // Her session must stay as it was, marks included.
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
    // An unknown token gets the same 200 as a real one, so the answer does not reveal whether a
    // token exists.
    refusal: (answer) => expect(answer.status).toBe(200),
    stored: sessionsAndTokens,
  },
  {
    who: 'alice (owner)',
    what: 'an HTML page framed by JPEG markers as a photo',
    // The start and the end are those of a JPEG, with HTML in between. A check of the first and
    // last bytes alone would accept it, so the service has to look at what lies between them.
    act: () => attach(Buffer.concat([Buffer.from([0xff, 0xd8, 0xff]), Buffer.from('<html><script>alert(1)</script></html>'), Buffer.from([0xff, 0xd9])]).toString('base64')),
    refusal: refusedAsNotJpeg,
    stored: filesAndDocument,
  },
  {
    who: 'alice (owner)',
    what: 'a JPEG cut off in the middle of its picture data',
    // Keeps the first 70 percent of the bytes. The file begins like a sound JPEG but lacks the
    // rest of its picture data and its end marker.
    act: () => attach(photo.subarray(0, Math.floor(photo.length * 0.7)).toString('base64')),
    refusal: refusedAsNotJpeg,
    stored: filesAndDocument,
  },
  {
    who: 'alice (owner)',
    what: 'a 334-byte JPEG whose header claims 7000 × 7000 pixels (its data cut short)',
    // The header claims 49 million pixels while the data behind it is still that of 64 by 48, so
    // the claim and the content do not agree.
    act: () => attach(claimingSize(7000, 7000).toString('base64')),
    refusal: refusedAsNotJpeg,
    stored: filesAndDocument,
  },
  {
    who: 'rob (reader)',
    what: 'his address of a photo, after alice removed his access',
    act: async () => {
      const { thumbnail } = await photoOf('rob', ROBS_PHOTO);
      // The address has to work while rob still has access; otherwise the 404 at the end could
      // come from a bad address and would prove nothing.
      expect((await getFile(thumbnail)).status).toBe(200);
      const access = (await graphqlAs(service.url, tokens.alice.access_token, `query d($id: ID!) { document(id: $id) { access { id displayName permission tenantCode campusCode type } } }`, { id: ROBS_PHOTO })).data!.document.access;
      // Rob reads it as himself and through the Maintenance group: both go, the owner stays.
      const without = access.filter((entry: { permission: string }) => entry.permission === 'OWNER');
      // Makes sure that both of rob's ways in were there to be removed. Were one missing from the
      // seed, the row would pass without having tested it.
      expect(access.map((entry: { id: string }) => entry.id)).toEqual(expect.arrayContaining([personId('rob'), groupId('Maintenance')]));
      // The whole list is replaced by the owner's entry alone. Checking for errors here matters,
      // because a failed update would leave rob's access in place.
      expect((await graphqlAs(service.url, tokens.alice.access_token, `mutation u($input: DocumentInput!) { updateDocument(input: $input) { _id } }`, { input: { _id: ROBS_PHOTO, access: without } })).errors).toBeUndefined();
      return getFile(thumbnail);
    },
    refusal: notFound,
    stored: () => count('SELECT count(*) AS n FROM files'),
  },
  {
    who: 'anyone',
    what: 'a file by the token it is stored under, unsigned',
    // This token is read from the files table and lacks the further parts that a handed-out
    // address carries, so it must not open the file by itself.
    act: () => request('127.0.0.1', 'GET', `/drive/api/${storedFileToken()}`),
    refusal: notFound,
    stored: () => count('SELECT count(*) AS n FROM files'),
  },
  {
    who: 'a thief with alice’s photo address',
    what: 'the address with its expiry pushed a year on, then the address after alice signed out',
    act: async () => {
      // The photo is read through a session of its own, since the address is tied to the session
      // that asked for it and this row ends that session.
      const session = await service.issueTokens(personId('alice'));
      const doc = (await graphqlAs(service.url, session.access_token, `query d($id: ID!) { document(id: $id) { sections { cards { attachments { thumbnail contentType } } } } }`, { id: documentId(1) })).data!.document;
      const { thumbnail } = doc.sections.flatMap((s: any) => s.cards.flatMap((c: any) => c.attachments)).find((a: any) => a.contentType === 'image/jpeg');
      expect((await getFile(thumbnail)).status).toBe(200);
      // The last piece of the path holds four parts joined by dots, the second being the expiry in
      // seconds, written in base 36. Adding 365 * 86400 = 31,536,000 seconds moves it a year on,
      // while the last part still belongs to the old expiry, so the changed address must give 404.
      const [file, expires, sid, mac] = new URL(thumbnail).pathname.split('/').pop()!.split('.');
      const later = (parseInt(expires, 36) + 365 * 86400).toString(36);
      expect((await request('127.0.0.1', 'GET', `/drive/api/${[file, later, sid, mac].join('.')}`)).status).toBe(404);
      await revoke({ token: session.refresh_token, client_id: 'procedures-app' });
      // Now the address is used exactly as it was handed out. It worked a moment ago, so the 404
      // shows that signing out ends the photo addresses of that session too.
      return getFile(thumbnail);
    },
    refusal: notFound,
    stored: () => count('SELECT count(*) AS n FROM files'),
  },
  {
    who: 'a page of another origin',
    what: 'a photo and an answer of the service, fetched with its Origin',
    act: async () => {
      const { thumbnail } = await photoOf('alice', documentId(1));
      // The file is still sent, as an Origin header is no ground for refusing it. What must be
      // absent is the header by which a browser lets a script of another origin read the answer.
      // The preflight that follows asks for the same leave for GraphQL.
      const file = await getFile(thumbnail, { Origin: 'https://evil.example' });
      expect(file.status).toBe(200);
      expect(file.headers['access-control-allow-origin']).toBeUndefined();
      return request('127.0.0.1', 'OPTIONS', '/graph/api/graphql', undefined, { Origin: 'https://evil.example', 'Access-Control-Request-Headers': 'authorization' });
    },
    refusal: (answer) => {
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
      expect(answer.headers['access-control-allow-headers']).toBeUndefined();
    },
    // This row is about headers and no stored data is at stake, so null is simply compared with
    // null.
    stored: () => null,
  },
  {
    who: 'a page of another origin',
    what: 'the app, its routes, its worker and the service framed or sniffed',
    act: async () => {
      // The paths cover different kinds of answer, among them a GraphQL post without a body and a
      // file address that does not exist, so the headers have to be present on errors as well.
      for (const pathname of ['/', '/login', '/sw.js', '/health', '/graph/api/graphql', '/drive/api/nothing-here-at-all', '/oauth2/authorize']) {
        const answer = await request('127.0.0.1', pathname === '/graph/api/graphql' ? 'POST' : 'GET', pathname);
        // The pathname stands in both arrays so that a failed comparison shows which path it was.
        expect([pathname, answer.headers['x-content-type-options'], answer.headers['referrer-policy'], answer.headers['x-frame-options']]).toEqual([pathname, 'nosniff', 'no-referrer', 'DENY']);
        expect(answer.headers['content-security-policy']).toContain("frame-ancestors 'none'");
      }
      return request('127.0.0.1', 'GET', '/');
    },
    refusal: (answer) => {
      // WebAssembly may be compiled but eval stays barred. The quotes in the second check keep it
      // from matching inside 'wasm-unsafe-eval', and the pattern in the third stops at a
      // semicolon, so an 'unsafe-inline' in another directive does not count.
      const policy = String(answer.headers['content-security-policy']);
      expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'");
      expect(policy).not.toContain("'unsafe-eval'");
      expect(policy).not.toMatch(/script-src[^;]*'unsafe-inline'/);
    },
    stored: () => null,
  },
  {
    who: 'alice (owner)',
    what: 'one create of a 15,000-card procedure (6 MB)',
    // CREATE is declared further down. That works because act is called only once the whole module
    // has been loaded.
    act: () =>
      request('127.0.0.1', 'POST', '/graph/api/graphql', JSON.stringify({ query: CREATE, variables: { input: procedureOf(15_000) } }), {
        'Content-Type': 'application/json',
        authorization: `Bearer ${tokens.alice.access_token}`,
      }),
    // About 6 MB of text goes past the 4 MB named in the message. The count of procedures before
    // and after shows that no part of it was stored.
    refusal: (answer) => {
      expect(answer.status).toBe(413);
      expect(JSON.parse(answer.text).errors[0].message).toMatch(/at most 4 MB/);
    },
    stored: documentCount,
  },
  {
    who: 'anyone, unsigned, from 125 addresses',
    what: '2,500 sign-in pages opened and left after alice opened hers, then alice signs in on hers',
    act: async () => {
      // Opened before the flood, so alice's page is the oldest one pending. A limit that dropped
      // the oldest page overall would lose hers.
      const own = await openSignIn('127.0.0.30');
      for (let a = 1; a <= 125; a++) for (let i = 0; i < 20; i++) await openSignIn(`127.0.1.${a}`);
      // The flood gave way among its own addresses: each kept about 2,000 / 125 (the last, still sending, one more), none its 20.
      const kept = db.prepare(`SELECT count(*) AS n FROM auth_requests WHERE json_extract(body, '$.address') LIKE '127.0.1.%' GROUP BY json_extract(body, '$.address')`).all() as { n: number }[];
      // Each of the 125 addresses must still have a page, and 2,000 / 125 = 16 with one more for
      // the address still sending gives the 17 allowed.
      expect(kept).toHaveLength(125);
      expect(Math.max(...kept.map((row) => row.n))).toBeLessThanOrEqual(17);
      return request('127.0.0.30', 'POST', '/oauth2/login', form({ request: own, login: 'alice', password: DEFAULT_DEMO_PASSWORD }), FORM);
    },
    refusal: (answer) => {
      expect(answer.status).toBe(302);
      expect(new URL(answer.headers.location!).searchParams.get('code')).toBeTruthy();
    },
    // Alice's own numbers grow here because her sign-in is meant to succeed, so the row watches
    // those of rob, who takes no part.
    stored: () => signInsOf('rob'),
  },
  {
    who: 'a thief with pat’s partner token',
    what: 'the token used after pat signed out (the app revoked it at the token server)',
    act: async () => {
      const copied = (await service.issueTokens(personId('pat'))).access_token;
      // The copy has to work first, so that the 401 afterwards can be put down to the revocation.
      expect(await profileStatus(copied)).toBe(200);
      expect((await request('127.0.0.1', 'POST', PARTNER_REVOKE, form({ token: copied }), FORM)).status).toBe(200);
      const answer = await graphqlAs(service.url, copied, '{ profile { userId } }');
      return { status: answer.status, headers: {}, text: JSON.stringify(answer) };
    },
    refusal: (answer) => expect(answer.status).toBe(401),
    stored: () => signInsOf('alice').codes,
  },
  {
    who: 'alice (owner)',
    what: 'a small JPEG that claims 60000 × 60000 pixels',
    // 60000 still fits the 16-bit size fields, whose largest value is 65535, and claims 3.6
    // billion pixels. The refusal has to come as the ordinary message and not as a failure of the
    // service.
    act: () => attach(claimingSize(60000, 60000).toString('base64')),
    refusal: refusedAsNotJpeg,
    stored: filesAndDocument,
  },
  {
    who: 'anyone',
    what: 'a forged Host header on the file service\u2019s rendition address',
    // The photo's token is asked for in another size with a foreign Host. The address in the
    // answer must be built from the configured origin, or whoever chooses the Host would choose
    // where readers are sent.
    act: async () => request('127.0.0.1', 'GET', `/drive/api/${(await photoOf('alice', documentId(1))).token}/thumbnail/2048`, undefined, { Host: 'evil.example' }),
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
    // The discovery answer tells the app where to send a name and password, so this address in
    // particular must not follow the Host header.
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
      // Without this check a procedure that had lost its photos would let the loop below pass
      // without comparing anything.
      expect(thumbnails.length).toBeGreaterThan(0);
      for (const thumbnail of thumbnails) expect(thumbnail).toMatch(new RegExp(`^${ORIGIN}/drive/api/`));
    },
    stored: () => null,
  },
];

// GraphQL: tenancy, cost limits, people data, ids, card flags and starting status, shares.
const NORTH = documentId(SEED_DOCUMENT_COUNT - 2); // nina's, north campus
const KESTREL = documentId(SEED_DOCUMENT_COUNT - 1); // kim's, another tenant
const MAIN = documentId(1); // alice's, shared neither with adam nor with the campus

const FULL = `query document($id: ID!) { document(id: $id) { _id title description status access { id permission type campusCode tenantCode }
  sections { id cards { id type isRequired isEditable isMovable allowAttachments details attachments { id } } } } }`;
const SEARCH = `query documents($keyword: String!, $campusCode: String!, $status: [String]) {
  documents(keyword: $keyword, campusCode: $campusCode, status: $status) { _id document { _id title status } } }`;
const UPDATE = `mutation updateDocument($input: DocumentInput!) { updateDocument(input: $input) { _id title access { id permission type } } }`;
const CREATE = `mutation createDocument($input: DocumentInput!) { createDocument(input: $input) { _id status access { id permission type } } }`;
const UPDATE_CARD = `mutation updateCard($input: CardInput!) { updateCard(input: $input) { _id sections { cards { id isRequired isEditable isMovable allowAttachments } } } }`;
const REMOVE_CARD = `mutation removeCard($input: CardInput!) { removeCard(input: $input) { _id } }`;
const PEOPLE = `query people($searchTerm: String!, $campusCode: String!) { people(searchTerm: $searchTerm, campusCode: $campusCode) { userId email } }`;
const PROFILE = `query profile($id: ID) { profile(id: $id) { userId firstName lastName email campusCode roles { role } groups { id } owned: groups(isOwner: true) { id name } } }`;
const BUILDINGS = `query buildingsCache($campusCode: String!) { buildingsCache(campusCode: $campusCode) { buildingId } }`;
const LOAD_PROFILE = `query LoadProfile { profile { userId tenantCode campusCode groups { id } roles { role campusCode tenantCode types } } }`;

/**
 * Asks for one field n times under different names: aliases(2) gives a0 and a1. The default field
 * is a search, which has a limit of its own; passing a cheap field instead meets the limit on
 * aliases.
 */
const aliases = (n: number, field = 'documents(keyword: "", campusCode: "ORV_MAIN") { _id }') =>
  `query many { ${Array.from({ length: n }, (_, i) => `a${i}: ${field}`).join(' ')} }`;
/**
 * Each repeat adds two levels, so a depth of 10,000 takes 5,000 pairs. Only the shape matters,
 * because the request has to be refused before it runs.
 */
const nested = (depth: number) => `query deep { ${'profile { groups { '.repeat(depth / 2)}id${' } }'.repeat(depth / 2)} }`;

const PARTIES = `query GetPartyByType($type: String!) { inspectParties(type: $type) { _id name members { id name reference } } }`;
const PARTY_PLACE = `query InspectPartyPeopleLocation($partyId: String!, $memberId: String!, $buildingId: String, $floorId: String) {
  inspectPartyPeopleLocation(partyId: $partyId, memberId: $memberId, buildingId: $buildingId, floorId: $floorId) { people { userId firstName lastName email } location } }`;
const SHARE = `mutation updateDocument($input: DocumentInput!) { updateDocument(input: $input) { _id access { id displayName permission tenantCode campusCode type } } }`;
const PARTY = seedId('party:occupational-health');
const MEMBER = seedId('party-member:emergency');
const MEDICAL_READY = documentId(2); // alice's, its first procedure text fixed by the template
const ARCHIVED = documentId(6); // alice's, archived

const graphTokens: Record<string, string> = {};
/**
 * The helpers stored and section read a procedure as its owner, so an id passed to them needs an
 * entry here; without one there is no user to take a token from.
 */
const OWNERS: Record<string, string> = { [NORTH]: 'nina', [KESTREL]: 'kim', [MAIN]: 'alice', [documentId(0)]: 'alice', [MEDICAL_READY]: 'alice', [ARCHIVED]: 'alice' };

// Hooks of the same level run in the order they are declared, so the service is already up when
// these tokens are issued.
beforeAll(async () => {
  for (const user of ['alice', 'rob', 'erin', 'nina', 'adam', 'kim']) graphTokens[user] = (await service.issueTokens(personId(user))).access_token;
});

const as = (user: string, query: string, variables: Record<string, unknown> = {}) => graphqlAs(service.url, graphTokens[user], query, variables);
const stored = async (id: string) => (await as(OWNERS[id], FULL, { id })).data?.document;

async function section(id: string, index: number) {
  return (await stored(id)).sections[index];
}

/** A fresh draft of the user with the stored LOTO template, as the app would send it. */
function draftInput(user: string, extra: Record<string, unknown> = {}) {
  // A draft that create accepts as it stands. The extra fields come last, so a row can replace the
  // id, template, status or access, and the tests on sharing reuse the owner entry as access[0].
  return {
    _id: new ObjectId().toHexString(),
    title: `Draft of ${user}`,
    description: null,
    template: { _id: TEMPLATE_IDS.LOTO, types: ['LOTO'], tenantCode: ['ORVANE'], campusCode: ['ORV_MAIN'] },
    sections: [],
    status: 'DRAFT',
    access: [{ id: personId(user), displayName: user, permission: 'OWNER', tenantCode: 'ORVANE', campusCode: 'ORV_MAIN', type: 'PERSON' }],
    ...extra,
  };
}

/**
 * Null stands for no error, so tests check a success with toBeNull and a refusal with a pattern.
 */
const errorOf = (answer: { errors?: { message: string }[] }) => answer.errors?.[0]?.message ?? null;

/**
 * The short form of a row, turned into a Row further down. A pattern is matched against the first
 * error message; a function means that the request is answered without errors and its data is
 * checked. The target ids name the procedures whose stored form must not change, and rows that do
 * change something leave the list empty.
 */
type GraphRow = [who: string, what: string, send: () => Promise<{ status: number; data?: Record<string, any>; errors?: { message: string }[] }>, refusal: RegExp | ((data: Record<string, any>) => void), target: string[]];

const GRAPH_ROWS: GraphRow[] = [
  // Tenancy: a procedures administrator of the main campus has no rights elsewhere.
  ['adam', 'reads the north procedure', () => as('adam', FULL, { id: NORTH }), (data) => expect(data.document).toBeNull(), [NORTH]],
  ['adam', "reads the other tenant's procedure", () => as('adam', FULL, { id: KESTREL }), (data) => expect(data.document).toBeNull(), [KESTREL]],
  ['adam', 'finds north procedures', () => as('adam', SEARCH, { keyword: '', campusCode: 'ORV_NORTH', status: null }), (data) => expect(data.documents).toEqual([]), [NORTH]],
  ['adam', 'retitles the north procedure', () => as('adam', UPDATE, { input: { _id: NORTH, title: 'Taken over' } }), /^Unknown procedure$/, [NORTH]],
  ['adam', "locks nina out of her procedure", () => as('adam', UPDATE, { input: { _id: NORTH, access: [] } }), /^Unknown procedure$/, [NORTH]],
  ['adam', "retitles the other tenant's procedure", () => as('adam', UPDATE, { input: { _id: KESTREL, title: 'Taken over' } }), /^Unknown procedure$/, [KESTREL]],
  ['adam', "attaches a photo to the other tenant's procedure", async () => {
    // The section and card ids are real, read as kim, so the refusal cannot be put down to a wrong
    // id.
    const target = await section(KESTREL, 0);
    return as('adam', ADD_ATTACHMENT, { input: { _id: KESTREL, sectionId: target.id, cardId: target.cards[0].id, attachment: { id: new ObjectId().toHexString(), base64Image: photo.toString('base64') } } });
  }, /^Unknown procedure$/, [KESTREL]],
  ['adam', "removes alice's owner entry from her procedure", () => as('adam', UPDATE, { input: { _id: MAIN, access: [] } }), (data) =>
    expect(data.updateDocument.access).toEqual([{ id: personId('alice'), permission: 'OWNER', type: 'PERSON' }]), []],

  // Cost limits: refused while being validated, before anything runs.
  ['rob', 'sends 5,000 aliased searches', () => as('rob', aliases(5000)), /token limit/i, []],
  ['rob', 'sends 20 aliased profiles', () => as('rob', aliases(20, 'profile { userId }')), /aliases/i, []],
  ['rob', 'sends 5 searches in one request', () => as('rob', aliases(5)), /too many searches/, []],
  ['rob', 'nests fields 10,000 deep', () => as('rob', nested(10000)), /token|depth/i, []],
  ['alice', 'stores a title of a million characters', () => as('alice', UPDATE, { input: { _id: documentId(0), title: 'x'.repeat(1_000_000) } }), /^Invalid procedure: .*title/, [documentId(0)]],
  ['alice', 'searches with a keyword of 10,000 characters', () => as('alice', SEARCH, { keyword: 'a'.repeat(10000), campusCode: 'ORV_MAIN' }), /keyword may be at most/, []],

  // People, profiles and buildings stay within campus and tenant.
  ['kim', 'lists main-campus people', () => as('kim', PEOPLE, { searchTerm: 'orvane', campusCode: 'ORV_MAIN' }), (data) => expect(data.people).toEqual([]), []],
  ['nina', 'lists main-campus people', () => as('nina', PEOPLE, { searchTerm: 'orvane', campusCode: 'ORV_MAIN' }), (data) => expect(data.people).toEqual([]), []],
  ['kim', "reads alice's profile", () => as('kim', PROFILE, { id: personId('alice') }), (data) => expect(data.profile).toBeNull(), []],
  ['rob', "reads erin's profile", () => as('rob', PROFILE, { id: personId('erin') }), (data) =>
    expect(data.profile).toEqual({ userId: personId('erin'), firstName: 'Erin', lastName: 'Editor', email: null, campusCode: null, roles: [], groups: [], owned: [{ id: groupId('Maintenance'), name: 'Maintenance' }] }), []],
  ['kim', 'lists main-campus buildings', () => as('kim', BUILDINGS, { campusCode: 'ORV_MAIN' }), (data) => expect(data.buildingsCache).toEqual([]), []],
  ['kim', "lists the main campus's inspection parties", () => as('kim', PARTIES, { type: 'MEDICAL' }), (data) => expect(data.inspectParties).toEqual([]), []],
  ['nina', "lists the main campus's inspection parties", () => as('nina', PARTIES, { type: 'MEDICAL' }), (data) => expect(data.inspectParties).toEqual([]), []],
  ['kim', "reads the people and place of a main-campus party's member", () => as('kim', PARTY_PLACE, { partyId: PARTY, memberId: MEMBER }), (data) =>
    expect(data.inspectPartyPeopleLocation).toEqual({ people: [], location: null }), []],
  ['nina', "reads the people and place of a main-campus party's member", () => as('nina', PARTY_PLACE, { partyId: PARTY, memberId: MEMBER }), (data) =>
    expect(data.inspectPartyPeopleLocation).toEqual({ people: [], location: null }), []],
  ['alice', "names another tenant's building and floor through her own party", () => as('alice', PARTY_PLACE, { partyId: PARTY, memberId: MEMBER, buildingId: 'KES_EAST-B001', floorId: 'KES_EAST-B001-F0' }), (data) => {
    // Alice may read this party, so its people are answered. The foreign building and floor come
    // back as the ids she sent with empty names, which gives away nothing about the other tenant's
    // buildings.
    expect(data.inspectPartyPeopleLocation.people.map((p: { userId: string }) => p.userId)).toContain(personId('adam'));
    expect(data.inspectPartyPeopleLocation.location).toEqual({ buildingId: 'KES_EAST-B001', buildingName: '', floorId: 'KES_EAST-B001-F0', floorName: '' });
  }, []],

  // Ids, card flags and the starting status come from what is stored.
  ['erin', "creates a procedure under alice's id", async () => as('erin', CREATE, { input: draftInput('erin', { _id: MAIN }) }), /^Unknown procedure$/, [MAIN]],
  ['kim', "creates a procedure under another tenant's id", async () => as('kim', CREATE, { input: draftInput('kim', { _id: NORTH }) }), /^Unknown procedure$/, [NORTH]],
  ['alice', 'makes a required card optional, then removes it', async () => {
    const equipment = await section(documentId(0), 0);
    const card = equipment.cards[0];
    // Sends each of the four flags as the opposite of what is stored. The update succeeds, yet the
    // card comes back with its stored flags, because updateCard takes them from the stored card.
    // The removal that follows is then refused, as the card is still required.
    const changed = await as('alice', UPDATE_CARD, { input: { _id: documentId(0), sectionId: equipment.id, card: { ...card, isRequired: false, isEditable: false, isMovable: true, allowAttachments: false } } });
    expect(changed.data!.updateCard.sections[0].cards[0]).toEqual({ id: card.id, isRequired: true, isEditable: true, isMovable: false, allowAttachments: true });
    return as('alice', REMOVE_CARD, { input: { _id: documentId(0), sectionId: equipment.id, card } });
  }, /required/, []],
  // A card fixed by its template, card ids, card types, what a section takes, archived procedures.
  ['alice', 'removes a card the template fixed, then sends it back changed under its id', async () => {
    const procedure = await section(MEDICAL_READY, 1);
    const fixed = procedure.cards[0];
    // Confirms that the seed still has a fixed card here; with an editable one the rest of the row
    // would test nothing.
    expect(fixed.isEditable).toBe(false);
    // Removing the card and adding it again would get round the lock just as editing it would.
    // Since the removal is refused, the changed card sent next still meets the stored, fixed one.
    expect(errorOf(await as('alice', REMOVE_CARD, { input: { _id: MEDICAL_READY, sectionId: procedure.id, card: fixed } }))).toMatch(/cannot be edited/);
    return as('alice', UPDATE_CARD, { input: { _id: MEDICAL_READY, sectionId: procedure.id, card: { ...fixed, details: { text: 'changed' } } } });
  }, /cannot be edited/, [MEDICAL_READY]],
  ['alice', 'puts an editable copy of the fixed card, same id, into another section', async () => {
    // In the other section the id is not found, so the card would pass there as a new one with
    // ordinary flags. The rule that an id belongs to one section of a procedure is what stops it.
    const [team, procedure] = [await section(MEDICAL_READY, 0), await section(MEDICAL_READY, 1)];
    return as('alice', UPDATE_CARD, { input: { _id: MEDICAL_READY, sectionId: team.id, card: { ...procedure.cards[0], type: 'INSPECT', isEditable: true } } });
  }, /Another section of this procedure holds a card with this id/, [MEDICAL_READY]],
  ['alice', 'adds an inspection card to the Sign-off section, which takes acknowledgements only', async () => {
    const signOff = await section(documentId(0), 3);
    // The fresh id makes this a new card, so the rules on stored cards and repeated ids do not
    // come into play and the refusal is about what the section takes.
    return as('alice', UPDATE_CARD, { input: { _id: documentId(0), sectionId: signOff.id, card: { id: new ObjectId().toHexString(), type: 'INSPECT', details: { partyType: 'MEDICAL', people: [] } } } });
  }, /does not take cards of type "INSPECT"/, [documentId(0)]],
  ['alice', 'turns the required equipment card into a text card', async () => {
    const equipment = await section(documentId(0), 0);
    // Nothing is removed here, but a changed type under the same id would leave the procedure
    // without its required equipment card.
    return as('alice', UPDATE_CARD, { input: { _id: documentId(0), sectionId: equipment.id, card: { ...equipment.cards[0], type: 'TEXT', details: { text: 'no more equipment' } } } });
  }, /keeps its type/, [documentId(0)]],
  ['alice', 'retitles an archived procedure', () => as('alice', UPDATE, { input: { _id: ARCHIVED, title: 'Back in use' } }), /archived procedure cannot be changed/, [ARCHIVED]],
  ['alice', 'changes a card of an archived procedure', async () => {
    const steps = await section(ARCHIVED, 2);
    // The text has to differ from what is stored: updateCard answers an identical card of an
    // archived procedure as a replay, without an error.
    return as('alice', UPDATE_CARD, { input: { _id: ARCHIVED, sectionId: steps.id, card: { ...steps.cards[1], details: { text: 'changed after archiving' } } } });
  }, /archived procedure cannot be changed/, [ARCHIVED]],
  ['alice', 'makes a procedure with an inspection card in its Sign-off section', () => {
    const input = procedureOf(1);
    // The same rule as for a single card, reached through create, where the kinds a section takes
    // come from the template by position. The cast gets past the element type inferred for the
    // literal in procedureOf.
    input.sections[3].cards = [{ type: 'INSPECT', details: { partyType: 'MEDICAL' } } as never];
    return as('alice', CREATE, { input });
  }, /does not take cards of type "INSPECT"/, []],
  ['alice', "stores rob's entry under a name, tenant and campus of her own making", async () => {
    const entry = { id: personId('rob'), displayName: '<img src=x onerror=alert(1)>', permission: 'READ', tenantCode: 'KESTREL', campusCode: 'KES_EAST', type: 'PERSON' };
    // The present entries go back with id, permission and type only. checkedAccess fills in their
    // names from what is stored or from the directory, so nothing is lost by leaving them out.
    const access = (await stored(documentId(0))).access.map(({ id, permission, type }: Record<string, string>) => ({ id, permission, type }));
    return as('alice', SHARE, { input: { _id: documentId(0), access: [...access, entry] } });
  }, (data) => {
    expect(data.updateDocument.access.find((entry: { id: string }) => entry.id === personId('rob'))).toEqual({
      id: personId('rob'), displayName: 'Rob Reader', permission: 'READ', tenantCode: 'ORVANE', campusCode: 'ORV_MAIN', type: 'PERSON',
    });
    // Looks through all stored bodies, so the markup must not have ended up in another field or
    // another procedure either.
    expect(count(`SELECT count(*) AS n FROM documents WHERE body LIKE '%onerror%'`)).toBe(0);
  }, []],
  ['rob', 'creates a procedure ready for use by the system', async () => {
    // Claims the ready status in two ways, directly and through a template reference that says
    // createBySystem. Both are the sender's words, and create goes by the stored template, so the
    // result is a draft.
    const input = draftInput('rob', { status: 'READY_FOR_USE_BY_SYSTEM', template: { _id: TEMPLATE_IDS.LOTO, types: ['LOTO'], createBySystem: true } });
    const answer = await as('rob', CREATE, { input });
    expect(answer.data!.createDocument.status).toBe('DRAFT');
    return answer;
  }, (data) => expect(data.createDocument.access).toEqual([{ id: personId('rob'), permission: 'OWNER', type: 'PERSON' }]), []],
  ['rob', 'creates a procedure shared with the whole campus', async () =>
    as('rob', CREATE, { input: draftInput('rob', { access: [{ id: 'ORV_MAIN', displayName: 'Campus', permission: 'READ', tenantCode: 'ORVANE', campusCode: 'ORV_MAIN', type: 'CAMPUS' }] }) }),
  /procedures administrator/, []],

  // Shares: the access list is the owner's, entry by entry.
  ['erin', 'a writer replaces the access list', () => as('erin', UPDATE, { input: { _id: documentId(0), access: [] } }), /owner/, [documentId(0)]],
  ['alice', 'shares with the campus without the role', () =>
    as('alice', UPDATE, { input: { _id: documentId(0), access: [{ id: personId('alice'), permission: 'OWNER', type: 'PERSON' }, { id: 'ORV_MAIN', permission: 'READ', type: 'CAMPUS' }] } }), /procedures administrator/, [documentId(0)]],
  ['adam', "gives a main procedure to the north campus", () =>
    as('adam', UPDATE, { input: { _id: documentId(0), access: [{ id: personId('alice'), permission: 'OWNER', type: 'PERSON' }, { id: 'ORV_NORTH', permission: 'READ', type: 'CAMPUS' }] } }), /campus it was made on/, [documentId(0)]],
  ['alice', 'shares with a group of another tenant', () =>
    as('alice', UPDATE, { input: { _id: documentId(0), access: [{ id: personId('alice'), permission: 'OWNER', type: 'PERSON' }, { id: new ObjectId().toHexString(), permission: 'WRITE', type: 'GROUP' }] } }), /^Unknown group$/, [documentId(0)]],
  ['alice', 'names a group twice with two permissions', () =>
    as('alice', UPDATE, { input: { _id: documentId(0), access: [{ id: personId('alice'), permission: 'OWNER', type: 'PERSON' }, { id: groupId('Maintenance'), permission: 'READ', type: 'GROUP' }, { id: groupId('Maintenance'), permission: 'OWNER', type: 'GROUP' }] } }), /appears once/, [documentId(0)]],
  ['alice', 'gives a made-up permission', () =>
    as('alice', UPDATE, { input: { _id: documentId(0), access: [{ id: personId('alice'), permission: 'OWNER', type: 'PERSON' }, { id: groupId('Maintenance'), permission: 'ADMIN', type: 'GROUP' }] } }), /Unknown permission/, [documentId(0)]],
];

/** The stored procedures as they are in the database, read beside the service. */
const storedBodies = (ids: string[]) => ids.map((id) => db.prepare('SELECT body, deleted FROM documents WHERE id = ?').get(id));

// The rows have to be added before test.each below, which takes its table while the file is being
// loaded; rows pushed later would not run.
ROWS.push(
  ...GRAPH_ROWS.map(([who, what, send, refusal, targets]): Row => ({
    who,
    what,
    // Wraps the GraphQL answer as text so that it fits the shape of the HTTP rows; the refusal
    // below parses it again.
    act: async () => {
      const answer = await send();
      return { status: answer.status, headers: {}, text: JSON.stringify(answer) };
    },
    refusal: (answer) => {
      // A refusal is a GraphQL answer, never a failure of the service.
      expect(answer.status).toBeLessThan(500);
      const body = JSON.parse(answer.text) as { data?: Record<string, any>; errors?: { message: string }[] };
      if (refusal instanceof RegExp) expect(errorOf(body)).toMatch(refusal);
      else {
        // GraphQL can answer with data and errors side by side, so a row that expects data first
        // makes sure that there were no errors.
        expect(body.errors).toBeUndefined();
        refusal(body.data!);
      }
    },
    // The deleted mark is compared together with the body, so a procedure that was removed with
    // its text unchanged would still be noticed.
    stored: () => storedBodies(targets),
  })),
);

describe('GraphQL under load', () => {
  test('while costly requests are refused, /health and an ordinary search answer', async () => {
    // Twenty requests that took seconds each before they were refused up front; the test's own
    // time bound is what would run out if they were executed.
    const costly = Array.from({ length: 20 }, () => as('rob', aliases(5000)));
    // Neither this request nor the search is awaited before the next line runs, so both are under
    // way at the same time as the twenty costly ones.
    const health = fetch(`${service.url}/health`).then((response) => response.status);
    const search = as('rob', SEARCH, { keyword: 'lockout', campusCode: 'ORV_MAIN', status: null });
    expect(await health).toBe(200);
    expect((await search).data!.documents.length).toBeGreaterThan(0);
    // Collected last, to confirm that the costly requests were refused by the token limit and did
    // not merely finish quickly.
    for (const answer of await Promise.all(costly)) expect(errorOf(answer)).toMatch(/token limit/i);
  }, 5000);
});

describe('shares the service enforces', () => {
  test("a group's members gain exactly the permission given, and lose it with the entry", async () => {
    const input = draftInput('alice');
    expect(errorOf(await as('alice', CREATE, { input }))).toBeNull();
    // Replaces the whole list each time: the owner's entry with the group's at the given
    // permission, or the owner's alone for null.
    const share = (permission: string | null) =>
      as('alice', UPDATE, {
        input: {
          _id: input._id,
          access: [input.access[0], ...(permission ? [{ id: groupId('Maintenance'), displayName: 'Maintenance', permission, tenantCode: 'ORVANE', campusCode: 'ORV_MAIN', type: 'GROUP' }] : [])],
        },
      });
    const robRetitles = async () => errorOf(await as('rob', UPDATE, { input: { _id: input._id, title: 'by rob' } }));
    await share('READ');
    expect((await as('rob', FULL, { id: input._id })).data!.document._id).toBe(input._id);
    // Rob can read the procedure by now, so he is told that he lacks permission; someone who
    // cannot read it would be told that it is unknown.
    expect(await robRetitles()).toMatch(/permission/);
    await share('WRITE');
    expect(await robRetitles()).toBeNull();
    // Write permission covers the title but not the access list, which takes an owner.
    expect(errorOf(await as('rob', UPDATE, { input: { _id: input._id, access: [] } }))).toMatch(/owner/);
    await share(null);
    // Rob had access through the group alone, so without its entry the procedure reads to him as
    // if it did not exist.
    expect((await as('rob', FULL, { id: input._id })).data!.document).toBeNull();
  });

  test('a procedures administrator of the campus opens a procedure to it for viewing', async () => {
    const input = draftInput('adam');
    expect(errorOf(await as('adam', CREATE, { input }))).toBeNull();
    const campus = { id: 'ORV_MAIN', displayName: 'Campus', permission: 'READ', tenantCode: 'ORVANE', campusCode: 'ORV_MAIN', type: 'CAMPUS' };
    expect(errorOf(await as('adam', UPDATE, { input: { _id: input._id, access: [...input.access, campus] } }))).toBeNull();
    expect((await as('rob', FULL, { id: input._id })).data!.document._id).toBe(input._id);
    // Nina belongs to the same tenant but to another campus, so sharing with the main campus must
    // not reach her.
    expect((await as('nina', FULL, { id: input._id })).data!.document).toBeNull();
    // The campus entry is already stored with READ. Sending it with WRITE makes it a changed
    // entry, so the campus rules apply to it again.
    expect(errorOf(await as('adam', UPDATE, { input: { _id: input._id, access: [...input.access, { ...campus, permission: 'WRITE' }] } }))).toMatch(/viewing only/);
  });
});

describe("the administrator rule, as the app and the service apply it", () => {
  test('the creator campus the service answers decides what a procedures administrator may do', async () => {
    const adam = (await as('adam', LOAD_PROFILE)).data!.profile;
    // The app's fragment asks for the creator's tenant and campus, so its checks see them too.
    const creator = `query document($id: ID!) { document(id: $id) { _id access { id permission type } template { types } createdBy { firstName lastName tenantCode campusCode } } }`;
    const main = (await as('adam', creator, { id: MAIN })).data!.document;
    // Adam must not be listed himself, or the rights found next could come from his entry instead
    // of his role on the creator's campus.
    expect(main.access.some((entry: { id: string }) => entry.id === personId('adam'))).toBe(false);
    expect([PermissionHelper.hasOwnerAccessToDocument(main, adam), PermissionHelper.hasWriteAccessToDocument(main, adam)]).toEqual([true, true]);
    // The service has to accept what the shared helper just allowed, so that the app does not
    // offer an edit that is then refused.
    expect(errorOf(await as('adam', UPDATE, { input: { _id: MAIN, title: 'Retitled by the campus admin' } }))).toBeNull();

    const north = (await as('nina', creator, { id: NORTH })).data!.document;
    expect(north.createdBy).toMatchObject({ tenantCode: 'ORVANE', campusCode: 'ORV_NORTH' });
    // The same role gives nothing here, because this creator's campus is the north one; being in
    // the same tenant is not enough.
    expect([PermissionHelper.hasReadAccessToDocument(north, adam), PermissionHelper.hasWriteAccessToDocument(north, adam)]).toEqual([false, false]);
  });
});

// The first two values fill the title of each test and the third carries the row itself.
test.each(ROWS.map((row) => [row.who, row.what, row] as const))('%s: %s', async (_who, _what, row) => {
  const before = row.stored();
  row.refusal(await row.act());
  expect(row.stored()).toEqual(before);
});

// Declared after the rows, so their failed sign-ins have already happened. This address made none
// of them, and a first attempt from it must go through as usual.
test('another account signs in from another address meanwhile, and the service stays prompt', async () => {
  const answer = await signIn('127.0.0.21', 'alice', DEFAULT_DEMO_PASSWORD);
  expect(answer.status).toBe(302);
  expect(new URL(answer.headers.location!).searchParams.get('code')).toBeTruthy();
  expect((await request('127.0.0.1', 'GET', '/health')).status).toBe(200);
});
