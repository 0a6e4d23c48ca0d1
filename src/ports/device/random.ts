import { fillRandomBytes } from './random_bytes';

export const TOKEN_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const TOKEN_LENGTH = 5;
// The largest multiple of 62 that a byte can hold; bytes from it up are drawn again.
const BYTE_LIMIT = 256 - (256 % TOKEN_ALPHABET.length);

/** Five characters drawn independently and uniformly from the 62 letters and digits. */
export function generateRandomString(fill: (bytes: Uint8Array) => void = fillRandomBytes): string {
  let out = '';
  const bytes = new Uint8Array(TOKEN_LENGTH * 2);
  while (out.length < TOKEN_LENGTH) {
    fill(bytes);
    for (const b of bytes) {
      if (b >= BYTE_LIMIT) continue;
      out += TOKEN_ALPHABET.charAt(b % TOKEN_ALPHABET.length);
      if (out.length === TOKEN_LENGTH) break;
    }
  }
  return out;
}
