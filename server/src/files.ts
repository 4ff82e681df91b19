import type { IncomingMessage, ServerResponse } from 'node:http';
import { GraphQLError } from 'graphql';
import type { Route } from './app';
import type { Db } from './db';
import { requestOrigin, send, sendJson } from './http';
import { randomToken } from './passwords';

const DATA_URL_PREFIX = /^data:image\/jpe?g;base64,/i;

/** The bytes of a Base64 JPEG (bare or as a data URL); anything else is refused. */
export function decodeJpeg(value: unknown): Buffer {
  if (typeof value !== 'string' || value === '') throw new GraphQLError('base64Image must be a Base64 JPEG', { extensions: { code: 'BAD_USER_INPUT' } });
  const text = value.replace(DATA_URL_PREFIX, '').replace(/\s+/g, '');
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text)) throw new GraphQLError('base64Image is not Base64 text', { extensions: { code: 'BAD_USER_INPUT' } });
  const data = Buffer.from(text, 'base64');
  const isJpeg = data.length > 4 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff && data[data.length - 2] === 0xff && data[data.length - 1] === 0xd9;
  if (!isJpeg) throw new GraphQLError('The attachment is not a JPEG image', { extensions: { code: 'BAD_USER_INPUT' } });
  return data;
}

export class FileStore {
  constructor(private readonly db: Db) {}

  /** Stores a file under a new unguessable token (192 random bits). */
  put(data: Buffer, contentType: string, filename: string): string {
    const token = randomToken(24);
    this.db.prepare('INSERT INTO files (token, content_type, filename, data, created) VALUES (?, ?, ?, ?, ?)').run(
      token,
      contentType,
      filename,
      data,
      new Date().toISOString(),
    );
    return token;
  }

  get(token: string): { content_type: string; filename: string; data: Buffer } | undefined {
    return this.db.prepare('SELECT content_type, filename, data FROM files WHERE token = ?').get(token) as
      | { content_type: string; filename: string; data: Buffer }
      | undefined;
  }

  removeAll(attachments: unknown): void {
    if (!Array.isArray(attachments)) return;
    const remove = this.db.prepare('DELETE FROM files WHERE token = ?');
    for (const entry of attachments) {
      const token = (entry as { token?: unknown })?.token;
      if (typeof token === 'string' && token !== 'OFFLINE') remove.run(token);
    }
  }
}

const FILE_PATH = /^\/drive\/api\/([A-Za-z0-9_-]{16,128})(\/thumbnail\/2048)?\/?$/;

export function createFileRoute(files: FileStore, fallbackOrigin: () => string): Route {
  return (req: IncomingMessage, res: ServerResponse, url: URL) => {
    if (!url.pathname.startsWith('/drive/api/') || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
    const match = FILE_PATH.exec(url.pathname);
    const file = match ? files.get(match[1]) : undefined;
    if (!match || !file) {
      sendJson(res, 404, { error: 'Not found' });
      return true;
    }
    if (match[2]) {
      // The stored photo is small enough to serve as its own rendition.
      if (!file.content_type.startsWith('image/')) sendJson(res, 404, { thumbnail: null });
      else sendJson(res, 200, { thumbnail: `${requestOrigin(req, fallbackOrigin())}/drive/api/${match[1]}` });
      return true;
    }
    const safeName = file.filename.replace(/[^A-Za-z0-9._ -]/g, '_');
    send(res, 200, req.method === 'HEAD' ? '' : file.data, {
      'Content-Type': file.content_type,
      'Content-Disposition': `inline; filename="${safeName}"`,
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': 'private, max-age=3600',
    });
    return true;
  };
}
