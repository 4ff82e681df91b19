/*
 * Pins the PKCE helpers and the base64url codec to fixed vectors, so a change of alphabet or
 * padding shows up at once.
 */
import { base64UrlDecode, base64UrlEncode } from './base64url';
import { codeChallenge, randomString } from './pkce';

test('the S256 challenge matches the RFC 7636 example', () => {
  expect(codeChallenge('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).toBe('E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM');
});

// The last two bits patterns reach the URL-safe characters: 0xfb 0xff splits into 62, 63 and 60,
// which are "-", "_" and "8", with no padding after them.
test.each([
  [[], ''],
  [[0xff], '_w'],
  [[0xfb, 0xff], '-_8'],
  [[1, 2, 3, 4], 'AQIDBA'],
])('base64url of %j is %s and decodes back', (bytes, text) => {
  expect(base64UrlEncode(new Uint8Array(bytes))).toBe(text);
  expect([...base64UrlDecode(text)]).toEqual(bytes);
});

test.each([
  [52, /^[a-zA-Z]+$/],
  [62, /^[a-zA-Z0-9]+$/],
  [66, /^[a-zA-Z0-9._~-]+$/],
])('every byte value with alphabet size %i stays in its alphabet', (size, pattern) => {
  const all = new Uint8Array(256).map((_, i) => i);
  const text = randomString(all, size);
  expect(text).toHaveLength(256);
  expect(text).toMatch(pattern);
  // 256 byte values wrap past even the 66-character alphabet, so each character must turn up at
  // least once.
  expect(new Set(text).size).toBe(size);
});
