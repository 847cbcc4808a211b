/**
 * The mall home's reads, as data: its creators send them, and the page's start-up script sends the first reload's
 * ones before the app has loaded, so that their answers are in when the home first asks (`lib/earlyAnswers.ts`).
 * Nothing here may import more than types: the start-up script is built from this module on its own.
 */
import type { ApiGroup } from '../../../settings.mjs';

/** A GET of one client group. */
export interface GroupGet {
  readonly group: ApiGroup;
  readonly path: string;
  readonly params: Readonly<Record<string, string | number>>;
}

export const HOME_ROWS_PER_PAGE = 12;
const AD_PATH = '/ad/ad_info-app';

export const HOME_SLIDES: GroupGet = {
  group: 'ad',
  path: AD_PATH,
  params: { mt: 1, oper: 'adQuery-page', page: 1, rowPerPage: 99, groupId: 18, positionId: 16, searchState: 0 },
};

export const HOME_AD_GROUPS: GroupGet = {
  group: 'ad',
  path: AD_PATH,
  params: { mt: 1, oper: 'adQuery-page-new', page: 1, rowPerPage: 99, groupId: 18, positionId: '17,18,19,20,34,35,36,37,38', searchState: 0 },
};

export const HOME_TAGS: GroupGet = {
  group: 'goods',
  path: '/goods/tag-app',
  params: { mt: 1, method: 'getTagByCategory', category: 0, page: 1, rowPerPage: 3 },
};

export const homeFeedPage = (page: number): GroupGet => ({
  group: 'goods',
  path: '/goods/goods-app',
  params: { mt: 1, method: 'query_by_condition', page, rowPerPage: HOME_ROWS_PER_PAGE, state: '0' },
});

export const HOME_TABS: GroupGet = {
  group: 'goods',
  path: '/goods/category-app',
  params: { mt: 1, method: 'queryList', grade: 1 },
};

/** The reads of the home's first reload that the first screen shows (the flash sales are a form post). */
export const HOME_FIRST_READS: readonly GroupGet[] = [HOME_SLIDES, HOME_AD_GROUPS, HOME_TAGS, homeFeedPage(1), HOME_TABS];
