/*
 * Starts real services on SQLite files, brings about a storage fault and checks over HTTP what a
 * client, the log and the health route then report. Each group shares one service, started before
 * its tests and stopped after them. The common expectation is a 503 that asks for a retry in 30
 * seconds, one log line for each failed request, and no answer that a client could take for a lost
 * session or a missing item. Faults that can be lifted are lifted in `finally`, so that later
 * checks meet a working service.
 */
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import Database from 'better-sqlite3';
import { databasePath } from './db';
import { documentId, personId } from './seed';
import { SIGN_IN_UNAVAILABLE } from './storage';
import { authorizeUrl, pkcePair, startTestService, type TestService } from './testing';

// Storage faults made for real: a page count capped at the file's size (a full disk), a lock held
// by another connection past the timeout, and a copy of the database with a damaged page.

const ADMIN = 'storage-tests';
const SUMMARY = 'query document($id: ID!) { document(id: $id) { _id title description } }';
/**
 * The `token` of an attachment is the address its photo is fetched by under `/drive/api/`.
 */
const PHOTOS = 'query photos($id: ID!) { document(id: $id) { sections { cards { attachments { token } } } } }';
const UPDATE = 'mutation updateDocument($input: DocumentInput!) { updateDocument(input: $input) { _id description } }';

/**
 * Returns just the three fields that `unavailable` lists, so a whole answer can be compared with
 * it at once.
 */
async function post(service: TestService, token: string, query: string, variables: Record<string, unknown>) {
  const response = await fetch(`${service.url}/graph/api/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', accept: 'application/graphql-response+json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  return { status: response.status, retryAfter: response.headers.get('retry-after'), body: (await response.json()) as { data?: any; errors?: any[] } };
}

/**
 * `reason` is undefined when the health answer gives none.
 */
const health = async (service: TestService) => {
  const response = await fetch(`${service.url}/health`);
  const { reason } = (await response.json()) as { reason?: string };
  return { status: response.status, reason };
};

/**
 * Silences `console.error` while it records the calls. `lines` filters what has been recorded up
 * to that moment, leaving out unrelated errors; it must be read before `restore`, which drops the
 * record.
 */
function storageLog() {
  const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
  return {
    lines: () => spy.mock.calls.map((call) => String(call[0])).filter((line) => line.startsWith('Service storage fault')),
    restore: () => spy.mockRestore(),
  };
}

/**
 * The body may hold only `errors`, with exactly one entry: an answer that also carried `data`,
 * even as null, would not match.
 */
const unavailable = { status: 503, retryAfter: '30', body: { errors: [expect.objectContaining({ extensions: expect.objectContaining({ code: 'SERVICE_UNAVAILABLE' }) })] } };

describe('a full disk', () => {
  let service: TestService;
  let token: string;
  beforeAll(async () => {
    service = await startTestService({ devAdminToken: ADMIN });
    token = (await service.issueTokens(personId('alice'))).access_token;
  });
  afterAll(() => service.stop());

  // Turns the full-disk fault on or off in the running service and answers the HTTP status of the
  // switch.
  const storage = (full: boolean) =>
    fetch(`${service.url}/dev/storage`, { method: 'POST', headers: { 'x-dev-admin': ADMIN }, body: JSON.stringify({ full }) }).then((r) => r.status);

  test('a change that needs room answers 503 with Retry-After, is logged once, is not stored, and goes through once there is room', async () => {
    const id = documentId(0);
    const before = (await post(service, token, SUMMARY, { id })).body.data.document;
    // 25 characters repeated 180 times make 4,500, so the update needs more room than a short edit
    // would.
    const change = { input: { _id: id, description: 'Check every valve twice. '.repeat(180) } };
    const log = storageLog();
    try {
      expect(await storage(true)).toBe(200);
      expect(await post(service, token, UPDATE, change)).toEqual(unavailable);
      expect(log.lines()).toEqual([expect.stringMatching(/^Service storage fault in updateDocument: SQLITE_FULL /)]);
      expect(await health(service)).toMatchObject({ status: 503, reason: expect.stringMatching(/SQLITE_FULL/) });
      // Reading needs no new room, so it still works during the fault, and the unchanged document
      // shows that nothing of the refused update was kept.
      expect((await post(service, token, SUMMARY, { id })).body.data.document).toEqual(before);
    } finally {
      log.restore();
      // Runs even when an expectation above failed; otherwise the next test would find the service
      // still full and its health check would fail as well.
      await storage(false);
    }
    expect(await health(service)).toMatchObject({ status: 200 });
    // The very same change is sent again to the same service, which shows that a client can simply
    // retry, without a restart in between.
    expect((await post(service, token, UPDATE, change)).body.data.updateDocument.description).toBe(change.input.description);
  });

  test('the storage switch needs the admin token', async () => {
    const response = await fetch(`${service.url}/dev/storage`, { method: 'POST', headers: { 'x-dev-admin': 'guess' }, body: '{"full":true}' });
    expect(response.status).toBe(403);
    // A healthy answer shows that the refused call left the switch alone, which the 403 by itself
    // would not prove.
    expect(await health(service)).toMatchObject({ status: 200 });
  });
});

describe('a lock held past the timeout', () => {
  let service: TestService;
  let other: Database.Database;
  beforeAll(async () => {
    // SQLite keeps trying for a held lock until this timeout runs out, so a small value keeps the
    // test quick.
    service = await startTestService({ busyTimeoutMs: 20 });
  });
  afterAll(() => service.stop());

  test('changes, sign-in pages and the token endpoint answer 503 and say so; nothing signs the user out', async () => {
    // Tokens and the sign-in form are fetched before the lock is taken, because the same routes
    // answer 503 while it is held.
    const { access_token: token, refresh_token } = await service.issueTokens(personId('alice'));
    const { challenge } = pkcePair();
    const signIn = authorizeUrl(service.url, {
      client_id: 'procedures-app',
      redirect_uri: `${service.url}/login`,
      response_type: 'code',
      code_challenge: challenge,
      code_challenge_method: 'S256',
      identity_provider: 'OrvaneSSO',
    });
    // The login form carries this value in a field, and the later POST has to send it back. If the
    // page lacks it, the test stops here with an error.
    const request = /name="request" value="([^"]+)"/.exec(await (await fetch(signIn)).text())![1];

    other = new Database(databasePath(service.dataDir));
    // Takes the write lock at once, though nothing is written, and keeps it until the rollback. A
    // plain BEGIN would take no lock before its first statement.
    other.exec('BEGIN IMMEDIATE');
    const log = storageLog();
    try {
      expect(await post(service, token, UPDATE, { input: { _id: documentId(0), description: 'Locked out' } })).toEqual(unavailable);
      // Both requests are awaited in turn while the array is built, so their log lines come in a
      // fixed order, which the check of the log below relies on.
      for (const answer of [
        await fetch(signIn),
        await fetch(`${service.url}/oauth2/login`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body: new URLSearchParams({ request, login: 'alice', password: 'orvane-demo' }).toString(),
        }),
      ]) {
        expect([answer.status, answer.headers.get('retry-after')]).toEqual([503, '30']);
        expect(await answer.text()).toContain(SIGN_IN_UNAVAILABLE);
      }
      const renewal = await fetch(`${service.url}/oauth2/token`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ grant_type: 'refresh_token', client_id: 'procedures-app', refresh_token }).toString(),
      });
      expect(renewal.status).toBe(503);
      // An error such as `invalid_grant` would tell the client that its refresh token is no longer
      // good; this one lets it keep the token and try later.
      expect(await renewal.json()).toMatchObject({ error: 'temporarily_unavailable' });
      expect(await health(service)).toMatchObject({ status: 503, reason: expect.stringMatching(/SQLITE_BUSY/) });
      expect(log.lines()).toEqual([
        expect.stringMatching(/in updateDocument: SQLITE_BUSY/),
        expect.stringMatching(/in GET \/oauth2\/authorize: SQLITE_BUSY/),
        expect.stringMatching(/in POST \/oauth2\/login: SQLITE_BUSY/),
        expect.stringMatching(/in POST \/oauth2\/token: SQLITE_BUSY/),
      ]);
    } finally {
      log.restore();
      // The lock has to be released before the health check and the last update, both of which
      // expect a working service.
      other.exec('ROLLBACK');
      other.close();
    }
    expect(await health(service)).toMatchObject({ status: 200 });
    // The access token from before the lock is still accepted, so the fault did not end the
    // session.
    expect((await post(service, token, UPDATE, { input: { _id: documentId(0), description: 'Unlocked' } })).body.data.updateDocument.description).toBe('Unlocked');
  });
});

describe('a damaged database', () => {
  let service: TestService;
  let dataDir: string;
  let token: string;
  let photoAddress: string;

  /** Overwrites the first page of a table with noise, as a failing disk leaves it. */
  function damage(folder: string, table: string): void {
    const db = new Database(databasePath(folder));
    // Moves pages still in the write-ahead log into the main file and empties the log. Without
    // this, a newer copy of the page in the log could hide the damage.
    db.pragma('wal_checkpoint(TRUNCATE)');
    // The root page is where a search of the table's tree begins, so damaging this one page
    // affects lookups of different rows.
    const { rootpage } = db.prepare('SELECT rootpage FROM sqlite_master WHERE name = ?').get(table) as { rootpage: number };
    const pageSize = Number(db.pragma('page_size', { simple: true }));
    db.close();
    // `r+` writes in place; `w` would empty the file and leave no database to be damaged.
    const file = fs.openSync(databasePath(folder), 'r+');
    // SQLite numbers pages from 1, hence the minus one: with 4096-byte pages, page 5 starts at
    // byte 16,384. The fill byte is no valid page type, so SQLite reports the page as corrupt when
    // it reads it.
    fs.writeSync(file, Buffer.alloc(pageSize, 0xa5), 0, pageSize, (rootpage - 1) * pageSize);
    fs.closeSync(file);
  }

  beforeAll(async () => {
    const seeded = await startTestService();
    dataDir = seeded.dataDir;
    // A photo's address as an answer hands it out: signed for the session, which outlives the restart.
    const photo = await post(seeded, (await seeded.issueTokens(personId('alice'))).access_token, PHOTOS, { id: documentId(0) });
    photoAddress = photo.body.data.document.sections.flatMap((s: any) => s.cards).flatMap((c: any) => c.attachments)[0].token;
    // The service is closed before its file is overwritten, so no open connection works on the
    // file meanwhile; the folder stays for the restart.
    await seeded.close();
    damage(dataDir, 'documents');
    service = await startTestService({ dataDir });
    // A fresh token is needed, since one from the first start belongs to that service's origin.
    // Issuing it works because only the `documents` table is damaged.
    token = (await service.issueTokens(personId('alice'))).access_token;
  });
  afterAll(() => service.stop());

  test('a request that meets the damaged page answers 503 and is logged with its cause; health says why', async () => {
    const log = storageLog();
    try {
      expect(await post(service, token, SUMMARY, { id: documentId(1) })).toEqual(unavailable);
      const changed = await post(service, token, UPDATE, { input: { _id: documentId(2), description: 'x' } });
      expect(changed).toEqual(unavailable);
      expect(log.lines()).toEqual([
        expect.stringMatching(/in document: SQLITE_CORRUPT/),
        expect.stringMatching(/in updateDocument: SQLITE_CORRUPT/),
      ]);
    } finally {
      log.restore();
    }
    expect(await health(service)).toMatchObject({ status: 503, reason: expect.stringMatching(/^The database is damaged: /) });
    // Sign-in does not read procedures: people can still sign in and read what is sound.
    expect((await post(service, token, '{ profile { userId } }', {})).body.data.profile.userId).toBe(personId('alice'));
  });

  test("a photo whose procedure cannot be read answers 503, not 404; the log names the route, never the photo's address", async () => {
    const log = storageLog();
    try {
      // The address is encoded so that any slash in it stays part of a single path segment.
      const answer = await fetch(`${service.url}/drive/api/${encodeURIComponent(photoAddress)}`);
      expect([answer.status, answer.headers.get('retry-after')]).toEqual([503, '30']);
      expect(log.lines()).toEqual([expect.stringMatching(/in GET \/drive\/api\/…: SQLITE_CORRUPT/)]);
      expect(log.lines().join('\n')).not.toContain(photoAddress);
    } finally {
      log.restore();
    }
  });

  test('a damaged table of sessions answers 503, never a 401 that would sign the user out', async () => {
    // One origin for both starts, so the token issued before the damage is still the service's own.
    const publicOrigin = 'http://procedures.test';
    // This test damages a database of its own: without readable sessions, the other tests of the
    // group could not use their token.
    const seeded = await startTestService({ publicOrigin });
    const { access_token } = await seeded.issueTokens(personId('alice'));
    await seeded.close();
    damage(seeded.dataDir, 'sessions');
    const restarted = await startTestService({ dataDir: seeded.dataDir, publicOrigin });
    const log = storageLog();
    try {
      expect(await post(restarted, access_token, SUMMARY, { id: documentId(1) })).toEqual(unavailable);
      // The line names `document` although that table is sound here; the fault is met while the
      // request's session is looked up.
      expect(log.lines()).toEqual([expect.stringMatching(/in document: SQLITE_CORRUPT/)]);
    } finally {
      log.restore();
      await restarted.stop();
    }
  });

  test('a --check start reports the damage and ends with a failure; a sound database checks ok', async () => {
    // Runs the real entry point in a child process. `execFile` rejects on a non-zero exit, with
    // the exit code and output on the error, so both outcomes are turned into the same shape.
    const check = (folder: string) =>
      promisify(execFile)(path.join(__dirname, '../../node_modules/.bin/tsx'), [path.join(__dirname, 'main.ts'), '--check'], { env: { ...process.env, DATA_DIR: folder } }).then(
        (done) => ({ code: 0, out: done.stdout }),
        (failed: { code: number; stdout: string }) => ({ code: failed.code, out: failed.stdout }),
      );
    const damaged = await check(dataDir);
    // After the heading there must be an indented line with some text, so a report without any
    // detail would fail.
    expect(damaged).toMatchObject({ code: 1, out: expect.stringMatching(/is damaged:\n {2}\S/) });
    const sound = await startTestService();
    await sound.close();
    try {
      expect(await check(sound.dataDir)).toMatchObject({ code: 0, out: expect.stringMatching(/: ok\n$/) });
    } finally {
      // The folder is still there after `close`, so the test removes it itself.
      fs.rmSync(sound.dataDir, { recursive: true, force: true });
    }
  });
});
