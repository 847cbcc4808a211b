/** Reading the mall home's answers into what its blocks show; a missing or odd field shows nothing, never a crash. */
import type { SepBarTagItem } from '../../../com/business/bazelo/SepBarTag';
import type { CarouselItem } from '../../../com/common/carousel/ImgCarousel';
import { idOf, isRecord, textOf } from '../../../lib/answer';
import { encodeGoodsListQuery } from '../../../lib/goodsListQuery';
import { adSlides, answerList } from '../mallBlocks';

type Rec = Record<string, unknown>;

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
