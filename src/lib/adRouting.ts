/**
 * What a tap on an ad opens, by its `type_id`: a goods detail, a goods list, a web page inside the app, or a
 * route of the app. Every target is pushed through the router; an ad's `url` passes the address gate first, so
 * an address it refuses (a script, inline data, another host without scheme) opens nothing.
 */
import { adClickFun } from './adClick';
import { dataSetOf, isRecord, textOf } from './answer';
import { encodeGoodsListQuery, type GoodsListType } from './goodsListQuery';
import { safeUrl } from './safeUrl';

/** Opens a route of the app, adding a history entry (the router's push). */
export type RoutePush = (route: string) => void;

/** The goods-list query type of the list kinds. */
const LIST_TYPES: Readonly<Record<string, GoodsListType>> = { '2': 4, '3': 3, '4': 1, '5': 5 };

/** Missing, null, or white space only. */
const isBlank = (value: unknown): boolean => textOf(value).trim() === '';

/** A web page's address: http or https, whatever the case. */
const isWebAddress = (address: string): boolean => /^https?:/i.test(address);

/**
 * The route an ad opens, or null for none. `url` opens a web page when it is longer than "http", begins with
 * it and is a web address; otherwise it is a route of the app, its one leading "#" dropped.
 */
export function adRoute(ad: Readonly<Record<string, unknown>>): string | null {
  const type = textOf(ad.type_id);
  const objectId = textOf(ad.object_id);
  if (type === '1') return `goods_detail/${encodeURIComponent(objectId)}`;
  const listType = LIST_TYPES[type];
  if (listType !== undefined) return `goods_list/${encodeGoodsListQuery({ id: objectId, name: textOf(ad.tittle), type: listType, isAd: true })}`;
  if (type !== '11') return null;
  const url = safeUrl(ad.url);
  if (url === null) return null;
  if (url.length > 4 && url.startsWith('http') && isWebAddress(url)) {
    return `activity/${encodeURIComponent(JSON.stringify({ url, title: textOf(ad.tittle) }))}`;
  }
  return url.startsWith('#') ? url.slice(1) : url;
}

/** The ad at `index` of a list, or null. */
function adAt(list: unknown, index: number): Record<string, unknown> | null {
  const ad: unknown = Array.isArray(list) ? list[index] : undefined;
  return isRecord(ad) ? ad : null;
}

/**
 * The guarded form, for the mall home's slides and ad groups and the featured-activities page: `source` is the
 * slides' slot (`fromGroup` false: its answer's `tAdList`) or one ad group (`fromGroup` true: its `adList`).
 * The tap is reported unless the ad has no target ("12"); an ad without `object_id` (and, of kind "11",
 * without `url`) opens nothing.
 */
export function _onImageClickT(_event: unknown, source: unknown, index: number, fromGroup: boolean, push: RoutePush): void {
  const list = fromGroup ? (isRecord(source) ? source.adList : undefined) : dataSetOf(isRecord(source) ? source.data : undefined)?.tAdList;
  const ad = adAt(list, index);
  if (!ad) return;
  const type = textOf(ad.type_id);
  if (type !== '12') adClickFun(textOf(ad.id));
  if (isBlank(ad.object_id) && !(type === '11' && !isBlank(ad.url))) return;
  const route = adRoute(ad);
  if (route !== null) push(route);
}

/**
 * The plain form, for the slides of the mall category screen and the domestic and imported sub-sections (each
 * screen's `_onImageClick`): every tap is reported, and the target is opened whatever `object_id` holds.
 */
export function openAd(ad: unknown, push: RoutePush): void {
  if (!isRecord(ad)) return;
  adClickFun(textOf(ad.id));
  const route = adRoute(ad);
  if (route !== null) push(route);
}
