/** The mall category screen's three menus from the category answer, and the banner's slides. */
import type { CategoryMenuEntry } from '../../../com/business/bazelo/CategoryMenu';
import type { CarouselItem } from '../../../com/common/carousel/ImgCarousel';
import { idOf, isRecord, textOf } from '../../../lib/answer';
import { ALL_GOODS_QUERY, encodeGoodsListQuery, type GoodsListType } from '../../../lib/goodsListQuery';
import { subSectionRoute } from '../../../lib/subSections';
import { adSlides, answerList } from '../mallBlocks';

type Open = (route: string) => void;

function entries(list: readonly unknown[], type: GoodsListType, open: Open): CategoryMenuEntry[] {
  return list.filter(isRecord).map((item) => {
    const id = idOf(item.id);
    const title = textOf(item.name);
    const query = encodeGoodsListQuery({ id, name: title, type });
    // only a category may have a sub-section of its own
    const section = type === 1 ? subSectionRoute(title) : null;
    const route = `${section ?? 'goods_list'}/${query}`;
    return { id, title, onClick: () => open(route) };
  });
}

/** The categories' menu, or null when the answer holds no category list. */
export function categoryMenu(data: unknown, open: Open): CategoryMenuEntry[] | null {
  const list = answerList(data, 'categoryList');
  return list && entries(list, 1, open);
}

/** The countries' menu, or null when the answer holds no country list. */
export function countryMenu(data: unknown, open: Open): CategoryMenuEntry[] | null {
  const list = answerList(data, 'countryList');
  return list && entries(list, 2, open);
}

const ALL_GOODS_ROUTE = `goods_list/${encodeGoodsListQuery(ALL_GOODS_QUERY)}`;

/** The hot tags' menu, always ending in "全部" (all goods); null when the answer holds no tag list. */
export function tagMenu(data: unknown, open: Open): CategoryMenuEntry[] | null {
  const list = answerList(data, 'tagList');
  return list && [...entries(list, 3, open), { id: null, title: '全部', onClick: () => open(ALL_GOODS_ROUTE) }];
}

/** The menu drawn before any answer held a tag list. */
export function allGoodsOnly(open: Open): CategoryMenuEntry[] {
  return tagMenu({ result: { dataSet: { tagList: [] } } }, open) ?? [];
}

/** A slide per ad of the banner answer, in order. */
export function bannerSlides(data: unknown): CarouselItem[] {
  return adSlides(answerList(data, 'tAdList') ?? []);
}

/** The ad at a slide's position, read at tap time, or null. */
export function bannerAd(data: unknown, index: number): unknown {
  return answerList(data, 'tAdList')?.[index] ?? null;
}
