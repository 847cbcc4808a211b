/*
 * Pins how share links are built and read back. appUrlToWechatUrl turns the address and the stored
 * values into a gateway link, setShareInfo stores the segments that such a link brings, and the
 * remaining helpers read the stored sharer, the page name or the query. The tests work on real
 * storage and the test page's own address, so each sets both up before its call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as navigation from './navigation';
import { getItem, setItem, StorageKey } from './storage';
import { appUrlToWechatUrl, getCurrentHtmlName, getCurrentHtmlNameT, getJijiema, getQueryString, setShareInfo, type ScreenRouteParams } from './webUtil';

beforeEach(() => {
  vi.spyOn(navigation, 'goTo').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
  // Restoring the mocks leaves the address alone, and the functions under test read it, so it is
  // put back by hand.
  history.replaceState(null, '', '/');
});

function storeAll(values: Partial<Record<string, string>>): void {
  // Storage turns values into text, so an undefined one would be kept as the word "undefined".
  for (const [key, value] of Object.entries(values)) if (value !== undefined) setItem(key, value);
}

describe('appUrlToWechatUrl', () => {
  interface Case {
    name: string;
    address: string;
    stored?: Partial<Record<string, string>>;
    goodsId?: string;
    route?: string;
    /**
     * The decoded way back: the route, the sharer's id ("-1" without a usable login), the context
     * ("sharewx" when none is stored) and the state ("0001" when none is stored), as in
     * /bazelo/c42/sharewx/S1. Segments of an earlier share are replaced, not added to.
     */
    to: string;
  }
  const signedIn = { [StorageKey.loginObj]: JSON.stringify({ id: 'c42' }) };
  it.each<Case>([
    {
      name: 'a route back from the gateway loses the old share suffix',
      address: '/bazelo.html#/bazelo/-1/sharewx/0001/U1/S1/O1/shareshare',
      stored: { ...signedIn, [StorageKey.deviceType]: 'sharewx', [StorageKey.webWechatUnionState]: 'S1' },
      to: '/bazelo/c42/sharewx/S1',
    },
    {
      name: 'the goods detail names the goods on the page',
      address: '/bazelo.html#/goods_detail/12/-1/web/0001/U1/S1/O1/shareshare',
      goodsId: ' 77 ',
      to: '/goods_detail/77/-1/sharewx/0001',
    },
    {
      name: 'a goods id with a "/" stays one segment',
      address: '/bazelo.html#/goods_detail/12',
      goodsId: 'a/b',
      to: '/goods_detail/a%2Fb/-1/sharewx/0001',
    },
    {
      name: 'a blank goods element changes nothing',
      address: '/bazelo.html#/goods_detail/12',
      goodsId: '  ',
      to: '/goods_detail/12/-1/sharewx/0001',
    },
    {
      name: 'a query before the "#" is not shared',
      address: '/bazelo.html?unionid=U1&state=S1&openid=O1#/bazelo',
      stored: { [StorageKey.deviceType]: 'wechat', [StorageKey.webWechatUnionState]: 'S1' },
      to: '/bazelo/-1/wechat/S1',
    },
    {
      name: 'a query inside the route is not shared',
      address: '/bazelo.html#/goods_list/x?from=ad',
      stored: { [StorageKey.deviceType]: 'android' },
      to: '/goods_list/x/-1/android/0001',
    },
    { name: 'a route without its "/"', address: '/bazelo.html#bazelo', to: '/bazelo/-1/sharewx/0001' },
    { name: 'a page without a route', address: '/index.html', to: '/-1/sharewx/0001' },
    { name: 'a given route', address: '/bazelo.html#/cart', route: 'ucenter', to: '/ucenter/-1/sharewx/0001' },
    { name: 'a given route with "/"', address: '/bazelo.html#/cart', route: '/bazelo', to: '/bazelo/-1/sharewx/0001' },
    {
      name: 'an unusable login shares as "-1"',
      address: '/bazelo.html#/bazelo',
      stored: { [StorageKey.loginObj]: '{"id":"null"}', [StorageKey.deviceType]: 'ios' },
      to: '/bazelo/-1/ios/0001',
    },
  ])('$name', ({ address, stored, goodsId, route, to }) => {
    history.replaceState(null, '', address);
    storeAll(stored ?? {});
    // Without a goodsId the element is absent, which differs from a blank one. The spaces in " 77
    // " are expected to be trimmed away.
    if (goodsId !== undefined) document.body.innerHTML = `<span id="goodsDetail-goodsId" style="display:none">${goodsId}</span>`;
    const link = new URL(appUrlToWechatUrl(route));
    // searchParams decodes once, so the id "a/b" still reads a%2Fb here and remains a single
    // segment of the route.
    expect(link.searchParams.get('to')).toBe(to);
    // The state closes the route and is also the apptype: /bazelo/-1/wechat/S1 goes with S1.
    expect(link.searchParams.get('apptype')).toBe(to.split('/').pop());
  });

  it('builds the gateway link with the section page as its form', () => {
    history.replaceState(null, '', '/bazelo.html#/bazelo');
    setItem(StorageKey.footprint, 'f1');
    // Compared undecoded, so the escaping of `to` is covered as well: each "/" has to appear as
    // %2F.
    expect(appUrlToWechatUrl()).toBe('http://127.0.0.1:18300/wx/shareoauth2wx?apptype=0001&form=bazelo.html&to=%2Fbazelo%2F-1%2Fsharewx%2F0001');
  });
});

describe('setShareInfo', () => {
  const shareKeys = [
    StorageKey.hornParam, StorageKey.shareIdParam, StorageKey.webWechatUnionid,
    StorageKey.webWechatUnionState, StorageKey.webWechatUnionOpenid, StorageKey.deviceType,
  ];
  // Unset keys are left out, so an expected record also asserts that no other share key was
  // written, while an empty hornParam still shows.
  const storedShare = () => Object.fromEntries(shareKeys.map((k) => [k, getItem(k)]).filter(([, v]) => v !== null));

  // A share value may come as plain text or as a pair with either half filled. When both halves
  // are filled, horn takes the first and shareId the second. A sharer of "-1" is stored as empty
  // text, and the context becomes "sharewx" whichever one the link names.
  it.each<[string, ScreenRouteParams | undefined, Record<string, string>]>([
    ['no share segments', { id: '12' }, { deviceType: 'web' }],
    ['empty pairs', { horn: [undefined, undefined], deviceType: ['', ''], shareId: ['', ''], id: '12' }, { deviceType: 'web' }],
    ['no params', undefined, { deviceType: 'web' }],
    [
      'a sharer, a context and a state as pairs',
      { horn: ['', 'c7'], deviceType: ['', 'android'], shareId: ['', '0001'] },
      { hornParam: 'c7', shareIdParam: '0001', deviceType: 'sharewx' },
    ],
    ['a sharer who was not signed in', { horn: ['', '-1'], deviceType: ['', 'web'] }, { hornParam: '', deviceType: 'sharewx' }],
    [
      'a link back from the gateway',
      {
        horn: ['', 'c7'], deviceType: ['', 'ios'], shareId: ['', 'S0'], unionid: ['', 'U2'],
        state: ['', 'S2'], openid: ['', 'O2'], isShare: ['', 'shareshare'],
      },
      {
        hornParam: 'c7', shareIdParam: 'S0', webWechatUnionid: 'U2', webWechatUnionState: 'S2',
        webWechatUnionOpenid: 'O2', deviceType: 'sharewx',
      },
    ],
    ['the context alone', { deviceType: ['', 'ios'] }, { deviceType: 'sharewx' }],
    ['plain values', { unionid: 'U3', openid: 'O3' }, { webWechatUnionid: 'U3', webWechatUnionOpenid: 'O3', deviceType: 'sharewx' }],
    [
      'both halves filled: first for horn, the screen route\'s for the rest',
      { horn: ['h1', 'h2'], shareId: ['s1', 's2'] },
      { hornParam: 'h1', shareIdParam: 's2', deviceType: 'sharewx' },
    ],
  ])('%s', (_label, params, expected) => {
    // Starting from "web" makes the difference visible: it stays "web" only when the parameters
    // hold no share value.
    setItem(StorageKey.deviceType, 'web');
    setShareInfo(params);
    expect(storedShare()).toEqual(expected);
  });
});

describe('getJijiema', () => {
  // The sharer's id comes before the share id, and blank text counts as missing: "  " with "S0"
  // gives "S0". With neither, the result is false rather than null or empty text.
  it.each<[string | null, string | null, string | false]>([
    ['c7', 'S0', 'c7'],
    ['  ', 'S0', 'S0'],
    ['', null, false],
    [null, ' ', false],
    [null, null, false],
  ])('horn %j, shareId %j → %j', (horn, shareId, expected) => {
    if (horn !== null) setItem(StorageKey.hornParam, horn);
    if (shareId !== null) setItem(StorageKey.shareIdParam, shareId);
    expect(getJijiema()).toBe(expected);
  });
});

describe('page names', () => {
  // An unknown footprint such as "f9" falls back to index.html, just as a missing one does.
  it.each<[string | null, string]>([
    ['f0', 'index.html'], ['f1', 'bazelo.html'], ['f2', 'ferrano.html'], ['f3', 'solvane.html'], ['f9', 'index.html'], [null, 'index.html'],
  ])('footprint %s → %s', (footprint, page) => {
    if (footprint !== null) setItem(StorageKey.footprint, footprint);
    expect(getCurrentHtmlNameT()).toBe(page);
  });

  // The query before the "#" is kept for bazelo.html but dropped for solvane.html. A page name
  // inside the route counts too, so the passport address gives bazelo.html, and an address with no
  // known page gives its bare query.
  it.each([
    ['/bazelo.html?unionid=U1&state=S1#/bazelo', 'bazelo.html?unionid=U1&state=S1'],
    ['/ferrano.html#/ferrano?x=1', 'ferrano.html'],
    ['/solvane.html?x=1', 'solvane.html'],
    ['/passport.html#/to_login/bazelo.html', 'bazelo.html'],
    ['/other.html?x=1#/a', '?x=1'],
  ])('%s → %s', (address, name) => {
    history.replaceState(null, '', address);
    expect(getCurrentHtmlName()).toBe(name);
  });
});

describe('getQueryString', () => {
  // Names match in either case but only as a whole, so `xstate` does not answer for `state`, and a
  // query after the "#" is not read. An empty value gives "" where a missing name gives null. The
  // cut-off escape %E0%A4%A cannot be decoded and comes back as it stands.
  it.each<[string, string, string | null]>([
    ['/bazelo.html?UnionId=a%20b%2Bc&x=1#/r', 'unionid', 'a b+c'],
    ['/bazelo.html?x=1&state=S1#/r', 'STATE', 'S1'],
    ['/bazelo.html?x=1#/r?state=S1', 'state', null],
    ['/bazelo.html?xstate=1&state=#/r', 'state', ''],
    ['/bazelo.html?state=%E0%A4%A#/r', 'state', '%E0%A4%A'],
    ['/bazelo.html#/r', 'state', null],
  ])('%s, %s → %j', (address, name, value) => {
    history.replaceState(null, '', address);
    expect(getQueryString(name)).toBe(value);
  });
});
