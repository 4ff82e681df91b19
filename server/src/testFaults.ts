import type { IncomingMessage, ServerResponse } from 'node:http';
import { readBody, send, sendJson } from './http';
import { isDevAdmin } from './devStorage';

// For the app's data tests only (SERVICE_TEST_FAULTS=1 together with DEV_ADMIN_TOKEN): answers of
// the kinds other services and proxies give, for operations a test names, until it clears them.

export const TEST_FAULTS = {
  /** The resolver throws: yoga's masked "Unexpected error." with a 200. */
  internal: null,
  /** A proxy's error page: 502 text. */
  gatewayPage: { status: 502, type: 'text/html', body: '<html><body>Bad gateway</body></html>' },
  /** A 200 the client cannot read. */
  unreadable: { status: 200, type: 'text/html', body: '<html><body>Welcome to the network</body></html>' },
  /** A 200 without data for the operation. */
  noData: { status: 200, type: 'application/json', body: '{"data":null}' },
  /** An error code the client does not know. */
  unknownCode: { status: 200, type: 'application/json', body: '{"errors":[{"message":"Down for maintenance","extensions":{"code":"MAINTENANCE"}}],"data":null}' },
  /** A refusal answered 200, as a service that does not follow GraphQL over HTTP sends it. */
  forbiddenAt200: { status: 200, type: 'application/json', body: '{"errors":[{"message":"Not yours to change","extensions":{"code":"FORBIDDEN"}}],"data":null}' },
  notFound: { status: 404, type: 'application/json', body: '{"errors":[{"message":"No such card","extensions":{"code":"NOT_FOUND"}}],"data":null}' },
  conflict: { status: 409, type: 'application/json', body: '{"errors":[{"message":"Changed meanwhile","extensions":{"code":"CONFLICT"}}],"data":null}' },
} as const;
export type TestFault = keyof typeof TEST_FAULTS;

export function createTestFaults(token: string) {
  const faults = new Map<string, TestFault>();
  return {
    /** The fault set for an operation, if any. */
    for: (operationName: string): TestFault | undefined => faults.get(operationName),
    /** Answers with a canned fault; false for `internal`, which the resolver raises itself. */
    respond(res: ServerResponse, fault: TestFault): boolean {
      const canned = TEST_FAULTS[fault];
      if (!canned) return false;
      send(res, canned.status, canned.body, { 'Content-Type': canned.type });
      return true;
    },
    /** `POST /dev/faults` with `{ operationName, fault }`; a null fault clears it. */
    async route(req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean> {
      if (url.pathname !== '/dev/faults' || req.method !== 'POST') return false;
      if (!isDevAdmin(req, token)) {
        req.resume();
        sendJson(res, 403, { error: 'forbidden' });
        return true;
      }
      let request: { operationName?: unknown; fault?: unknown } | null = null;
      try {
        request = JSON.parse((await readBody(req, 1024)).toString('utf8')) as typeof request;
      } catch {
        // answered below as a bad request
      }
      const { operationName, fault } = request ?? { operationName: undefined, fault: undefined };
      if (typeof operationName !== 'string' || (fault !== null && !(typeof fault === 'string' && Object.hasOwn(TEST_FAULTS, fault)))) {
        sendJson(res, 400, { error: 'the body must be { "operationName", "fault" } with a known fault or null' });
        return true;
      }
      if (fault === null) faults.delete(operationName);
      else faults.set(operationName, fault as TestFault);
      sendJson(res, 200, { operationName, fault });
      return true;
    },
  };
}
export type TestFaults = ReturnType<typeof createTestFaults>;
