// The 12-byte object id of the service's store: 4 bytes of seconds since 1970, 5 random bytes drawn
// once per process, a 3-byte counter that starts at random; written as 24 lower-case hex digits.

const HEX_ID = /^[0-9a-fA-F]{24}$/;
const BAD_INPUT = 'input must be a 24 character hex string or a 12 byte Uint8Array';

const hex2 = (n: number) => (n < 16 ? '0' : '') + n.toString(16);

function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  const source = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }).crypto;
  // Not a secret: where no crypto source exists (a bare React Native runtime), any spread will do.
  if (typeof source?.getRandomValues === 'function') source.getRandomValues(bytes);
  else for (let i = 0; i < count; i++) bytes[i] = Math.floor(Math.random() * 256);
  return bytes;
}

let processPart: string | null = null;
let counter = Math.floor(Math.random() * 0xffffff);

function generate(): string {
  processPart ??= Array.from(randomBytes(5), hex2).join('');
  counter = (counter + 1) % 0xffffff;
  const seconds = Math.floor(Date.now() / 1000) >>> 0;
  return seconds.toString(16).padStart(8, '0') + processPart + counter.toString(16).padStart(6, '0');
}

function hasHexString(value: unknown): value is { toHexString(): unknown } {
  return typeof value === 'object' && value !== null && typeof (value as { toHexString?: unknown }).toHexString === 'function';
}

/** The lower-case text of an id given as its text, its 12 bytes or another id object; null otherwise. */
function hexOf(value: unknown): string | null {
  if (value instanceof ObjectId) return value.toHexString();
  if (typeof value === 'string') return HEX_ID.test(value) ? value.toLowerCase() : null;
  if (value instanceof Uint8Array) return value.length === 12 ? Array.from(value, hex2).join('') : null;
  if (hasHexString(value)) {
    const text = value.toHexString();
    return typeof text === 'string' && HEX_ID.test(text) ? text.toLowerCase() : null;
  }
  return null;
}

export class ObjectId {
  // A plain field, so that two ids compare equal in a deep comparison only when their digits do.
  private readonly hex: string;

  /** A new id, or the id that a 24-digit text, 12 bytes or another id object names. */
  constructor(value?: string | Uint8Array | { toHexString(): string }) {
    if (value === undefined) {
      this.hex = generate();
      return;
    }
    const hex = hexOf(value);
    if (hex === null) throw new TypeError(BAD_INPUT);
    this.hex = hex;
  }

  static createFromHexString(text: string): ObjectId {
    return new ObjectId(text);
  }

  /** Whether the value names an id: its 24-digit text, 12 bytes or an id object. Numbers do not. */
  static isValid(value: unknown): boolean {
    return hexOf(value) !== null;
  }

  /** The 12 bytes. */
  get id(): Uint8Array {
    const bytes = new Uint8Array(12);
    for (let i = 0; i < 12; i++) bytes[i] = parseInt(this.hex.slice(i * 2, i * 2 + 2), 16);
    return bytes;
  }

  toHexString(): string {
    return this.hex;
  }

  toString(): string {
    return this.hex;
  }

  toJSON(): string {
    return this.hex;
  }

  equals(other: unknown): boolean {
    return other != null && hexOf(other) === this.hex;
  }

  /** When the id was made, to the second. */
  getTimestamp(): Date {
    return new Date(parseInt(this.hex.slice(0, 8), 16) * 1000);
  }

  [Symbol.for('nodejs.util.inspect.custom')](): string {
    return `new ObjectId('${this.hex}')`;
  }
}
