import type { IncomingMessage, ServerResponse } from 'node:http';
import { GraphQLError } from 'graphql';
import sharp from 'sharp';
import { statements, type Db, type Statements, type StoredFile } from './db';
import type { Route } from './routes';
import type { FileAddresses, FileGrant } from './fileAddresses';
import { send, sendJson } from './http';
import { randomToken } from './passwords';

const DATA_URL_PREFIX = /^data:image\/jpe?g;base64,/i;

/** Longest side of the image rendition, in pixels. */
export const RENDITION_SIZE = 2048;
// A larger picture is refused before it is decoded: decoding it would take too much memory and time.
const MAX_INPUT_PIXELS = 50_000_000;
// The strictest failure mode: any warning of the decoder (data cut short, a damaged segment) refuses the picture.
const FAIL_ON = 'warning';

const badImage = (message: string) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

/** The rendition of a JPEG: upright, at most RENDITION_SIZE on its longest side, re-encoded without metadata. */
async function makeRendition(data: Buffer): Promise<Buffer> {
  // A picture whose data does not decode to its end, cleanly, is refused, not half drawn.
  const image = sharp(data, { failOn: FAIL_ON, limitInputPixels: MAX_INPUT_PIXELS, sequentialRead: true });
  const { format } = await image.metadata();
  if (format !== 'jpeg') throw new Error(`not a JPEG but ${String(format)}`);
  return image
    .rotate()
    .resize(RENDITION_SIZE, RENDITION_SIZE, { fit: 'inside', withoutEnlargement: true })
    .jpeg({ quality: 82 })
    .toBuffer();
}

export interface CheckedJpeg {
  data: Buffer;
  rendition: Buffer;
}

/**
 * The bytes of a Base64 JPEG (bare or as a data URL) and its rendition. The picture is decoded to
 * its end while the rendition is made, so anything that is not wholly a JPEG is refused.
 */
export async function decodeJpeg(value: unknown): Promise<CheckedJpeg> {
  if (typeof value !== 'string' || value === '') throw badImage('base64Image must be a Base64 JPEG');
  const text = value.replace(DATA_URL_PREFIX, '').replace(/\s+/g, '');
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text)) throw badImage('base64Image is not Base64 text');
  const data = Buffer.from(text, 'base64');
  if (data.length < 4 || data[0] !== 0xff || data[1] !== 0xd8 || data[2] !== 0xff) throw badImage('The attachment is not a JPEG image');
  try {
    return { data, rendition: await makeRendition(data) };
  } catch {
    throw badImage('The attachment is not a JPEG image');
  }
}

export class FileStore {
  // Renditions being made for files stored without one, so two first requests make it once.
  private readonly making = new Map<string, Promise<Buffer | null>>();

  private readonly sql: Statements['files'];

  constructor(db: Db) {
    this.sql = statements(db).files;
  }

  /** Stores a checked JPEG with its rendition, as a file of the procedure `documentId`. */
  putImage(image: CheckedJpeg, filename: string, documentId: unknown): string {
    const token = this.put(image.data, 'image/jpeg', filename, documentId);
    this.sql.addRendition(token, RENDITION_SIZE, image.rendition);
    return token;
  }

  /** The kept rendition of an image; made on first use for images stored without one, then kept. */
  async rendition(token: string): Promise<Buffer | null> {
    const kept = this.sql.rendition(token, RENDITION_SIZE);
    if (kept) return kept;
    const running = this.making.get(token);
    if (running) return running;
    const making = this.makeRendition(token).finally(() => this.making.delete(token));
    this.making.set(token, making);
    return making;
  }

  private async makeRendition(token: string): Promise<Buffer | null> {
    const file = this.get(token);
    if (!file || !file.content_type.startsWith('image/jpeg')) return null;
    let data: Buffer;
    try {
      data = await makeRendition(file.data);
    } catch {
      return null;
    }
    // The file may have been removed while the rendition was made: then nothing is kept.
    const stored = this.sql.keepRendition(token, RENDITION_SIZE, data);
    return stored || this.get(token) ? data : null;
  }

  /** Stores a file of a procedure under a new unguessable token (192 random bits). */
  put(data: Buffer, contentType: string, filename: string, documentId: unknown): string {
    const token = randomToken(24);
    this.sql.insert(token, contentType, filename, data, new Date().toISOString(), String(documentId));
    return token;
  }

  get(token: string): StoredFile | undefined {
    return this.sql.get(token);
  }

  removeAll(attachments: unknown): void {
    if (!Array.isArray(attachments)) return;
    for (const entry of attachments) {
      const token = (entry as { token?: unknown })?.token;
      if (typeof token === 'string' && token !== 'OFFLINE') {
        this.sql.removeRenditions(token);
        this.sql.remove(token);
      }
    }
  }
}

const FILE_PATH = /^\/drive\/api\/([A-Za-z0-9_.-]{16,256})(\/thumbnail\/2048|\/rendition\/2048)?\/?$/;

/**
 * The file service: a file at its signed token; for a JPEG, the rendition's address at
 * token/thumbnail/2048 and the rendition itself. `mayRead` says whether the grant's session is
 * alive and its user may read the procedure that holds the file; anything else is not found,
 * so an address tells nothing once it no longer holds.
 */
export function createFileRoute(files: FileStore, addresses: FileAddresses, mayRead: (grant: FileGrant, documentId: string) => boolean, origin: () => string): Route {
  return async (req: IncomingMessage, res: ServerResponse, url: URL) => {
    if (!url.pathname.startsWith('/drive/api/') || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
    const match = FILE_PATH.exec(url.pathname);
    const grant = match ? addresses.verify(match[1]) : null;
    const file = grant ? files.get(grant.fileToken) : undefined;
    if (!match || !grant || !file || !file.document_id || !mayRead(grant, file.document_id)) {
      sendJson(res, 404, { error: 'Not found' });
      return true;
    }
    const headers = {
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': 'private, max-age=3600',
    };
    if (match[2]) {
      const rendition = file.content_type.startsWith('image/jpeg') ? await files.rendition(grant.fileToken) : null;
      if (!rendition) sendJson(res, 404, match[2].startsWith('/thumbnail') ? { thumbnail: null } : { error: 'Not found' });
      else if (match[2].startsWith('/thumbnail')) sendJson(res, 200, { thumbnail: `${origin()}/drive/api/${match[1]}/rendition/${RENDITION_SIZE}` });
      else send(res, 200, req.method === 'HEAD' ? '' : rendition, { ...headers, 'Content-Type': 'image/jpeg' });
      return true;
    }
    const safeName = file.filename.replace(/[^A-Za-z0-9._ -]/g, '_');
    send(res, 200, req.method === 'HEAD' ? '' : file.data, {
      ...headers,
      'Content-Type': file.content_type,
      'Content-Disposition': `inline; filename="${safeName}"`,
    });
    return true;
  };
}
