import crypto from 'node:crypto';

const KEY_LENGTH = 32;
const COST = 16384;

/** Salted scrypt hash as "scrypt$N$salt$hash" (base64url parts). */
export function hashPassword(password: string): string {
  const salt = crypto.randomBytes(16);
  const hash = crypto.scryptSync(password, salt, KEY_LENGTH, { N: COST });
  return `scrypt$${COST}$${salt.toString('base64url')}$${hash.toString('base64url')}`;
}

// Password checks run in Node's thread pool (4 threads), which token signatures and file reads share:
// at most this many at a time, so a burst of guesses leaves room for every other request.
const MAX_CONCURRENT_CHECKS = 2;
let running = 0;
const waiting: (() => void)[] = [];

async function inTurn<T>(work: () => Promise<T>): Promise<T> {
  if (running >= MAX_CONCURRENT_CHECKS) await new Promise<void>((resolve) => waiting.push(resolve));
  else running += 1;
  try {
    return await work();
  } finally {
    const next = waiting.shift();
    if (next) next();
    else running -= 1;
  }
}

/** Checks a password against its stored hash in the thread pool, so a guess never holds up other requests. */
export async function verifyPassword(password: string, stored: string | null | undefined): Promise<boolean> {
  const parts = (stored ?? '').split('$');
  if (parts.length !== 4 || parts[0] !== 'scrypt') return false;
  const cost = Number(parts[1]);
  if (!Number.isInteger(cost) || cost < 1024 || cost > 1 << 20) return false;
  const expected = Buffer.from(parts[3], 'base64url');
  if (expected.length !== KEY_LENGTH) return false;
  const actual = await inTurn(
    () =>
      new Promise<Buffer>((resolve, reject) =>
        crypto.scrypt(password, Buffer.from(parts[2], 'base64url'), expected.length, { N: cost, maxmem: 256 * cost * 8 + 1024 * 1024 }, (error, key) =>
          error ? reject(error) : resolve(key),
        ),
      ),
  );
  return crypto.timingSafeEqual(actual, expected);
}

/** Compares two secrets without leaking where they differ. */
export function sameSecret(a: string, b: string): boolean {
  const left = crypto.createHash('sha256').update(a).digest();
  const right = crypto.createHash('sha256').update(b).digest();
  return crypto.timingSafeEqual(left, right);
}

export const randomToken = (bytes = 32): string => crypto.randomBytes(bytes).toString('base64url');

export const sha256 = (text: string): string => crypto.createHash('sha256').update(text).digest('base64url');
