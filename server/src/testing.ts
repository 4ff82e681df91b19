/*
 * Runs a throwaway service on loopback and acts as its client, so tests exercise real HTTP rather
 * than calling handlers. startTestService comes first and its stop last; in between, a test feeds
 * the service's base address to the other helpers. A sign-in hashes a PKCE pair, puts the
 * challenge among the authorize parameters and posts the page's form, while graphqlAs sends
 * operations with a bearer token. The helpers share no state, so the test carries verifier and
 * token itself.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startServer, type RunningServer, type StartOptions } from './app';

// Helpers for tests that drive the service over real HTTP.

export interface TestService extends RunningServer {
  dataDir: string;
  stop(): Promise<void>;
}

export async function startTestService(options: StartOptions = {}): Promise<TestService> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'procedures-service-'));
  // Port 0 lets the system pick a free port, so services can run side by side. The options are
  // spread last and replace these defaults.
  const server = await startServer({ host: '127.0.0.1', port: 0, dataDir, webDir: path.join(dataDir, 'no-web'), quiet: true, env: {} as NodeJS.ProcessEnv, ...options });
  return {
    ...server,
    dataDir,
    stop: async () => {
      // Closing comes first, so the folder is not removed under a running server.
      await server.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export function pkcePair(): { verifier: string; challenge: string } {
  // 64 bytes encode to 86 base64url characters without padding (512 bits / 6, rounded up), inside
  // PKCE's 43 to 128.
  const verifier = crypto.randomBytes(64).toString('base64url').slice(0, 86);
  return { verifier, challenge: crypto.createHash('sha256').update(verifier).digest('base64url') };
}

export function authorizeUrl(base: string, params: Record<string, string>): string {
  return `${base}/oauth2/authorize?${new URLSearchParams(params).toString()}`;
}

/** Opens the hosted sign-in page and posts the form; gives the redirect's Location. */
export async function signInThroughPage(base: string, params: Record<string, string>, login: string, password: string): Promise<Response> {
  const pageAnswer = await fetch(authorizeUrl(base, params), { redirect: 'manual' });
  // Anything but the page, such as a refusal or a redirect, goes back unread for the test to
  // check.
  if (pageAnswer.status !== 200) return pageAnswer;
  const html = await pageAnswer.text();
  // The form's request value ties the post to this authorize call; when the page has none, an
  // empty one is posted.
  const request = /name="request" value="([^"]+)"/.exec(html)?.[1] ?? '';
  return fetch(`${base}/oauth2/login`, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ request, login, password }).toString(),
  });
}

export async function graphqlAs(base: string, token: string | null, query: string, variables: Record<string, unknown> = {}) {
  const response = await fetch(`${base}/graph/api/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      // What the app's GraphQL client sends.
      accept: 'application/graphql-response+json,application/json;q=0.9',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  const text = await response.text();
  let body: { data?: Record<string, any>; errors?: { message: string }[] } = {};
  try {
    body = JSON.parse(text);
  } catch {
    // A body that is not JSON leaves only the status in the result, so a test can still check it.
    body = {};
  }
  return { status: response.status, ...body };
}
