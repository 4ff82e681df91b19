/*
 * Runs the service's HTTP server: it builds the settings, opens the storage areas, listens, and
 * hands back an address with ways to close the server and to issue tokens. Each request gets its
 * headers first, then passes the probe and health answers, then the areas' routes in order, and
 * last the web app's files. Errors thrown on the way are turned into answers in one place. The
 * port, the health state and the route list are filled in during the start, so the closures that
 * use them read them at request time.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { HttpError, send, sendJson } from './http';
import { API_POLICY, appPolicy, corsHeaders, SECURITY_HEADERS } from './responseHeaders';
import { settingsFromEnv, type ServiceSettings } from './settings';
import { serveWeb } from './static';
import type { ServiceContext } from './context';
import type { Route } from './routes';
import { createAreas } from './services';
import { logStorageFault, sendStorageUnavailable, storageFault, type StorageHealth } from './storage';

export type StartOptions = Partial<ServiceSettings>;

export interface RunningServer {
  url: string;
  close(): Promise<void>;
  /** Signs a session for a user without the sign-in pages (tests and benchmarks). */
  issueTokens(userId: string): Promise<{ access_token: string; id_token: string; refresh_token: string }>;
}

const API_PREFIXES = ['/graph/', '/drive/', '/oauth2/', '/dev/', '/token-server', '/.well-known/'];

/**
 * An entry with a trailing slash matches the bare name and everything below it: `/graph` and
 * `/graph/api` are API paths, `/graphics` is not. `/token-server` has no slash, so it matches
 * every path that begins with it.
 */
function isApiPath(pathname: string): boolean {
  return API_PREFIXES.some((prefix) => pathname === prefix.replace(/\/$/, '') || pathname.startsWith(prefix));
}

// A file's path is its signed address, which reads the file: a log names the route, never the address.
const loggedPath = (pathname: string) => pathname.replace(/^\/drive\/api\/[^/]+/, '/drive/api/…');

export async function startServer(options: StartOptions = {}): Promise<RunningServer> {
  // The empty environment gives the defaults alone; the process's own variables count only if the
  // caller passes them in `options`.
  const settings: ServiceSettings = { ...settingsFromEnv({} as NodeJS.ProcessEnv), ...options };
  const log = (message: string) => {
    if (!settings.quiet) console.log(message);
  };
  // With port 0 the system picks one, and the real number is stored here after listening.
  // `ownOrigin` and `origins` are functions for that reason: a value computed now would keep the
  // 0.
  let port = settings.port;
  const wildcard = settings.host === '0.0.0.0' || settings.host === '::';
  const shownHost = wildcard ? '127.0.0.1' : settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  const ownOrigin = () => settings.publicOrigin ?? `http://${shownHost}:${port}`;
  let health: StorageHealth | undefined;
  const context: ServiceContext = {
    settings,
    origins: () => [...new Set([ownOrigin(), `http://127.0.0.1:${port}`, `http://localhost:${port}`, `http://${shownHost}:${port}`])],
    origin: ownOrigin,
    log,
    reportStorageFault(where, fault) {
      logStorageFault(where, fault);
      health?.noteFault(fault);
    },
  };

  const routes: Route[] = [];
  const closers: (() => void | Promise<void>)[] = [];
  // The app's web origins: every name the service answers under (it serves the app) and the configured ones.
  const appOrigins = () => new Set([...context.origins(), ...settings.appOrigins]);
  const server = http.createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      const fault = storageFault(error);
      if (fault) {
        const pathname = (req.url ?? '/').split('?')[0];
        context.reportStorageFault(`${req.method ?? 'GET'} ${loggedPath(pathname)}`, fault);
        sendStorageUnavailable(res, pathname);
        return;
      }
      // The client sees only an `HttpError`'s own message. Any other error becomes a plain 500,
      // and its message goes to the console.
      const status = error instanceof HttpError ? error.status : 500;
      if (status === 500) console.error('Service ', error instanceof Error ? error.message : String(error));
      sendJson(res, status, { error: error instanceof HttpError ? error.message : 'Internal error' });
    });
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Set before any route answers; a page that sets its own policy (the sign-in pages) replaces it.
    for (const [name, value] of Object.entries({ ...SECURITY_HEADERS, 'Content-Security-Policy': API_POLICY, ...corsHeaders(req, appOrigins()) })) {
      res.setHeader(name, value);
    }
    let url: URL;
    try {
      // Request addresses are usually just a path, which `URL` cannot parse without a base. The
      // host given here is never used.
      url = new URL(req.url ?? '/', 'http://service.invalid');
    } catch {
      send(res, 400, 'Bad request');
      return;
    }
    if (req.method === 'OPTIONS') {
      send(res, 204, '');
      return;
    }
    if (url.pathname === '/health' && (req.method === 'GET' || req.method === 'HEAD')) {
      const problem = health?.problem() ?? null;
      if (problem) sendJson(res, 503, { status: 'unavailable', reason: problem }, { 'Retry-After': '30' });
      else sendJson(res, 200, { status: 'ok' });
      return;
    }
    // A route that has answered returns true and ends the search, so the order of the list decides
    // which one wins.
    for (const route of routes) {
      if (await route(req, res, url)) return;
    }
    if ((req.method === 'GET' || req.method === 'HEAD') && !isApiPath(url.pathname)) {
      res.setHeader('Content-Security-Policy', appPolicy(context.origins()));
      serveWeb(req, res, settings.webDir, url.pathname);
      return;
    }
    // An unclaimed API path is a 404 for every method; elsewhere only methods other than GET and
    // HEAD get this far, hence 405.
    sendJson(res, isApiPath(url.pathname) ? 404 : 405, { error: 'Not found' });
  }

  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\n\r\n');
  });

  // The database is ready before the port opens, so a health answer means the API answers too.
  const areas = await createAreas(context);
  routes.push(...areas.routes);
  closers.push(areas.close);
  health = areas.health;
  try {
    // The `error` listener turns a failed listen, such as a port in use, into a rejection. It is
    // removed once the port is open, as the promise is settled by then.
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(settings.port, settings.host, () => {
        server.off('error', reject);
        resolve();
      });
    });
  } catch (error) {
    areas.close();
    throw error;
  }
  port = (server.address() as AddressInfo).port;

  return {
    url: `http://${shownHost}:${port}`,
    close: async () => {
      await new Promise<void>((resolve) => {
        // `close` stops new connections but waits for the open ones, so idle keep-alive
        // connections are cut as well. The areas close only after that, when no connection can
        // bring them another request.
        server.close(() => resolve());
        server.closeAllConnections();
      });
      for (const close of closers.reverse()) await close();
    },
    issueTokens: (userId) => areas.identity.issueTokens(userId),
  };
}
