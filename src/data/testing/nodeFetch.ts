// The test environment's global fetch is a native-module stand-in; this one speaks real HTTP over node:http.
import http from 'node:http';

/**
 * Only these members exist on an answer. The cast at the end of nodeFetch presents it as a full
 * Response, so code that reads anything else, such as clone, compiles and then finds undefined.
 */
interface Answer {
  status: number;
  ok: boolean;
  statusText: string;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
  json(): Promise<unknown>;
}

export const nodeFetch = ((input: RequestInfo | URL, init: RequestInit = {}) =>
  new Promise<Answer>((resolve, reject) => {
    const url = new URL(String(input));
    const headers: Record<string, string> = {};
    // Headers must come as a plain object, because they are read through its own entries.
    for (const [key, value] of Object.entries((init.headers ?? {}) as Record<string, string>)) headers[key] = value;
    const body = init.body === undefined || init.body === null ? undefined : String(init.body);
    // The length is counted in bytes, not characters: 'é' is one character but two bytes in UTF-8,
    // and a count of one would cut the body short.
    if (body !== undefined) headers['content-length'] = String(Buffer.byteLength(body));
    const request = http.request(
      { hostname: url.hostname, port: url.port, path: url.pathname + url.search, method: init.method ?? 'GET', headers, agent: false },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('error', reject);
        response.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          const status = response.statusCode ?? 0;
          // An answer resolves whatever its status, so a 404 gives ok false, not a rejection. The
          // text is complete by now, so text and json can be called repeatedly.
          resolve({
            status,
            ok: status >= 200 && status < 300,
            statusText: response.statusMessage ?? '',
            headers: { get: (name) => (response.headers[name.toLowerCase()] as string | undefined) ?? null },
            text: async () => text,
            json: async () => JSON.parse(text),
          });
        });
      },
    );
    request.on('error', (error) => reject(new TypeError(`Network request failed: ${error.message}`)));
    init.signal?.addEventListener('abort', () => request.destroy(new Error('aborted')));
    request.end(body);
  })) as unknown as typeof fetch;
