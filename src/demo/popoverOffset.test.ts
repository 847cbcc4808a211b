/*
 * Pins the offset for a table of user agent texts: a phone or tablet word found in upper, lower or
 * mixed case gives -30 px across, the desktop agents and the empty text give -10, and y is 15 on
 * each row.
 */
import { describe, expect, it } from 'vitest';
import { popoverOffset } from './popoverOffset';

describe('the popover\'s offset', () => {
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15', -30],
    ['Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)', -30],
    ['Mozilla/5.0 (iPod touch; CPU iPhone OS 12_0 like Mac OS X)', -30],
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7) Chrome/120.0 Mobile', -30],
    ['Mozilla/5.0 (Linux; ANDROID 9) MicroMessenger/8.0', -30],
    ['SomeBrowser/1.0 (iOS 17)', -30],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36', -10],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64)', -10],
    ['', -10],
  ])('%j: 15 px down, %i px across', (agent, x) => {
    expect(popoverOffset(agent)).toEqual({ x, y: 15 });
  });
});
