// A forward HTTP proxy that gives the browser a phone's network: each answer starts a fixed latency
// after its request and all answers share one download rate, as DevTools' own throttling shapes
// them. Chromium's emulation leaves a service worker's requests alone (its copy of the page would
// come at loopback speed), so the web benchmark sends everything of the browser through this instead.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface NetworkShape {
  name: string;
  latencyMs: number;
  downloadBytesPerSecond: number;
}

// Lighthouse's slow 4G as DevTools applies it: 150 ms round trips × 3.75 per request, 1.6 Mbit/s × 0.9.
export const SLOW_4G: NetworkShape = { name: 'slow 4G', latencyMs: 150 * 3.75, downloadBytesPerSecond: (1.6 * 1024 * 1024 * 0.9) / 8 };

export interface SlowNetwork {
  url: string;
  /** Off between measured loads, so setting up and a worker's downloads afterwards take no time. */
  throttled: boolean;
  close(): Promise<void>;
}

// Small pieces, sent in turn from every answer under way, so parallel downloads share the link.
const PIECE = 4096;
const HOP_BY_HOP = ['connection', 'keep-alive', 'proxy-connection', 'transfer-encoding', 'upgrade'];

interface Flow {
  res: http.ServerResponse;
  pieces: Buffer[];
  ended: boolean;
  /** In the line or its piece under way. */
  inLine: boolean;
}

export async function startSlowNetwork(shape: NetworkShape): Promise<SlowNetwork> {
  const control = { throttled: false };
  const waiting: Flow[] = [];
  let pumping = false;
  // When the piece under way has fully arrived: kept as a sum, so timer delays do not add up.
  let linkFreeAt = 0;

  const pump = () => {
    if (pumping) return;
    pumping = true;
    const next = () => {
      const flow = waiting.shift();
      if (!flow) {
        pumping = false;
        return;
      }
      const piece = flow.pieces.shift()!;
      const now = performance.now();
      linkFreeAt = Math.max(linkFreeAt, now) + (control.throttled ? (piece.length / shape.downloadBytesPerSecond) * 1000 : 0);
      setTimeout(() => {
        if (!flow.res.destroyed) flow.res.write(piece);
        flow.inLine = false;
        if (flow.pieces.length) enter(flow);
        else if (flow.ended) flow.res.end();
        next();
      }, Math.max(0, linkFreeAt - now));
    };
    next();
  };

  const enter = (flow: Flow) => {
    if (flow.inLine) return;
    flow.inLine = true;
    waiting.push(flow);
    pump();
  };

  const server = http.createServer((req, res) => {
    const arrived = performance.now();
    let target: URL;
    try {
      target = new URL(req.url ?? '');
    } catch {
      res.writeHead(400).end('a forward proxy takes absolute addresses');
      return;
    }
    const headers = { ...req.headers };
    for (const name of HOP_BY_HOP) delete headers[name];
    const upstream = http.request(
      { host: target.hostname, port: target.port, path: target.pathname + target.search, method: req.method, headers },
      (answer) => {
        const answerHeaders = { ...answer.headers };
        for (const name of HOP_BY_HOP) delete answerHeaders[name];
        const flow: Flow = { res, pieces: [], ended: false, inLine: false };
        let started = false;
        const start = () => {
          started = true;
          res.writeHead(answer.statusCode ?? 502, answerHeaders);
          if (flow.pieces.length) enter(flow);
          else if (flow.ended) res.end();
        };
        answer.on('data', (chunk: Buffer) => {
          for (let at = 0; at < chunk.length; at += PIECE) flow.pieces.push(chunk.subarray(at, at + PIECE));
          if (started) enter(flow);
        });
        answer.on('end', () => {
          flow.ended = true;
          if (started && !flow.inLine && flow.pieces.length === 0) res.end();
        });
        answer.on('error', () => res.destroy());
        const delay = control.throttled ? arrived + shape.latencyMs - performance.now() : 0;
        if (delay > 0) setTimeout(start, delay);
        else start();
      },
    );
    upstream.on('error', () => {
      if (!res.headersSent) res.writeHead(502).end();
      else res.destroy();
    });
    res.on('close', () => upstream.destroy());
    req.pipe(upstream);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    get throttled() {
      return control.throttled;
    },
    set throttled(value: boolean) {
      control.throttled = value;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
