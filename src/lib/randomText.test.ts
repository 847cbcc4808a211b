/*
 * Replaces the browser's random source with known bytes to check the mapping exactly, then uses
 * the real source for coverage.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LETTERS_AND_DIGITS, randomText } from './randomText';

afterEach(() => vi.restoreAllMocks());

describe('random texts', () => {
  it('draws again for a byte past the last full round of the alphabet, so no character is favoured', () => {
    // 256 = 4 × 62 + 8: bytes 248 to 255 would favour "A" to "H"
    const bytes = [255, 248, 0, 247, 61, 62];
    vi.spyOn(crypto, 'getRandomValues').mockImplementation(<T extends ArrayBufferView | null>(array: T): T => {
      const view = array as unknown as Uint8Array;
      view.fill(0);
      view.set(bytes.slice(0, view.length));
      return array;
    });
    // The limit is 248, so 255 and 248 are skipped; 0 gives "A", 247 and 61 both give index 61,
    // "9", and 62 wraps to "A".
    expect(randomText(4)).toBe(`A${LETTERS_AND_DIGITS[247 % 62]}9A`);
  });

  it('uses every character of the alphabet', () => {
    // With 5000 draws from 62 characters, the chance of missing one is negligible.
    const seen = new Set(randomText(5000));
    expect(seen.size).toBe(62);
  });
});
