/** Reading the favourites' slots: the footer line, the growing window, the rows and what each row shows. */
import type { MenuType } from '../../../action/ucenter/focusActions';
import { dataSetOf, isRecord } from '../../../lib/answer';
import { firstPicture, PIC_KIND } from '../../../lib/picMap';
import type { FocusListSlot } from '../../../reducer/ucenter/focusReducer';

export const NO_MORE = '没有更多数据';
export const LOADING = '数据获取中···';

const lastPageOf = (slot: FocusListSlot): unknown => dataSetOf(slot.data)?.lastPage;
const isMore = (lastPage: unknown): boolean => lastPage === 'false' || lastPage === false;

/** "没有更多数据" once an idle tab's answer says no page follows (an answer without `lastPage` too), else "数据获取中···". */
export function footerText(slot: FocusListSlot): string {
  if (slot.isFetching || dataSetOf(slot.data) === null) return LOADING;
  return isMore(lastPageOf(slot)) ? LOADING : NO_MORE;
}

/**
 * Whether the end of the list (or a pull) may ask again: the tab is idle, holds an answer, and that answer does
 * not say its last page is reached (an answer without `lastPage` still asks).
 */
export function mayAskAgain(slot: FocusListSlot): boolean {
  if (slot.isFetching || dataSetOf(slot.data) === null) return false;
  const lastPage = lastPageOf(slot);
  return lastPage === undefined || lastPage === null || isMore(lastPage);
}

/** The pages the end of the list asks for: one more than the window holds, or null when it may not ask. */
export function nextWindow(slot: FocusListSlot): number | null {
  return mayAskAgain(slot) ? slot.page + 1 : null;
}

export type FocusRow = Record<string, unknown>;

/** The followed objects of a tab's answer; none while there is none. */
export function rowsOf(slot: FocusListSlot): FocusRow[] {
  const list = dataSetOf(slot.data)?.objectList;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** A project's state: completed when `finish` is 0 or "0". */
export const projectState = (finish: unknown): string => (finish === 0 || finish === '0' ? '项目已完成' : '项目进行中');

/** A scenic spot's or farm stay's picture: the first of its gallery, else the tab's picture. */
export const venuePicture = (row: FocusRow, fallback: string): string => firstPicture(row.picMap, PIC_KIND.venueGallery, fallback);

/** A goods, restaurant or project picture: the first thumbnail, else the tab's picture. */
export const thumbnail = (row: FocusRow, fallback: string): string => firstPicture(row.picMap, PIC_KIND.list, fallback);

export const TAB_IDS: readonly MenuType[] = ['1', '2', '3', '4', '5'];
