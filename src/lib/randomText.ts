/** Unguessable texts: one-off passwords and authorisation states, from the browser's cryptographic source. */

export const LETTERS_AND_DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/**
 * `length` characters drawn evenly from `alphabet` (at most 256 of them). Bytes beyond the largest multiple of
 * the alphabet's size are drawn again, so that no character comes up more often than another.
 */
export function randomText(length: number, alphabet: string = LETTERS_AND_DIGITS): string {
  const size = alphabet.length;
  if (size === 0 || size > 256) throw new RangeError('the alphabet needs 1 to 256 characters');
  const limit = 256 - (256 % size);
  let text = '';
  const bytes = new Uint8Array(Math.max(16, length * 2));
  while (text.length < length) {
    crypto.getRandomValues(bytes);
    for (const byte of bytes) {
      if (byte >= limit) continue;
      text += alphabet[byte % size];
      if (text.length === length) break;
    }
  }
  return text;
}
