/** Reading the mall home's answers into what its blocks show; a missing or odd field shows nothing, never a crash. */
import type { SepBarTagItem } from '../../../com/business/bazelo/SepBarTag';
import { keyedRows } from '../../../com/business/bazelo/goodsRows';
import type { CarouselItem } from '../../../com/common/carousel/ImgCarousel';
import { UNHIGHLIGHTED_TAB_ID, type TabMenuItem } from '../../../com/business/tabs/tabStrip';
import { dataSetOf, fenOf, isRecord, lastPageOf, textOf, yuanText } from '../../../lib/answer';
import { goodsDefaultImg } from '../../../lib/goodsImg';
import { encodeGoodsListQuery } from '../../../lib/goodsListQuery';
import { firstPicture, PIC_KIND } from '../../../lib/picMap';
import { safeImg } from '../../../lib/safeUrl';

type Rec = Record<string, unknown>;

/** The list under `key` of an answer's `dataSet`, as it came (entries of any kind), or null when there is none. */
export function answerList(data: unknown, key: string): readonly unknown[] | null {
  const list = dataSetOf(data)?.[key];
  return Array.isArray(list) ? list : null;
}

/** A carousel slide per ad, in order, so that a slide's position is its ad's position. */
export function adSlides(ads: readonly unknown[]): CarouselItem[] {
  return ads.map((ad) => ({ original: (isRecord(ad) ? safeImg(ad.picture_url) : null) ?? '' }));
}

/** One ad group of the home: its title and its ads. */
export interface AdGroupView {
  /** the group as the answer holds it: the ad-click routing reads its `adList` */
  group: Rec;
  title: string;
  slides: CarouselItem[];
}

/** The groups that have ads, in answer order; a group without ads shows nothing. */
export function adGroupsOf(data: unknown): AdGroupView[] {
  return (answerList(data, 'tAdList') ?? []).flatMap((group) => {
    const ads = isRecord(group) && Array.isArray(group.adList) ? (group.adList as unknown[]) : [];
    if (!isRecord(group) || ads.length === 0) return [];
    const first = ads[0];
    return [{ group, title: isRecord(first) ? textOf(first.tittle) : '', slides: adSlides(ads) }];
  });
}

const idOf = (value: unknown): string | number | null => (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null);

function tagRoute(tag: Rec): string {
  return `goods_list/${encodeGoodsListQuery({ id: idOf(tag.id), name: textOf(tag.name), type: 3 })}`;
}

/** The shortcut row from the home's tags: "本周新品" and "折扣专区" only when their tags exist. */
export function shortcutItems(tags: readonly unknown[]): SepBarTagItem[] {
  const named = (name: string): Rec | undefined => tags.find((tag): tag is Rec => isRecord(tag) && textOf(tag.name) === name);
  const fresh = named('新品');
  const discount = named('折扣');
  return [
    ...(fresh ? [{ name: '本周新品', link: tagRoute(fresh), img: 'new', iconColor: '#3a2f73' }] : []),
    { name: '优惠券', link: 'coupon_receive', img: 'lou', iconColor: '#f03359' },
    { name: '精选活动', link: 'activity_page', img: 'xstar', iconColor: '#3a2f73' },
    ...(discount ? [{ name: '折扣专区', link: tagRoute(discount), img: 'y', iconColor: '#f03359' }] : []),
  ];
}

export interface TabActions {
  /** "首页" */
  home(): void;
  /** a category's page */
  category(id: string | number): void;
  /** "更多": the side drawer */
  drawer(): void;
}

export const HOME_TAB_ID = -2;

/** The tab strip: "首页", then one tab per category; a category named "更多" opens the drawer. */
export function tabItems(categories: readonly unknown[], actions: TabActions): TabMenuItem[] {
  const tabs: TabMenuItem[] = [{ id: HOME_TAB_ID, title: '首页', onClick: () => actions.home() }];
  for (const category of categories) {
    if (!isRecord(category)) continue;
    const id = idOf(category.id) ?? UNHIGHLIGHTED_TAB_ID;
    const title = textOf(category.name);
    tabs.push({ id, title, onClick: title === '更多' ? () => actions.drawer() : () => actions.category(id) });
  }
  return tabs;
}

/** What one goods tile of the feed shows. */
export interface FeedTile {
  key: string;
  img: string;
  link: string;
  name: string;
  desc: string;
  /** two decimals, or "" for a missing price or 0 */
  price: string;
}

export function tilePrice(shopPrice: unknown): string {
  const fen = fenOf(shopPrice);
  return fen === null || fen === 0 ? '' : yuanText(fen);
}

/** A tile per row of the feed's answer (none for a refused one), keyed by goods id. */
export function feedTiles(data: unknown): FeedTile[] {
  return keyedRows(answerList(data, 'goodsList') ?? []).map(([key, goods]) => ({
    key,
    img: firstPicture(goods.picMap, PIC_KIND.list, goodsDefaultImg),
    link: `goods_detail/${encodeURIComponent(textOf(goods.id))}`,
    name: textOf(goods.goods_name),
    desc: textOf(goods.shortDesc),
    price: tilePrice(goods.shopPrice),
  }));
}

/** More pages follow: the feed holds an answer whose `lastPage` is the text "false". */
export function hasNextPage(data: unknown): boolean {
  return data != null && lastPageOf(dataSetOf(data)?.lastPage) === false;
}
