// Starts the development service in its own process on a free port with a fresh data folder,
// and signs demo users in over HTTP the way the app does (authorization code with PKCE).
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, randomBytes } from '@noble/hashes/utils';
import { print } from 'graphql';

import { Document } from '../../common';
import { DEFAULT_DEMO_PASSWORD, DEMO_ACCOUNTS, IDENTITY_PROVIDERS } from '../../../server/src/demo';
import type { TestFault } from '../../../server/src/testFaults';
import { DocumentsQuery } from '../operations';
import { nodeFetch } from './nodeFetch';

/**
 * Three levels up from src/data/testing is the project root, which serves both to find the tsx
 * binary and as the working directory of the child process.
 */
const ROOT = path.resolve(__dirname, '../../..');
/**
 * The same value goes into the child's environment and into the x-dev-admin header of the calls
 * below, so the two have to stay equal.
 */
const ADMIN = 'data-tests-admin';
const base64url = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64url');

/**
 * Listening on port 0 lets the operating system pick an unused port. The promise resolves only
 * after the probe has closed, since the service could not bind the port while the probe still held
 * it.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Asks for /health about every 100 milliseconds, for up to a minute. A refused connection counts
 * as not ready yet, while a child that has already exited ends the wait at once with its exit
 * code.
 */
async function waitForHealth(url: string, child: ChildProcess): Promise<void> {
  const end = Date.now() + 60000;
  while (Date.now() < end) {
    if (child.exitCode !== null) throw new Error(`The development service stopped (${child.exitCode})`);
    try {
      if ((await nodeFetch(`${url}/health`)).status === 200) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('The development service did not start');
}

const form = (fields: Record<string, string>) => ({
  method: 'POST',
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});

/**
 * The steps depend on each other: the port and the folder go into the child's environment, the
 * health check has to pass before any request, and the author is signed in before the helpers are
 * returned, because they share that session.
 */
export async function startService(options: { maxBodyBytes?: number; testFaults?: boolean } = {}) {
  const port = await freePort();
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'data-tests-'));
  // The child inherits the test run's environment with the entries below laid over it. Its
  // standard output is dropped, while its errors still show up in the test output. A maxBodyBytes
  // of 0 counts as not given.
  const child = spawn(path.join(ROOT, 'node_modules/.bin/tsx'), ['server/src/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: String(port),
      DATA_DIR: dataDir,
      WEB_DIR: dataDir,
      DEV_ADMIN_TOKEN: ADMIN,
      QUIET: '1',
      ...(options.maxBodyBytes ? { MAX_BODY_BYTES: String(options.maxBodyBytes) } : {}),
      ...(options.testFaults ? { SERVICE_TEST_FAULTS: '1' } : {}),
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const url = `http://127.0.0.1:${port}`;
  await waitForHealth(url, child);
  const author = DEMO_ACCOUNTS.author;

  async function signIn(account: { email: string; username: string } = author): Promise<string> {
    // 32 random bytes become 43 base64url characters, the shortest verifier PKCE allows. The
    // challenge below is the hash of that text, not of the raw bytes, and the verifier itself is
    // sent only with the token request.
    const verifier = base64url(randomBytes(32));
    const redirectUri = `${url}/login`;
    // The part of the email after the @ selects the identity provider, so an account whose domain
    // no provider lists fails here, before any request is made.
    const provider = IDENTITY_PROVIDERS.find((p) => p.domains.includes(account.email.split('@')[1]));
    if (!provider) throw new Error(`No provider for ${account.email}`);
    const query = new URLSearchParams({
      redirect_uri: redirectUri,
      response_type: 'code',
      client_id: 'procedures-app',
      identity_provider: provider.idp,
      scope: 'openid aws.cognito.signin.user.admin',
      state: bytesToHex(randomBytes(8)),
      code_challenge: base64url(sha256(verifier)),
      code_challenge_method: 'S256',
    });
    const page = await (await nodeFetch(`${url}/oauth2/authorize?${query}`)).text();
    // The form's hidden request value has to be sent back with the login. Two patterns are tried
    // so that the order of the name and value attributes does not matter.
    const request = /name="request"\s+value="([^"]+)"/.exec(page)?.[1] ?? /value="([^"]+)"\s+name="request"/.exec(page)?.[1];
    if (!request) throw new Error('No sign-in form');
    const login = await nodeFetch(`${url}/oauth2/login`, form({ request, login: account.username, password: DEFAULT_DEMO_PASSWORD }));
    // nodeFetch does not follow redirects, which is what lets the code be read from the location
    // header here. The placeholder base also lets a relative location parse.
    const code = new URL(login.headers.get('location') ?? '', url).searchParams.get('code');
    if (!code) throw new Error(`Sign-in refused (${login.status})`);
    const tokens = await nodeFetch(
      `${url}/oauth2/token`,
      form({ grant_type: 'authorization_code', client_id: 'procedures-app', code, code_verifier: verifier, redirect_uri: redirectUri }),
    );
    return ((await tokens.json()) as { access_token: string }).access_token;
  }

  // The session is a variable shared by the helpers: token and post read it at the time of each
  // call, so a renewed session reaches clients that were built earlier.
  let session = await signIn();
  const admin = async (pathname: string, body: object) => {
    const response = await nodeFetch(`${url}${pathname}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-dev-admin': ADMIN },
      body: JSON.stringify(body),
    });
    if (response.status !== 200) throw new Error(`${pathname} answered ${response.status}`);
  };
  // The default bearer is evaluated on each call, so it is the current session. The HTTP status is
  // not checked here; callers look at data and errors themselves.
  const post = async (query: string, variables: object, bearer = session) => {
    const response = await nodeFetch(`${url}/graph/api/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${bearer}` },
      body: JSON.stringify({ query, variables }),
    });
    return (await response.json()) as { data?: any; errors?: { message: string }[] };
  };

  return {
    url,
    graphUrl: `${url}/graph/api`,
    author,
    /** The signed-in author's current access token. */
    token: async () => session,
    signIn,
    /** Ends every session of the author, so the next request answers 401; then signs in anew for the service's own use. */
    async revokeAuthor(): Promise<void> {
      await nodeFetch(`${url}/dev/sessions/revoke`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-dev-admin': ADMIN },
        body: JSON.stringify({ username: author.username }),
      });
    },
    /** Answers every request of the operation with a canned fault, until it is cleared with null. */
    async fault(operationName: string, fault: TestFault | null): Promise<void> {
      await admin('/dev/faults', { operationName, fault });
    },
    /** Fills the service's storage (a full disk) or frees it. */
    async storage(full: boolean): Promise<void> {
      await admin('/dev/storage', { full });
    },
    // Replaces the shared session, so later calls of token and post use the new one.
    async renewSession(): Promise<string> {
      session = await signIn();
      return session;
    },
    post,
    /** A whole new procedure the author may create. */
    newDocumentInput(title: string) {
      // The JSON round trip turns the Document instance into plain data and drops undefined
      // fields, as sending it over HTTP would.
      return JSON.parse(JSON.stringify(new Document({ title, description: '', tenantCode: author.tenantCode, campusCode: author.campusCode })));
    },
    /** How many procedures with this title the author finds. */
    async countTitled(title: string): Promise<number> {
      // The keyword only narrows the search; the filter then counts exact titles, so 'Pump 2' is
      // not counted for 'Pump'. An answer without data counts as 0.
      const answer = await post(print(DocumentsQuery), { keyword: title, campusCode: author.campusCode });
      return (answer.data?.documents ?? []).filter((entry: { document: { title: string } }) => entry.document.title === title).length;
    },
    async close(): Promise<void> {
      // The exit listener is attached before the signal is sent, so the exit cannot be missed. The
      // folder is removed only afterwards, when the process can no longer write to it.
      await new Promise<void>((resolve) => {
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      });
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
export type Service = Awaited<ReturnType<typeof startService>>;
