/*
 * Starts the double once and checks its sign-in, cart, goods-list and tag answers over real HTTP.
 * Cart tests go through a visitor, whose cookies name a session and a test scope; goods and tag
 * tests fetch without cookies, since those handlers ask for no customer. The server and its
 * in-memory carts live for the whole run, so a cart filled in one test is still filled in the next
 * one with the same scope and customer. Each visitor has to sign in before its cart calls succeed.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDouble } from '../server.mjs';

let double: Awaited<ReturnType<typeof startDouble>>;

beforeAll(async () => {
  // Port 0 leaves the choice of a free port to the system, so requests must be built from
  // `double.apiUrl`.
  double = await startDouble({ apiPort: 0, webPort: 0 });
});
afterAll(() => double.close());

/**
 * A handler's `refuse.code` arrives here as `header.errorCode`, and its `dataSet` under `result`.
 */
interface Envelope {
  result: { header: { success: boolean; errorCode: string }; dataSet: Record<string, unknown> };
}

/** A browser of its own: a session cookie and a test scope. */
const visitor = (session: string, scope = 'bazelo-test') => {
  const headers = { cookie: `ORLAVI_SID=${session}; orlavi_test=${scope}` };
  // Headers of the call are spread last, so they win over the cookie on a clash. Pass them as a
  // plain object: a `Headers` instance spreads to nothing.
  const call = async (path: string, init: RequestInit = {}): Promise<Envelope> =>
    (await fetch(`${double.apiUrl}${path}`, { ...init, headers: { ...headers, ...init.headers } })).json() as Promise<Envelope>;
  return {
    call,
    signIn: (user: string, password: string) =>
      call('/uc/gate?f=front', { method: 'POST', body: new URLSearchParams({ user, password }).toString() }),
    // Sends neither `mt` nor `op`, which is what leads `cartInfo` to its single-line add. The name
    // 'x' replaces the catalogue's name on the line.
    add: (custId: string, goodsId: string, goodsCount: string) =>
      call(`/cart/cartinfo?cust-id=${custId}`, { method: 'POST', body: new URLSearchParams({ goodsId, goodsName: 'x', goodsCount }).toString() }),
    list: (custId: string) => call(`/cart/cartinfo?mt=1&cust-id=${custId}`),
  };
}

/**
 * Reduces a cart answer to pairs of id and count in cart order, so comparisons also check the
 * order of the lines.
 */
const cartOf = (answer: Envelope) => (answer.result.dataSet.cart as Array<{ goodsId: string; goodsCount: number }>).map((l) => [l.goodsId, l.goodsCount]);

describe('the double\'s sessions and carts', () => {
  it('binds a session to the customer of an accepted login and refuses every other customer id on the cart', async () => {
    const a = visitor('session-a');
    expect((await a.list('10001')).result.header).toMatchObject({ success: false, errorCode: '10401' });
    expect((await a.signIn('13800138000', 'wrong')).result.header.success).toBe(false);
    // The failed login must leave the session unbound.
    expect((await a.list('10001')).result.header.errorCode).toBe('10401');

    expect((await a.signIn('13800138000', 'linxiao2024')).result.header.success).toBe(true);
    expect((await a.add('10001', '1001', '2')).result.header.success).toBe(true);
    expect((await a.add('10001', '1001', '3')).result.header.success).toBe(true);
    // The second add finds the line of 1001 and raises its count, 2 + 3 = 5, instead of adding
    // another line.
    expect(cartOf(await a.list('10001'))).toEqual([['1001', 5]]);
    // The session is now bound to 10001, so naming another customer, or none as in the next call,
    // is refused.
    expect((await a.list('10002')).result.header.errorCode).toBe('10401');
    expect((await a.call('/cart/cartinfo?mt=1')).result.header.errorCode).toBe('10401');

    const b = visitor('session-b');
    expect((await b.list('10001')).result.header.errorCode).toBe('10401');
    // the same customer in another test scope has a cart of its own
    const elsewhere = visitor('session-a', 'another-scope');
    // The binding itself belongs to a scope: session-a signed in under bazelo-test, so the same
    // session id is refused here before any cart is read.
    expect((await elsewhere.list('10001')).result.header.errorCode).toBe('10401');
  });

  it('merges all lines or none, and refuses unknown goods and counts below 1', async () => {
    const c = visitor('session-c');
    await c.signIn('13912345678', 'zhouhang9876');
    const merge = (goodslist: unknown[]) =>
      c.call('/cart/cartinfo?mt=2&op=merge&cust-id=10002', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ goodslist }) });
    // Goods 1002 is accepted first, but only into the trial copy; 9999 then ends the merge before
    // the copy replaces the cart, which therefore stays empty.
    expect((await merge([{ goodsId: '1002', goodsCount: 1 }, { goodsId: '9999', goodsCount: 1 }])).result.header.errorCode).toBe('20001');
    expect(cartOf(await c.list('10002'))).toEqual([]);
    // The numeric id 1002 is matched as text and stored as the catalogue's '1002', which the later
    // list expects.
    expect((await merge([{ goodsId: 1002, goodsCount: 2, goodsName: '碧螺春' }, { goodsId: '1003', goodsCount: 1 }])).result.header.success).toBe(true);
    // The refused zero leaves the count of 1002 at 2.
    expect((await c.add('10002', '1002', '0')).result.header.errorCode).toBe('20002');
    expect(cartOf(await c.list('10002'))).toEqual([['1002', 2], ['1003', 1]]);
  });
});

describe('the double\'s goods lists', () => {
  const goods = async (query: string) => {
    const { dataSet } = (await (await fetch(`${double.apiUrl}/goods/goods-app?mt=1&${query}`)).json() as Envelope).result;
    return { ids: (dataSet.goodsList as Array<{ id: string }>).map((g) => g.id), lastPage: dataSet.lastPage };
  };

  // Each row holds a title, a query, the expected ids or just their number, and `lastPage` as
  // text. Page 3 of category 12 skips 20 goods and shows 3, and 3 * 10 >= 23 makes it the last.
  // Category 17 has 14 goods with its sub-categories: a window of 12 leaves more, one of 24 does
  // not.
  it.each<[string, string, string[] | number, string]>([
    ['a category page by page', 'method=query_by_condition&category=12&page=3&rowPerPage=10&state=0', 3, 'true'],
    ['more pages follow', 'method=query_by_condition&category=12&page=1&rowPerPage=10&state=0', 10, 'false'],
    ['in price order, cheapest first', 'method=query_by_condition&category=12&page=1&rowPerPage=3&state=0&query=price-asc', ['1011', '1023', '1017'], 'false'],
    ['by words', 'method=query_by_condition&page=1&rowPerPage=10&state=0&goods-name=毛尖&key-words=毛尖', ['1003'], 'true'],
    ['a country', 'method=query_by_condition&country=JP&page=1&rowPerPage=10&state=0', ['1038', '1039', '1040'], 'true'],
    ['a tag', 'method=query_by_Tag&tag=32&page=1&rowPerPage=10&state=0', ['1001', '1002', '1004', '1005', '1024', '1025'], 'true'],
    ['a batch, in the order asked, without unknown ids', 'method=query_by_batch&ids=1030,9999,1001', ['1030', '1001'], 'true'],
    ['a batch of goods on the shelf', 'method=query_by_batch&ids=1044,1001&state=0', ['1001'], 'true'],
    ['a batch of any goods', 'method=query_by_batch&ids=1044,1001', ['1044', '1001'], 'true'],
    ['a category of one prefecture', 'method=query_by_condition&category=10&city=522700&page=1&rowPerPage=10&state=0', ['2215', '2216', '2217'], 'true'],
    ['a prefecture without goods', 'method=query_by_condition&category=10&city=522400&page=1&rowPerPage=10&state=0', [], 'true'],
    ['a category of every prefecture, in a window of 20', 'method=query_by_condition&category=10&page=1&rowPerPage=20&state=0', 20, 'false'],
    ['a tag in a window of 20', 'method=query_by_Tag&tag=33&page=1&rowPerPage=20&state=0', 20, 'false'],
    ['a category with its sub-categories', 'method=query_by_condition&category=17&page=1&rowPerPage=12&state=0', 12, 'false'],
    ['a category with its sub-categories, all in the window', 'method=query_by_condition&category=17&page=1&rowPerPage=24&state=0', 14, 'true'],
  ])('%s', async (_case, query, ids, lastPage) => {
    const answer = await goods(query);
    if (typeof ids === 'number') expect(answer.ids).toHaveLength(ids);
    else expect(answer.ids).toEqual(ids);
    expect(answer.lastPage).toBe(lastPage);
  });
});

describe('the double\'s tag groups', () => {
  it('gives each group tag its first goods on the shelf, a tag without goods an empty list', async () => {
    const { dataSet } = ((await (await fetch(`${double.apiUrl}/goods/goods-app?mt=1&method=getTagAndGoods&rowPerPage=4`)).json()) as Envelope).result;
    const groups = dataSet.tagList as Array<{ id: string; name: string; goodsList: Array<{ id: string; picMap: Record<string, string[]> }> }>;
    // Groups come in the order of the catalogue's `tagGroups`, not by id. Tag 32 has six goods on
    // the shelf, as the tag query above shows, and the window of 4 cuts off 1024 and 1025.
    expect(groups.map((g) => [g.id, g.name, g.goodsList.map((goods) => goods.id)])).toEqual([
      ['32', '热卖', ['1001', '1002', '1004', '1005']],
      ['35', '礼盒', []],
      ['31', '新品', ['1003', '1006', '1009', '1012']],
    ]);
    // a goods without list picture, for the empty picture of its tile
    expect(groups[0].goodsList[3].picMap).toEqual({});
  });
});

describe('the double\'s tags', () => {
  const tags = async (category: string) =>
    ((await (await fetch(`${double.apiUrl}/goods/tag-app?mt=1&method=query_by_condition&category=${category}&state=0`)).json()) as Envelope).result.dataSet
      .tagList;

  it('lists a category\'s tags in order, and none for a category without', async () => {
    // The order is that of the category's own tag list; `tagApp` does not sort, and it ignores
    // `state`.
    expect(await tags('16')).toEqual([{ id: '33', name: '文学' }, { id: '34', name: '童书' }]);
    expect(await tags('13')).toEqual([]);
  });
});
