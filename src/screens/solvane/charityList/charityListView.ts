/** What a charity list shows of its shared slot: only its own list, and the status line. */
import { getProjListDefaultImg } from '../../../com/common/navbar/slvDefaultImg';
import { dataSetOf, isRecord, lastPageOf, listOf, textOf } from '../../../lib/answer';
import { firstPicture, PIC_KIND } from '../../../lib/picMap';
import type { CharityListSlot } from '../../../reducer/solvane/charityListReducers';
import { LOADING_TEXT } from '../charityHome/charityView';

export const END_TEXT = '没有更多数据';

/** Which list a screen is: its creator, and the project list's category (none: all). */
export interface CharityListOwner {
  sender: string;
  /** the project list's category, or none; undefined for the organisation list, which has none */
  category?: string | null;
}

export interface CharityRow {
  id: string;
  name: string;
  /** the remark of an organisation, the summary of a project */
  text: string;
  img: string;
  /** a project's state label; none for an organisation */
  state?: string;
}

/** The category of a project list's route: none for "-1" or a missing one. */
export const routeCategory = (categoryId: string | undefined): string | null => (!categoryId || categoryId === '-1' ? null : categoryId);

const categoryKey = (owner: CharityListOwner): string | undefined => owner.category ?? undefined;

/** The slot's answer is this list's own (for the project list: of its category). */
export function holdsOwnList(slot: CharityListSlot, owner: CharityListOwner): boolean {
  if (slot.answeredBy !== owner.sender) return false;
  return owner.category === undefined || slot.typeId === categoryKey(owner);
}

/** The slot's last request or failure was this list's own. */
export const lastWasOwn = (slot: CharityListSlot, owner: CharityListOwner): boolean =>
  slot.sender === owner.sender && (owner.category === undefined || slot.askedTypeId === categoryKey(owner));

export const hasMoreRows = (slot: CharityListSlot): boolean => lastPageOf(dataSetOf(slot.data)?.lastPage) === false;

/** The status line: "没有更多数据" once the list's own last rows are in; else the loading text. */
export function statusText(slot: CharityListSlot, owner: CharityListOwner): string {
  return !slot.isFetching && holdsOwnList(slot, owner) && !hasMoreRows(slot) ? END_TEXT : LOADING_TEXT;
}

/** A project's state: completed for `finish` 0 or "0", in progress otherwise. */
export const projectState = (finish: unknown): string => (finish === 0 || finish === '0' ? '项目已完成' : '项目进行中');

/**
 * The rows of the list's own answer (none for another screen's): each its first list picture (kind 108), else
 * one default picture for the whole drawing.
 */
export function charityRows(slot: CharityListSlot, owner: CharityListOwner, rowsKey: 'tNgoMainList' | 'tNgoProjectList', now?: Date): CharityRow[] {
  if (!holdsOwnList(slot, owner)) return [];
  const fallback = getProjListDefaultImg(0, now);
  return listOf(dataSetOf(slot.data), rowsKey, isRecord).map((row) => ({
    id: textOf(row.id),
    name: textOf(row.name),
    text: textOf(rowsKey === 'tNgoMainList' ? row.remark : row.summary),
    img: firstPicture(row.picMap, PIC_KIND.sheet, fallback),
    ...(rowsKey === 'tNgoProjectList' ? { state: projectState(row.finish) } : {}),
  }));
}
