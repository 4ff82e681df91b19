import type { IncomingMessage, ServerResponse } from 'node:http';

/** A request handler of one API area; answers false when the path is not its own. */
export type Route = (req: IncomingMessage, res: ServerResponse, url: URL) => Promise<boolean> | boolean;

export type Handler = (req: IncomingMessage, res: ServerResponse, url: URL) => Promise<void> | void;

export interface Endpoint {
  method: 'GET' | 'POST';
  path: string;
  /** A further condition, when the same method and path also lead elsewhere. */
  when?: (url: URL) => boolean;
  handle: Handler;
}

/** An area's endpoints, looked up by method and path. */
export function routeTable(endpoints: readonly Endpoint[]): Route {
  const table = new Map<string, Endpoint[]>();
  for (const endpoint of endpoints) {
    const key = `${endpoint.method} ${endpoint.path}`;
    table.set(key, [...(table.get(key) ?? []), endpoint]);
  }
  return async (req, res, url) => {
    const endpoint = table.get(`${req.method ?? 'GET'} ${url.pathname}`)?.find((candidate) => !candidate.when || candidate.when(url));
    if (!endpoint) return false;
    await endpoint.handle(req, res, url);
    return true;
  };
}
