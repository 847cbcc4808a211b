/** What the charity home shows of its slice: the project cards of the state chosen, and the status line. */
import type { Finish } from '../../../action/solvane/charityHomeActions';
import { charityHomeActionTypes as T } from '../../../action/solvane/solvaneActionTypes';
import { getNgoCoverDefaultImg } from '../../../com/common/navbar/slvDefaultImg';
import { dataSetOf, isRecord, lastPageOf, listOf, textOf } from '../../../lib/answer';
import { firstPicture, PIC_KIND } from '../../../lib/picMap';
import type { CharityProjectsSlot } from '../../../reducer/solvane/solvaneReducer';

export const LOADING_TEXT = '数据获取中···';

/** The kinds of picture a card shows, the first one a project has. */
const CARD_KINDS = [PIC_KIND.list, PIC_KIND.venueCover, PIC_KIND.gallery] as const;

export interface ProjectCard {
  id: string;
  name: string;
  summary: string;
  img: string;
}

/** The project rows of an answer, in answer order; anything but a list reads as none. */
export const projectRows = (answer: unknown): Record<string, unknown>[] => listOf(dataSetOf(answer), 'tNgoProjectList', isRecord);

/**
 * A card's picture: the first picture of kind 116, 125 or 225 that the project has, else a built-in cover chosen
 * by its position, so that neighbouring projects without pictures differ.
 */
export function cardPicture(row: Record<string, unknown>, position: number, now?: Date): string {
  for (const kind of CARD_KINDS) {
    const picture = firstPicture(row.picMap, kind, '');
    if (picture !== '') return picture;
  }
  return getNgoCoverDefaultImg(position, now);
}

export function projectCards(answer: unknown, now?: Date): ProjectCard[] {
  return projectRows(answer).map((row, i) => ({
    id: textOf(row.id),
    name: textOf(row.name),
    summary: textOf(row.summary),
    img: cardPicture(row, i, now),
  }));
}

/** More rows follow the answer's. */
export const hasMoreProjects = (answer: unknown): boolean => lastPageOf(dataSetOf(answer)?.lastPage) === false;

/** The slot holds an answer about the state shown. */
export const answersFinish = (slot: CharityProjectsSlot, finish: Finish): boolean => slot.type === T.SOLVANE_SUCCESS && slot.answered === finish;

/** The status line: empty once the state's last rows are in, else the loading text. */
export function statusText(slot: CharityProjectsSlot, finish: Finish): string {
  return !slot.isFetching && answersFinish(slot, finish) && !hasMoreProjects(slot.data) ? '' : LOADING_TEXT;
}
