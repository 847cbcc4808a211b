/** What the restaurant list shows of its slots: the tabs, the rows of the filter shown, the closing line. */
import { dataSetOf, isRecord, lastPageOf, listOf, textOf } from '../../../lib/answer';
import { safeImg } from '../../../lib/safeUrl';
import type { RestFilter, RestListSlot } from '../../../reducer/ferrano/restReducer';
import { END_TEXT, LOADING_TEXT } from '../venueList/venueListView';

export const TAB_SIGN = 'rests';

export interface RestCategory {
  id: string;
  name: string;
}

export interface RestRow {
  id: string;
  name: string;
  img: string;
}

/** The tabs: "全部" (all, id empty), then the answer's categories in order. */
export function restCategories(answer: unknown): RestCategory[] {
  const sorts = listOf(dataSetOf(answer), 'sort_list', isRecord).map((sort) => ({ id: textOf(sort.id), name: textOf(sort.name) }));
  return [{ id: '', name: '全部' }, ...sorts];
}

/** The category of a tab's element id ("rests" + id): the id without its first five characters. */
export const categoryOfTab = (elementId: string): string => elementId.slice(TAB_SIGN.length);

export const sameFilter = (a: RestFilter | undefined, b: RestFilter): boolean => a !== undefined && a.area === b.area && a.sort === b.sort;

/** The slot holds the answer about the filter shown. */
export const answersFilter = (slot: RestListSlot, filter: RestFilter): boolean => sameFilter(slot.answered, filter);

/** The held answer's category (the empty text when none). */
export const heldSortId = (slot: RestListSlot): string => textOf(dataSetOf(slot.data)?.sortId);

/** `lastPage` of the answer about the filter shown; none for any other. */
export const lastPageFor = (slot: RestListSlot, filter: RestFilter): unknown => (answersFilter(slot, filter) ? dataSetOf(slot.data)?.lastPage : undefined);

/** The rows of the answer about the filter shown, each with its own picture or the fallback. */
export function restRows(slot: RestListSlot, filter: RestFilter, fallback: string): RestRow[] {
  if (!answersFilter(slot, filter)) return [];
  return listOf(dataSetOf(slot.data), 'rtn_list', isRecord).map((row) => ({
    id: textOf(row.id),
    name: textOf(row.name),
    img: safeImg(typeof row.imgUrl === 'string' && row.imgUrl.trim() !== '' ? row.imgUrl : null) ?? fallback,
  }));
}

/** The closing line: "没有更多数据" unless rows are being fetched or more follow ("false"); no answer counts as the end. */
export function restClosingText(isFetching: boolean, lastPage: unknown): string {
  return !isFetching && lastPageOf(lastPage) !== false ? END_TEXT : LOADING_TEXT;
}
