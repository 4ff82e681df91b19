import crypto from 'node:crypto';

// A file's address names the file, the session it was handed to and until when it holds, signed
// by the service. Image views and the system's file opener cannot send a bearer token, so the
// address itself carries who may use it; the file service still checks, at every request, that
// the session is alive and its user may read a procedure that holds the file.

/** How long an address holds at least; it is renewed with every answer that carries it. */
export const ADDRESS_SECONDS = 3600;
// Expiries are rounded up to this step, so answers within it hand out the same address and the
// browser's cached copy of a picture keeps serving it.
const STEP_SECONDS = 600;

const PART = /^[A-Za-z0-9_-]+$/;

export interface FileGrant {
  fileToken: string;
  sessionId: string;
}

export class FileAddresses {
  constructor(private readonly secret: Buffer) {}

  private mac(text: string): string {
    return crypto.createHmac('sha256', this.secret).update(text).digest('base64url').slice(0, 32);
  }

  /** The token an answer hands out for a stored file and a session. */
  sign(fileToken: string, sessionId: string, nowSeconds = Math.floor(Date.now() / 1000)): string {
    const expires = Math.ceil((nowSeconds + ADDRESS_SECONDS) / STEP_SECONDS) * STEP_SECONDS;
    const body = `${fileToken}.${expires.toString(36)}.${sessionId}`;
    return `${body}.${this.mac(body)}`;
  }

  /** The file and session a signed token names, while it holds; null for anything else. */
  verify(token: string, nowSeconds = Math.floor(Date.now() / 1000)): FileGrant | null {
    const parts = token.split('.');
    if (parts.length !== 4 || !parts.every((part) => PART.test(part))) return null;
    const [fileToken, expires, sessionId, mac] = parts;
    const expected = Buffer.from(this.mac(`${fileToken}.${expires}.${sessionId}`));
    const given = Buffer.from(mac);
    if (given.length !== expected.length || !crypto.timingSafeEqual(given, expected)) return null;
    if (parseInt(expires, 36) < nowSeconds) return null;
    return { fileToken, sessionId };
  }
}
