/*
 * Feeds plain records to the pure readers behind the goods page and checks the data they give to
 * the buy bar, the body and the option sheet. The bar cases chain two functions: goodsChoiceData
 * already works in a running sale, and barStockAndState then gets that result together with the
 * raw list of coming sales. Sale fixtures carry their own now_time, so a case can move the server
 * clock by changing one field.
 */
import { describe, expect, it } from 'vitest';
import { barStockAndState, goodsChoiceData, goodsDetailView, hasFreePostage, promotionEntries, recordOf } from './goodsDetailView';

/**
 * The id doubles as the option's text. Stock and state are unknown so that cases can pass
 * undefined, null or an empty text.
 */
const option = (id: string, goodsId: string, stock: unknown, state: unknown) => ({ id, goodsId, specDetail: id, stock, state });
/**
 * Puts all the given options into one group, so the sums in the bar cases run over the options of
 * a single group.
 */
const groups = (...options: ReturnType<typeof option>[]) => [{ id: 'g1', name: '规格', goodsInfo: options }];

/**
 * Its stock of 7 differs from the 50 on the records, so a result shows which of the two was used.
 */
const RUNNING = { real_stock: 7, seckill_price: 19.9, end_time: '2030-05-02 08:00:00', now_time: '2030-05-01 08:00:00' };
/**
 * Starts one hour after its now_time and has no stock of its own, so the goods' stock of 50 must
 * come through.
 */
const COMING = { seckill_price: 59, start_time: '2030-05-01 09:00:00', end_time: '2030-05-01 11:00:00', now_time: '2030-05-01 08:00:00' };

describe('the buy bar', () => {
  // With groups, the options' stocks count only when the goods' own is 0: 3 + 4 gives 7, but an
  // own stock of 9 stays 9. State "0" means on sale and one such option is enough. The comparison
  // is strict about types, so a numeric 0 must come out as the text "0", while a coming sale gives
  // the number 2. A now_time equal to the start already ends that 2.
  it.each<[string, Record<string, unknown>, { stock: number; state: unknown }]>([
    ['no groups: the goods own stock and state', { stock: 12, state: '1' }, { stock: 12, state: '1' }],
    ['no groups, a stock as text', { stock: '5', state: '0' }, { stock: 5, state: '0' }],
    ['no groups, no stock at all', { state: '0' }, { stock: 0, state: '0' }],
    ['groups: the options summed, on sale once one option is', { stock: 0, state: '1', groupInfoList: groups(option('a', '1', 3, '1'), option('b', '2', 4, '0')) }, { stock: 7, state: '0' }],
    ['groups whose options are all "1", the goods "1"', { stock: 0, state: '1', groupInfoList: groups(option('a', '1', 3, '1'), option('b', '2', 4, '1')) }, { stock: 7, state: '1' }],
    ['groups: a missing stock adds 0, an empty state does not count', { stock: 0, state: '1', groupInfoList: groups(option('a', '1', undefined, ''), option('b', '2', 2, null)) }, { stock: 2, state: '1' }],
    ['groups: the goods own stock above 0 wins', { stock: 9, state: '1', groupInfoList: groups(option('a', '1', 3, '1')) }, { stock: 9, state: '1' }],
    ['groups: the goods on sale wins', { stock: 0, state: 0, groupInfoList: groups(option('a', '1', 3, '1')) }, { stock: 3, state: '0' }],
    ['a running sale over state "1": its stock, on sale', { stock: 50, state: '1', seckillList: [RUNNING], willSeckillList: [] }, { stock: 7, state: '0' }],
    ['a coming sale: 2 until its start', { stock: 50, state: '0', seckillList: [], willSeckillList: [COMING] }, { stock: 50, state: 2 }],
    ['a coming sale past its start by the server clock', { stock: 50, state: '0', willSeckillList: [{ ...COMING, now_time: '2030-05-01 09:00:00' }] }, { stock: 50, state: '0' }],
    ['a coming sale without a start', { stock: 50, state: '0', willSeckillList: [{ ...COMING, start_time: '' }] }, { stock: 50, state: '0' }],
  ])('%s', (_case, record, bar) => {
    expect(barStockAndState(goodsChoiceData(record), record.willSeckillList)).toEqual(bar);
  });
});

describe('the body view', () => {
  // The gallery is expected to take the 225 pictures alone and to skip the empty address between
  // them.
  const pictures = { 116: ['http://img/list.png'], 225: ['http://img/a.png', '', 'http://img/b.png'] };

  it('reads the record: gallery in order, brand from the last "品牌", the follow state, the place among the options', () => {
    // Goods 2002 is an option in both groups, once as text and once as a number, yet type must
    // hold exactly one entry, the first group's. The record's own id is a number and has to come
    // out as text.
    const record = {
      id: 2002,
      goodsName: '遵义红',
      shortDesc: '蜜香',
      picMap: pictures,
      attributeList: [{ name: '品牌', attributeValue: '老牌' }, { name: '产地', attributeValue: '湄潭' }, { name: '品牌', attributeValue: '湄江' }, 'junk'],
      groupInfoList: [
        { id: 61, name: '规格', goodsInfo: [{ id: 6101, goodsId: '2001' }, { id: 6102, goodsId: '2002' }] },
        { id: 62, name: '包装', goodsInfo: [{ id: 6202, goodsId: 2002 }] },
      ],
    };
    // The follow state is not part of the record; it comes in as the second argument.
    const view = goodsDetailView(record, true);
    expect(view).toMatchObject({
      id: '2002',
      pictureList: [{ original: 'http://img/a.png' }, { original: 'http://img/b.png' }],
      brand: '湄江',
      desc: '蜜香',
      isCollect: true,
      type: [{ mainId: '61', typeId: '6102' }],
    });
    // Four entries went in; the one that is no record is dropped, and both "品牌" rows stay although
    // only the last gives the brand.
    expect(view.attributeList).toHaveLength(3);
  });

  // Prices are numbers in the fixtures and text in the view. An object with a key 0 is not taken
  // for a list, so its sale is ignored.
  it.each<[string, unknown, string]>([
    ['the running sale', { seckillList: [RUNNING], willSeckillList: [COMING] }, '19.9'],
    ['else the coming sale', { seckillList: [], willSeckillList: [COMING] }, '59'],
    ['else nothing', { seckillList: [], willSeckillList: [] }, ''],
    ['lists that are no lists', { seckillList: 'x', willSeckillList: { 0: COMING } }, ''],
  ])('the kill price: %s', (_case, record, price) => {
    expect(goodsDetailView(record as Record<string, unknown>, false).killPrice).toBe(price);
  });

  it('promotions: a tag per shown type, postage by if_jine, other types left out', () => {
    // Type 5 splits on if_jine: "1" gives a "满邮" entry, while "0" gives no entry and only turns
    // free postage on. Types match as number or text, and a null entry is skipped.
    const list = [
      { type: '0', title: '限时秒杀' },
      { type: 1, title: '满199减20' },
      { type: '2', title: '第二件8折' },
      { type: '5', title: '满99包邮', if_jine: '1' },
      { type: '5', title: '全场包邮', if_jine: '0' },
      { type: '3', title: '赠品' },
      null,
    ];
    expect(promotionEntries(list)).toEqual([
      { tag: '秒杀', title: '限时秒杀' },
      { tag: '满减', title: '满199减20' },
      { tag: '折扣', title: '第二件8折' },
      { tag: '满邮', title: '满99包邮' },
    ]);
    expect(hasFreePostage(list)).toBe(true);
    // Postage that depends on an amount does not count as free.
    expect(hasFreePostage([{ type: '5', if_jine: '1' }])).toBe(false);
    expect(hasFreePostage('none')).toBe(false);
  });

  it('an answer without a goods record is an empty record, shown empty', () => {
    // Each answer breaks off one level deeper, down to a goods value that is text instead of a
    // record.
    for (const answer of [null, {}, { result: {} }, { result: { dataSet: { goods: 'x' } } }]) {
      const view = goodsDetailView(recordOf(answer), false);
      // An empty array matches only an empty array here, so leftover rows would fail the test.
      expect(view).toMatchObject({ id: '', goodsName: '', pictureList: [], attributeList: [], type: [], brand: '', killPrice: '' });
    }
  });
});

describe('the sheet data', () => {
  // The keys of picMap are tried in order, 108 before 116, and the first picture of the list found
  // is used; the gallery's 225 never stands in for them.
  it.each<[string, Record<string, unknown>, string]>([
    ['the 108 picture first', { picMap: { 108: ['http://img/sheet.png'], 116: ['http://img/list.png'] } }, 'http://img/sheet.png'],
    ['without 108 the first 116', { picMap: { 116: ['http://img/list.png', 'http://img/x.png'] } }, 'http://img/list.png'],
    ['without either none', { picMap: { 225: ['http://img/a.png'] } }, ''],
  ])('the picture: %s', (_case, record, picture) => {
    expect(goodsChoiceData(record).imgUrl).toBe(picture);
  });

  it('a running sale gives its price and stock, and the goods counts as on sale', () => {
    // The sale replaces the stock and the state but not shopPrice: its price goes into
    // nowKillPrice as text, which the sheet shows in place of the shop price.
    expect(goodsChoiceData({ id: 1, prodSn: 'SN1', stock: 50, state: '1', shopPrice: 39, seckillList: [RUNNING] })).toMatchObject({
      id: '1',
      code: 'SN1',
      num: 7,
      state: '0',
      nowKillPrice: '19.9',
      shopPrice: 39,
    });
    // A coming sale changes nothing in the sheet, and the empty nowKillPrice makes the sheet fall
    // back to the shop price.
    expect(goodsChoiceData({ stock: 50, state: '1', willSeckillList: [COMING] })).toMatchObject({ num: 50, state: '1', nowKillPrice: '' });
  });
});
