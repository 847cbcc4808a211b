/**
 * What the goods detail shows of a goods record: the body's view (`GoodsDetailView`), the sheet's data
 * (`GoodsChoiceData`) and the buy bar's stock and state. The record is outside input: every field is read
 * defensively, and a record without a field shows that field empty.
 */
import type { CarouselItem } from '../../../com/common/carousel/ImgCarousel';
import { dataSetOf, isRecord, textOf } from '../../../lib/answer';
import { getDate } from '../../../lib/dateUtil';
import { allPictures, firstPicture, PIC_KIND } from '../../../lib/picMap';

type Row = Record<string, unknown>;

export interface SpecOption {
  id: unknown;
  /** the goods this option is */
  goodsId: unknown;
  specDetail: unknown;
  stock?: unknown;
  state?: unknown;
}

export interface SpecGroup {
  id: unknown;
  name: unknown;
  goodsInfo: SpecOption[];
}

export interface SpecPlace {
  mainId: string;
  typeId: string;
}

export interface GoodsAttribute {
  name: string;
  attributeValue: string;
}

export interface PromotionEntry {
  tag: string;
  title: string;
}

export interface GoodsDetailView {
  id: string;
  pictureList: CarouselItem[];
  shopPrice: unknown;
  originalPrice: unknown;
  goodsName: string;
  description: string;
  attributeList: GoodsAttribute[];
  isCollect: boolean;
  /** the shown goods among the options: the first option that is it; empty without */
  type: SpecPlace[];
  brand: string;
  desc: string;
  promotionList: unknown;
  /** the record's lists as they came (their identity tells the countdown that the record is a new one) */
  seckillList: unknown;
  willSeckillList: unknown;
  killPrice: string;
}

export interface GoodsChoiceData {
  id: string;
  code: string;
  /** the stock: the running sale's, else the record's */
  num: unknown;
  typeList: SpecGroup[];
  imgUrl: string;
  type: SpecPlace[];
  shopPrice: unknown;
  goodsName: string;
  /** "0" while a sale runs, else the record's */
  state: unknown;
  nowKillPrice: string;
}

const EMPTY: Row = {};

/** The goods record of a goods answer; without one an empty record. */
export function recordOf(answer: unknown): Row {
  const goods = dataSetOf(answer)?.goods;
  return isRecord(goods) ? goods : EMPTY;
}

/** Element 0 of a sale list, when it is a sale record. */
export function firstSale(list: unknown): Row | null {
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return isRecord(first) ? first : null;
}

const rows = (value: unknown): Row[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** The option groups and their options; entries that are no records are left out. */
export function specGroups(record: Row): SpecGroup[] {
  return rows(record.groupInfoList).map((group) => ({
    id: group.id,
    name: group.name,
    goodsInfo: rows(group.goodsInfo) as unknown as SpecOption[],
  }));
}

const sameId = (a: unknown, b: unknown): boolean => textOf(a) !== '' && textOf(a) === textOf(b);

/** Where the record stands among its own options. */
export function specPlace(record: Row, groups: SpecGroup[] = specGroups(record)): SpecPlace[] {
  for (const group of groups) {
    for (const option of group.goodsInfo) {
      if (sameId(option.goodsId, record.id)) return [{ mainId: textOf(group.id), typeId: textOf(option.id) }];
    }
  }
  return [];
}

const PROMOTION_TAGS: Readonly<Record<string, string>> = { '0': '秒杀', '1': '满减', '2': '折扣' };

/** The postage promotion with `if_jine` "0": free postage, shown as a tag beside the short description. */
const isFreePostage = (p: Row): boolean => textOf(p.type) === '5' && textOf(p.if_jine) === '0';

/** The promotions the "促销" row shows, each with its tag; free postage is no entry of its own. */
export function promotionEntries(list: unknown): PromotionEntry[] {
  return rows(list).flatMap((p) => {
    const type = textOf(p.type);
    const tag = type === '5' ? (isFreePostage(p) ? null : '满邮') : (PROMOTION_TAGS[type] ?? null);
    return tag === null ? [] : [{ tag, title: textOf(p.title) }];
  });
}

export const hasFreePostage = (list: unknown): boolean => rows(list).some(isFreePostage);

function brandOf(attributes: GoodsAttribute[]): string {
  let brand = '';
  for (const a of attributes) if (a.name === '品牌') brand = a.attributeValue;
  return brand;
}

export function attributesOf(record: Row): GoodsAttribute[] {
  return rows(record.attributeList).map((a) => ({ name: textOf(a.name), attributeValue: textOf(a.attributeValue) }));
}

/** The running sale's price, else the coming sale's, else the empty text. */
export function killPriceOf(record: Row): string {
  const running = firstSale(record.seckillList);
  if (running) return textOf(running.seckill_price);
  const coming = firstSale(record.willSeckillList);
  return coming ? textOf(coming.seckill_price) : '';
}

export function goodsDetailView(record: Row, isCollect: boolean): GoodsDetailView {
  const attributeList = attributesOf(record);
  return {
    id: textOf(record.id),
    pictureList: allPictures(record.picMap, PIC_KIND.gallery).map((original) => ({ original })),
    shopPrice: record.shopPrice,
    originalPrice: record.originalPrice,
    goodsName: textOf(record.goodsName),
    description: textOf(record.description),
    attributeList,
    isCollect,
    type: specPlace(record),
    brand: brandOf(attributeList),
    desc: textOf(record.shortDesc),
    promotionList: record.goodsPromotionList,
    seckillList: record.seckillList,
    willSeckillList: record.willSeckillList,
    killPrice: killPriceOf(record),
  };
}

export function goodsChoiceData(record: Row): GoodsChoiceData {
  const running = firstSale(record.seckillList);
  const typeList = specGroups(record);
  return {
    id: textOf(record.id),
    code: textOf(record.prodSn),
    num: running ? running.real_stock : record.stock,
    typeList,
    imgUrl: firstPicture(record.picMap, PIC_KIND.sheet, firstPicture(record.picMap, PIC_KIND.list, '')),
    type: specPlace(record, typeList),
    shopPrice: record.shopPrice,
    goodsName: textOf(record.goodsName),
    state: running ? '0' : record.state,
    nowKillPrice: running ? textOf(running.seckill_price) : '',
  };
}

/** A stock as a number: a finite number, or a decimal text; anything else is no stock at all. */
export function stockOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

export interface BarState {
  stock: number;
  /** "0" on sale, "1" not, 2 a sale is coming; otherwise what the record says */
  state: unknown;
}

/**
 * The buy bar's stock and state. With option groups the stock is the options' sum and the goods is on
 * sale once one option is (a state that is set and not "1"); the sheet's own stock and an on-sale state win
 * over those; a sale whose start is still ahead (by the server's clock) makes the state 2.
 */
export function barStockAndState(data: GoodsChoiceData, willSeckillList: unknown): BarState {
  const own = stockOf(data.num) ?? 0;
  let stock = own;
  let state: unknown = data.state;
  if (data.typeList.length > 0) {
    stock = 0;
    state = '1';
    for (const group of data.typeList) {
      for (const option of group.goodsInfo) {
        stock += stockOf(option.stock) ?? 0;
        const s = textOf(option.state, '');
        if (option.state != null && s !== '' && s !== '1') state = '0';
      }
    }
  }
  if (own > 0) stock = own;
  if (data.state === '0' || data.state === 0) state = '0';
  const coming = firstSale(willSeckillList);
  const start = coming?.start_time;
  const now = coming?.now_time;
  if (typeof start === 'string' && start !== '' && typeof now === 'string' && getDate(start).getTime() > getDate(now).getTime()) state = 2;
  return { stock, state };
}
