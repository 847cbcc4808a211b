/*
 * Pins down how addresses are matched to routes, first over the app's whole route table and then
 * over short paths written for one rule each. The table cases give an address with the route name
 * and the decoded parameters it must yield, and the gallery names cover the routes without
 * parameters. A further check compares both lists with the table, so a newly declared route fails
 * here until an address for it is added. The remaining groups cover the edges: empty, trailing,
 * undecodable and surplus segments, and paths that must be refused.
 */
import { describe, expect, it } from 'vitest';
import { compilePath, compileRoutes, decodeSegment, matchPath, routePath } from './compile';
import { ROUTE_TABLE } from './routes';

/**
 * Built once from the real table and shared by all the cases that match against it.
 */
const match = compileRoutes(ROUTE_TABLE);

/**
 * SHARE3 and SHARE7 are the parameters expected from the suffixes S3 and S7, position by position:
 * in S7, "1001" is horn, "android" is deviceType, "0001" is shareId, and then follow unionid,
 * state, openid and isShare. A change to a suffix needs the same change in its object.
 */
const SHARE3 = { horn: '1001', deviceType: 'android', shareId: '0001' };
const SHARE7 = { ...SHARE3, unionid: 'oU1', state: 'ST', openid: 'oP1', isShare: 'shareshare' };
const S3 = '/1001/android/0001';
const S7 = '/1001/android/0001/oU1/ST/oP1/shareshare';

/**
 * Holds characters that mean something in an address, such as "&", "=", "#", "%" and a space,
 * besides non-ASCII text. Encoded, all of it has to arrive as one segment and come back unchanged.
 */
const QUERY = JSON.stringify({ id: null, name: '全部', type: 1, keyWords: 'a&b=c #1 50%' });
/**
 * Already encoded, unlike QUERY, so the addresses below insert it as it stands and expect the
 * plain text back.
 */
const ADDRESS = encodeURIComponent('浙江省');

/**
 * The third element lists only the parameters the address fills in. Left out, it means that none
 * is expected.
 */
type Case = [address: string, name: string, params?: Record<string, string>];

// Every route of the table, with its optional segments left out and filled in.
const MATCHES: Case[] = [
  // index and promotions
  ['#', 'index'],
  ['#/', 'index'],
  ['', 'index'],
  ['#/activity_page', 'activity_page'],
  ['#/red_shared', 'red_shared'],
  ['#/red_shared/LIST', 'red_shared', { redList: 'LIST' }],
  ['#/red_shared/LIST/' + encodeURIComponent('张三') + S7, 'red_shared', { redList: 'LIST', userName: '张三', ...SHARE7 }],
  ['#/red_sub', 'red_sub'],
  ['#/red_sub/12.5', 'red_sub', { amount: '12.5' }],
  ['#/activity/' + encodeURIComponent('https://a.example/p?x=1&y=2#top'), 'activity', { url: 'https://a.example/p?x=1&y=2#top' }],
  ['#/activity/' + encodeURIComponent('https://a.example/') + S3, 'activity', { url: 'https://a.example/', ...SHARE3 }],
  // mall
  ['#/bzo_category', 'bzo_category'],
  ['#/bzo_category' + S7, 'bzo_category', SHARE7],
  ['#/bzo_category_main/5', 'bzo_category_main', { id: '5' }],
  ['#/bzo_category_main/5/1', 'bzo_category_main', { id: '5', type: '1' }],
  ['#/bzo_category_main/5/0' + S3, 'bzo_category_main', { id: '5', type: '0', ...SHARE3 }],
  ['#/bazelo', 'bazelo'],
  ['#/bazelo' + S3, 'bazelo', SHARE3],
  ['#/bazelo' + S7, 'bazelo', SHARE7],
  ['#/bazelo/-1/sharewx/0001', 'bazelo', { horn: '-1', deviceType: 'sharewx', shareId: '0001' }],
  ['#/guohuo/7', 'guohuo', { id: '7' }],
  ['#/guohuo/7' + S7, 'guohuo', { id: '7', ...SHARE7 }],
  ['#/yangdongxi/8', 'yangdongxi', { id: '8' }],
  ['#/xiangtuwu/9' + S3, 'xiangtuwu', { id: '9', ...SHARE3 }],
  ['#/books_goods', 'books_goods'],
  ['#/books_goods/10', 'books_goods', { id: '10' }],
  ['#/goods_search', 'goods_search'],
  ['#/goods_search/' + encodeURIComponent(QUERY), 'goods_search', { area_id: QUERY }],
  ['#/goods_list/' + encodeURIComponent(QUERY), 'goods_list', { area_id: QUERY }],
  ['#/goods_list/' + encodeURIComponent(QUERY) + S7, 'goods_list', { area_id: QUERY, ...SHARE7 }],
  ['#/goods_detail/12', 'goods_detail', { id: '12' }],
  ['#goods_detail/12', 'goods_detail', { id: '12' }],
  ['#/goods_detail/12' + S3, 'goods_detail', { id: '12', ...SHARE3 }],
  ['#/cart', 'cart'],
  ['#/ucenter', 'ucenter'],
  // local life
  ['#/ferrano', 'ferrano'],
  ['#/ferrano' + S7, 'ferrano', SHARE7],
  ['#/wananyi/330100', 'wananyi', { area_id: '330100' }],
  ['#/chianyi/330100' + S3, 'chianyi', { area_id: '330100', ...SHARE3 }],
  ['#/nongjiale', 'nongjiale'],
  ['#/nongjiale/330200', 'nongjiale', { area_id: '330200' }],
  ['#/frn_search', 'frn_search'],
  ['#/area_page' + S3, 'area_page', SHARE3],
  ['#/frn_local/330300', 'frn_local', { area_id: '330300' }],
  ['#/rest_detail/3', 'rest_detail', { id: '3' }],
  ['#/scenic_detail/4' + S7, 'scenic_detail', { id: '4', ...SHARE7 }],
  ['#/agrit_detail/5', 'agrit_detail', { id: '5' }],
  // charity
  ['#/solvane', 'solvane'],
  ['#/solvane' + S3, 'solvane', SHARE3],
  ['#/ngo_category', 'ngo_category'],
  ['#/ngo', 'ngo'],
  ['#/ngo' + S3, 'ngo', SHARE3],
  ['#/project', 'project'],
  ['#/project/2', 'project', { category_id: '2' }],
  ['#/ngo_detail/6', 'ngo_detail', { id: '6' }],
  ['#/project_detail/7' + S7, 'project_detail', { id: '7', ...SHARE7 }],
  ['#/ngo_search', 'ngo_search'],
  // orders and checkout
  ['#/commit', 'commit'],
  ['#/commit/' + encodeURIComponent('{"goods":[1,2]}'), 'commit', { params: '{"goods":[1,2]}' }],
  ...['all', 'complete', 'unpaid', 'unreceive', 'unshipped'].flatMap((name): Case[] => [
    [`#/${name}`, name],
    [`#/${name}/1`, name, { ordstate: '1' }],
    [`#/${name}/1/1001`, name, { ordstate: '1', custId: '1001' }],
  ]),
  ['#/order_detail/88', 'order_detail', { id: '88' }],
  ['#/order_continue', 'order_continue'],
  ['#/shipping_detail/99', 'shipping_detail', { id: '99' }],
  ['#/coupon_sub/30', 'coupon_sub', { amount: '30' }],
  ['#/addr_sub', 'addr_sub'],
  ['#/addr_add_sub', 'addr_add_sub'],
  ['#/addr_edit_sub', 'addr_edit_sub'],
  [
    `#/addr_edit_sub/5/${encodeURIComponent('李四')}/13800000000/${ADDRESS}/330000/${encodeURIComponent('杭州市')}/330100/${encodeURIComponent('西湖区')}/330106/${encodeURIComponent('文三路 1/2 号')}`,
    'addr_edit_sub',
    {
      id: '5', consignee: '李四', mobilePhone: '13800000000', province: '浙江省', provinceCode: '330000',
      city: '杭州市', cityCode: '330100', area: '西湖区', areaCode: '330106', address: '文三路 1/2 号',
    },
  ],
  // payment
  ['#/cashier', 'cashier'],
  ['#/cashier/' + encodeURIComponent('{"orderId":"A1"}'), 'cashier', { msg: '{"orderId":"A1"}' }],
  ['#/payment', 'payment'],
  ['#/pay_result/T1/1/0/9.9/77/2', 'pay_result', { trade_no: 'T1', result: '1', type: '0', price: '9.9', id: '77', orderType: '2' }],
  ['#/pay_result/T1/0', 'pay_result', { trade_no: 'T1', result: '0' }],
  // personal centre
  ['#/updateapp', 'updateapp'],
  ['#/focus/1001', 'focus', { cust_id: '1001' }],
  ['#/coupon/1001', 'coupon', { cust_id: '1001' }],
  ['#/service/1001/55', 'service', { cust_id: '1001', img_id: '55' }],
  ['#/feedback/1001', 'feedback', { cust_id: '1001' }],
  ['#/account/1001', 'account', { cust_id: '1001' }],
  ['#/inpour', 'inpour'],
  ['#/inpour/CODE9', 'inpour', { inpourCode: 'CODE9' }],
  ['#/profile', 'profile'],
  ['#/profile/1001', 'profile', { '*': '1001' }],
  ['#/profile/a/b%20c/' + encodeURIComponent('张'), 'profile', { '*': 'a/b c/张' }],
  ['#/avatar/1001/12', 'avatar', { cust_id: '1001', imgid: '12' }],
  [
    `#/profile_edit/${encodeURIComponent('修改昵称')}/name/1001/${encodeURIComponent('请输入')}/${encodeURIComponent('小明')}`,
    'profile_edit',
    { title: '修改昵称', name: 'name', id: '1001', placeholder: '请输入', nameval: '小明' },
  ],
  ['#/profile_select/1/1001', 'profile_select', { sex: '1', id: '1001' }],
  ['#/addr/1001', 'addr', { cust_id: '1001' }],
  ['#/addr_add/1001', 'addr_add', { cust_id: '1001' }],
  ['#/addr_edit/5/1001', 'addr_edit', { id: '5', cust_id: '1001' }],
  [
    `#/addr_edit/5/1001/${encodeURIComponent('李四')}/13800000000/${ADDRESS}/330000/a/330100/b/330106/c`,
    'addr_edit',
    {
      id: '5', cust_id: '1001', consignee: '李四', mobilePhone: '13800000000', province: '浙江省', provinceCode: '330000',
      city: 'a', cityCode: '330100', area: 'b', areaCode: '330106', address: 'c',
    },
  ],
  ['#/safe/1001/13800000000', 'safe', { id: '1001', mobilePhone: '13800000000' }],
  ['#/coupon_receive', 'coupon_receive'],
  ['#/forget_pay_passwd/1001/13800000000', 'forget_pay_passwd', { id: '1001', mobilePhone: '13800000000' }],
  ['#/modify_pay_passwd/1001', 'modify_pay_passwd', { id: '1001' }],
  ['#/modify_login_passwd/1001', 'modify_login_passwd', { id: '1001' }],
  ['#/set_pay_passwd/1001', 'set_pay_passwd', { id: '1001' }],
  ['#/modify_bound/1001', 'modify_bound', { id: '1001' }],
  ['#/bound_phone', 'bound_phone'],
  ['#/bound_phone/13800000000/1001', 'bound_phone', { mobilePhone: '13800000000', id: '1001' }],
  ['#/not_bound_phone/1001', 'not_bound_phone', { id: '1001' }],
  ['#/income/1001/A9', 'income', { cust_id: '1001', acct_id: 'A9' }],
  ['#/bankcard/1001', 'bankcard', { cust_id: '1001' }],
  ['#/Area', 'Area'],
  // sign-in
  ['#/to_login', 'to_login'],
  ['#/to_passwdlogin', 'to_passwdlogin'],
  ['#/forget_passwd', 'forget_passwd'],
  ['#/register', 'register'],
  ['#/register/1001/ios/0001/2', 'register', { ...SHARE3, deviceType: 'ios', fromType: '2' }],
  ['#/verification/' + encodeURIComponent('{"tel":"138"}'), 'verification', { regInfo: '{"tel":"138"}' }],
  ['#/wxVerification/R', 'wxVerification', { regInfo: 'R' }],
  ['#/wxOptions', 'wxOptions'],
  ['#/perfectInfo', 'perfectInfo'],
  ['#/perfectInfo/1001/android/0001/1/oU1/ST/oP1/shareshare', 'perfectInfo', { ...SHARE7, fromType: '1' }],
  ['#/wxLogin', 'wxLogin'],
  ['#/wxRegister/1001/android/0001/1/oU1/ST/oP1/shareshare', 'wxRegister', { ...SHARE7, fromType: '1' }],
  ['#/transit' + S3, 'transit', SHARE3],
];

/**
 * These routes take no parameters, so the same three checks fit them all: both address forms
 * match, and one more segment does not.
 */
const DEMO = [
  'demoView', 'buttonDemo', 'carouselDemo', 'flexDemo', 'gridDemo', 'drawerDemo', 'searchDemo', 'navbarDemo',
  'tabBarDemo', 'tabsDemo', 'countDownDemo', 'buttonGroupDemo', 'inputDemo', 'actionSheetDemo', 'badgeDemo',
  'basicTagDemo', 'priceDemo', 'segmentedControl', 'listViewDemo', 'imgCardDemo', 'sortBarDemo', 'modalDemo',
  'tableDemo', 'popoverDemo', 'secondKillDemo', 'redBagDemo', 'backHomeDemo', 'backTopDemo', 'lineDemo',
  'loadingDemo', 'resultDemo', 'suspendDemo', 'iconDemo',
];

describe('route table matching', () => {
  it.each(MATCHES)('%s → %s', (address, name, params = {}) => {
    const found = match(address);
    expect(found?.route.name).toBe(name);
    // toEqual treats an undefined property like a missing one, which is why the cases need not
    // name the optional parameters that stay empty. The line after next drops the "#/" and adds
    // "#" again, so "#/cart" is also tried as "#cart".
    expect(found?.params).toEqual(params);
    // "#x" names the same route as "#/x"
    if (address.startsWith('#/')) expect(match('#' + address.slice(2))).toEqual(found);
  });

  it.each(DEMO)('gallery route %s', (name) => {
    expect(match(`#/${name}`)?.route.name).toBe(name);
    expect(match(`#${name}`)?.route.name).toBe(name);
    expect(match(`#/${name}/x`)).toBeNull();
  });

  it('every declared route is reached by some address above', () => {
    // The addresses are really matched here, while the gallery names are added as they are,
    // because the cases above already match each of them.
    const reached = new Set([...MATCHES.map(([address]) => match(address)?.route.name), ...DEMO]);
    // Compares the names left over with an empty list, so a failure prints which routes have no
    // address.
    expect(ROUTE_TABLE.filter((r) => !reached.has(r.name)).map((r) => r.name)).toEqual([]);
  });

  it('leaves absent segments undefined under their names', () => {
    const found = match('#/bazelo/1001');
    // The keys are read directly because toEqual would not tell an undefined parameter from a
    // missing one. One segment fills horn, yet all seven share names are present.
    expect(Object.keys(found?.params ?? {}).sort()).toEqual(['deviceType', 'horn', 'isShare', 'openid', 'shareId', 'state', 'unionid']);
    expect(found?.params.horn).toBe('1001');
    expect(found?.params.deviceType).toBeUndefined();
  });

  it('fills optional segments from the left', () => {
    // The matcher doesn't recognise a share suffix by its content. The optional id comes first and
    // takes "1001", so horn becomes "android", deviceType "0001", and shareId gets nothing. An
    // address with a suffix must therefore fill the optional segments before it.
    expect(match('#/guohuo/1001/android/0001')?.params).toEqual({ id: '1001', horn: 'android', deviceType: '0001' });
    // Here "L" fills redList, and userName, the next optional segment, takes the "1001" that was
    // meant as horn.
    expect(match('#/red_shared/L' + S3)?.params).toEqual({ redList: 'L', userName: '1001', horn: 'android', deviceType: '0001' });
  });

  it('decodes each segment exactly once', () => {
    // Encoded twice, so one decoding must leave the text encoded once. Decoding again would give
    // QUERY itself and fail the check.
    const twice = encodeURIComponent(encodeURIComponent(QUERY));
    expect(match('#/goods_list/' + twice)?.params.area_id).toBe(encodeURIComponent(QUERY));
    expect(match('#/goods_detail/%E5%95%86%E5%93%81')?.params.id).toBe('商品');
  });

  // decodeURIComponent throws on each of these: "ZZ" is not hexadecimal, a lone "%" has no digits
  // after it, and "%E5%95" stops before the third byte of its character. The route must still
  // match, with the raw text as id.
  it.each([
    ['#/goods_detail/%E4%ZZ', '%E4%ZZ'],
    ['#/goods_detail/100%', '100%'],
    ['#/goods_detail/%E5%95', '%E5%95'],
  ])('keeps a segment that does not decode as it is: %s', (address, id) => {
    expect(match(address)?.params.id).toBe(id);
  });

  it('ignores a query and tolerates one trailing "/"', () => {
    expect(match('#/goods_detail/12?from=share')).toEqual(match('#/goods_detail/12'));
    expect(match('#/bazelo/')?.route.name).toBe('bazelo');
    // A trailing "/" adds no empty segment: horn stays undefined and does not become an empty
    // string.
    expect(match('#/bazelo/')?.params.horn).toBeUndefined();
    expect(match('#/perfectInfo/')).toEqual(match('#/perfectInfo'));
    expect(match('#/register/2001/')?.params).toEqual(match('#/register/2001')?.params);
  });

  // a share landing whose sharer was signed out forwards an empty first segment
  it.each<[string, string, Record<string, string>]>([
    ['#/bazelo//0001', 'bazelo', { horn: '', deviceType: '0001' }],
    ['#register//sharewx/0001/1', 'register', { horn: '', deviceType: 'sharewx', shareId: '0001', fromType: '1' }],
    ['#/register/2001//0001/1', 'register', { horn: '2001', deviceType: '', shareId: '0001', fromType: '1' }],
    ['#/register//', 'register', { horn: '' }],
    [
      '#/wxRegister//sharewx/0001/1/oU1/0001/oP1/shareshare',
      'wxRegister',
      { horn: '', deviceType: 'sharewx', shareId: '0001', fromType: '1', unionid: 'oU1', state: '0001', openid: 'oP1', isShare: 'shareshare' },
    ],
    ['#/transit//sharewx/0001', 'transit', { horn: '', deviceType: 'sharewx', shareId: '0001' }],
    ['#/wxVerification/', 'wxVerification', {}],
  ])('an empty inner segment is an empty parameter: %s', (address, name, params) => {
    // Empty segments keep their position. In "#/bazelo//0001" horn is the empty string and "0001"
    // goes to deviceType, not to shareId. In "#/register//" the last "/" counts as trailing, which
    // leaves a single empty segment for horn.
    const found = match(address);
    expect(found?.route.name).toBe(name);
    // Drops only the undefined entries. Empty strings stay in, since they are what these cases are
    // about.
    expect(Object.fromEntries(Object.entries(found?.params ?? {}).filter(([, v]) => v !== undefined))).toEqual(params);
  });

  // Each address misses by one detail: a segment too many, half of a pair, other letter case, a
  // longer name that merely begins like a route, or an empty first segment. The goods_detail
  // address has nine segments after the name, while the route takes eight, the id and seven share
  // parameters.
  it.each([
    '#/unknown',
    '#/bazelo' + S7 + '/extra',
    '#/cart/1',
    '#/activity_page/1',
    '#/bound_phone/13800000000',
    '#/bound_phone/13800000000/1001/x',
    '#/area',
    '#/BAZELO',
    '#//bazelo',
    '#/goods_detail/1/2/3/4/5/6/7/8/9',
    '#/all/1/2/3',
    '#/profilex',
    '#bazelox',
    '#//',
  ])('no route catches %s', (address) => {
    expect(match(address)).toBeNull();
  });
});

describe('compilePath', () => {
  it('nests optional segments: the inner one only with the outer', () => {
    // The group of b lies inside the group of a, so a second segment is only looked for once a has
    // taken the first.
    const nested = compilePath('x(/:a(/:b))');
    expect(matchPath(nested, '/x')).toEqual({});
    expect(matchPath(nested, '/x/1')).toEqual({ a: '1' });
    expect(matchPath(nested, '/x/1/2')).toEqual({ a: '1', b: '2' });
    expect(matchPath(nested, '/x/1/2/3')).toBeNull();
  });

  it('keeps two names in one pair of parentheses together', () => {
    const pair = compilePath('p(/:a/:b)(/:c)');
    // The pair needs two segments. With only one it is skipped as a whole and "1" goes to c; with
    // two the pair comes first and c stays empty.
    expect(matchPath(pair, '/p/1')).toEqual({ c: '1' });
    expect(matchPath(pair, '/p/1/2')).toEqual({ a: '1', b: '2' });
    expect(matchPath(pair, '/p/1/2/3')).toEqual({ a: '1', b: '2', c: '3' });
  });

  it('takes an empty segment as an empty value, in every position but a trailing one', () => {
    const three = compilePath('x(/:a)(/:b)(/:c)');
    expect(matchPath(three, '/x//2')).toEqual({ a: '', b: '2', c: undefined });
    expect(matchPath(three, '/x///3')).toEqual({ a: '', b: '', c: '3' });
    expect(matchPath(three, '/x/1/')).toEqual({ a: '1', b: undefined, c: undefined });
    // Only one trailing "/" is forgiven. After it, "/x/1/" remains, whose empty second segment
    // becomes b. In the case above, the only "/" was the trailing one, so b is undefined.
    expect(matchPath(three, '/x/1//')).toEqual({ a: '1', b: '', c: undefined });
    // Four segments, three of them empty, are still one more than the path can take.
    expect(matchPath(three, '/x////4')).toBeNull();
    const pair = compilePath('p(/:a/:b)');
    // Without the trailing "/" a single empty segment is left, which is not enough for the pair.
    // The next address has two segments and matches, with a empty.
    expect(matchPath(pair, '/p//')).toBeNull();
    expect(matchPath(pair, '/p//2')).toEqual({ a: '', b: '2' });
  });

  it('takes regex characters in a name literally', () => {
    expect(matchPath(compilePath('a.b'), '/a.b')).toEqual({});
    // Taken as a pattern, the dot would stand for any character and this address would match.
    expect(matchPath(compilePath('a.b'), '/axb')).toBeNull();
  });

  // In order: a parenthesis that is never closed, one that was never opened, a ":" without a name,
  // and the same name used twice.
  it.each(['a(/:x', 'a/:x)', 'a(/:)', 'a(/:x)(/:x)'])('refuses the broken path %s', (path) => {
    expect(() => compilePath(path)).toThrow();
  });
});

describe('compileRoutes', () => {
  it('gives the first route, in list order, that matches', () => {
    // All three paths match "/x/1", so only the order decides. The result carries the list entry
    // with its extra tag field, and the parameter is called a, as in the first path.
    const first = compileRoutes([
      { path: 'x(/:a)', tag: 1 },
      { path: 'x(/:b)', tag: 2 },
      { path: 'x/:c', tag: 3 },
    ]);
    expect(first('#/x/1')).toEqual({ route: { path: 'x(/:a)', tag: 1 }, params: { a: '1' } });
  });
});

describe('helpers', () => {
  // The leading "#" and "/" are both optional, a query or a second "#" ends the path, and an
  // address with nothing left gives "/".
  it.each([
    ['#/a/b', '/a/b'],
    ['#a/b', '/a/b'],
    ['a', '/a'],
    ['/a?x=1', '/a'],
    ['#/a#b', '/a'],
    ['#', '/'],
  ])('routePath(%s) = %s', (address, path) => {
    expect(routePath(address)).toBe(path);
  });

  it('decodeSegment decodes once and keeps what it cannot decode', () => {
    // "%25" decodes to "%", which leaves "%41". A second pass would turn that into "A".
    expect(decodeSegment('%2541')).toBe('%41');
    expect(decodeSegment('%')).toBe('%');
  });
});
