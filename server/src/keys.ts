import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { exportJWK, generateKeyPair, importJWK, type JWK, type KeyLike } from 'jose';

export const SIGNING_ALGORITHM = 'ES256';
const KEY_FILE = 'signing-key.json';

export interface SigningKeys {
  privateKey: KeyLike | Uint8Array;
  publicKey: KeyLike | Uint8Array;
  kid: string;
  /** A secret of the service's own, for what it signs besides tokens (file addresses). */
  secret: Buffer;
}

/** The service's token signing key: made at first start and kept in the data folder only. */
export async function loadSigningKeys(dataDir: string): Promise<SigningKeys> {
  const file = path.join(dataDir, KEY_FILE);
  let jwk: JWK;
  if (fs.existsSync(file)) {
    jwk = JSON.parse(fs.readFileSync(file, 'utf8')) as JWK;
  } else {
    const pair = await generateKeyPair(SIGNING_ALGORITHM, { extractable: true });
    jwk = { ...(await exportJWK(pair.privateKey)), kid: `dev-${Date.now().toString(36)}`, alg: SIGNING_ALGORITHM };
    fs.writeFileSync(file, JSON.stringify(jwk), { mode: 0o600 });
  }
  const { d: _private, ...publicJwk } = jwk;
  return {
    privateKey: await importJWK(jwk, SIGNING_ALGORITHM),
    publicKey: await importJWK(publicJwk, SIGNING_ALGORITHM),
    kid: jwk.kid ?? 'dev',
    secret: Buffer.from(crypto.hkdfSync('sha256', Buffer.from(String(jwk.d), 'base64url'), Buffer.alloc(0), 'file addresses', 32)),
  };
}
