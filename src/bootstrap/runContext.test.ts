/*
 * Covers both halves of choosing the run context: the identity is read from an address and stored,
 * then the context is decided from the browser's agent and what is stored. The halves meet only in
 * localStorage, so the second group writes the three keys directly instead of going through an
 * address.
 */
import { describe, expect, it } from 'vitest';
import { browserContext, identityFromAddress, storeIdentityFromAddress } from './runContext';

/**
 * The MicroMessenger part is what marks the WeChat agent; the plain agent lacks it.
 */
const WX = 'Mozilla/5.0 (Linux; Android 12) AppleWebKit/537.36 MicroMessenger/8.0.40';
const PLAIN = 'Mozilla/5.0 (Linux; Android 12) AppleWebKit/537.36 Chrome/120 Mobile';

describe('identityFromAddress', () => {
  // A second decoding would turn "%2541" into "A" instead of "%41". An empty value is left out of
  // the result, and "%E0%A4%A", which decodeURIComponent throws on, comes back unchanged.
  it.each([
    ['https://m.example/bazelo.html?unionid=U1&state=S1&openid=O1#/bazelo', { unionid: 'U1', state: 'S1', openid: 'O1' }],
    // the route after the query is not part of the last value
    ['https://m.example/index.html?unionid=U1&state=S1&openid=O1#/bazelo', { unionid: 'U1', state: 'S1', openid: 'O1' }],
    // names match whole, not at the end of a longer name
    ['https://m.example/?xunionid=X&mystate=Y&openid=O', { openid: 'O' }],
    // each value decoded once, on its own
    ['https://m.example/?unionid=a%26b&state=%E9%81%B5%E4%B9%89&openid=%2541', { unionid: 'a&b', state: '遵义', openid: '%41' }],
    ['https://m.example/index.html#/bazelo', {}],
    ['https://m.example/?unionid=&state=S', { state: 'S' }],
    ['https://m.example/?openid=%E0%A4%A', { openid: '%E0%A4%A' }],
  ])('%s', (href, expected) => {
    expect(identityFromAddress(href)).toEqual(expected);
  });

  it('keeps a stored value when the address carries none', () => {
    localStorage.setItem('webWechatUnionid', 'OLD');
    // Only the state is in this address, so the loop must skip the unionid instead of overwriting
    // it with nothing.
    storeIdentityFromAddress('https://m.example/?state=S2');
    expect(localStorage.getItem('webWechatUnionid')).toBe('OLD');
    expect(localStorage.getItem('webWechatUnionState')).toBe('S2');
  });
});

describe('browserContext', () => {
  // All three values must be longer than one character: "S" has length 1, so that row falls back
  // to sharewx although the other two pass.
  it.each<[string, string, [string, string, string] | null, string]>([
    ['plain browser', PLAIN, null, 'web'],
    ['plain browser with a stored identity', PLAIN, ['U1', 'S1', 'O1'], 'web'],
    ['WeChat with the identity', WX, ['U1', 'S1', 'O1'], 'wechat'],
    ['WeChat without it', WX, null, 'sharewx'],
    ['WeChat with a one-character value', WX, ['U1', 'S', 'O1'], 'sharewx'],
    ['WeChat agent in capitals', WX.toUpperCase(), ['U1', 'S1', 'O1'], 'wechat'],
  ])('%s', (_name, ua, stored, expected) => {
    // A null row writes nothing and relies on empty storage: values left by the row before it
    // would turn "WeChat without it" into wechat.
    if (stored) {
      localStorage.setItem('webWechatUnionid', stored[0]);
      localStorage.setItem('webWechatUnionState', stored[1]);
      localStorage.setItem('webWechatUnionOpenid', stored[2]);
    }
    expect(browserContext(ua)).toBe(expected);
  });
});
