/** The books screen's steps as queries of the slice's form, and what it shows of the slice. */
import type { BooksListQuery } from '../../../action/bazelo/BooksGoodsAction';
import { dataSetOf, headerOf, isRecord, lastPageOf, listOf, textOf } from '../../../lib/answer';
import { countOf } from '../../../lib/guestCart';
import type { BooksSelectedGoods } from '../../../reducer/bazelo/booksGoodsReducer';

/** The rows a tab, a pull and the reset on leaving ask; each end of scroll asks this many more. */
export const WINDOW = 10;

export interface BooksTag {
  id: string | number;
  /** the tag's name, shown as text */
  title: string;
}

const isTag = (value: unknown): value is Record<string, unknown> & { id: string | number } =>
  isRecord(value) && (typeof value.id === 'string' || (typeof value.id === 'number' && Number.isFinite(value.id)));

/** The tags of a tag answer, refused or not; none without a `tagList`. */
export function tagsOf(answer: unknown): BooksTag[] {
  return listOf(dataSetOf(answer), 'tagList', isTag).map((tag) => ({ id: tag.id, title: textOf(tag.name) }));
}

/** A step asks only with a tag, and only while no list request is out. */
export function mayAsk(selected: Pick<BooksSelectedGoods, 'isFetching'>, query: BooksListQuery): boolean {
  return query.goods !== null && !selected.isFetching;
}

/** A tab, the first tag when none is selected, and the reset on leaving: the tag's first 10 rows. */
export const firstWindow = (tag: string | number | null): BooksListQuery => ({ goods: tag, pageSize: WINDOW });

/** The end of scroll: the selected tag, 10 rows more than asked last, whatever the last answer said of more rows. */
export const nextWindow = (selected: BooksListQuery): BooksListQuery => ({ goods: selected.goods, pageSize: countOf(selected.pageSize) + WINDOW });

export interface ShownBooks {
  rows: unknown[];
  /** unset or true: the list ends with its end text */
  lastPage: boolean | undefined;
  isFetching: boolean;
}

/** Nothing to show: no rows, no end text, no loading view. */
export const NO_BOOKS: ShownBooks = Object.freeze({ rows: [], lastPage: false, isFetching: false });

/** Rows and end from an accepted answer only; a refused one, or none, shows no rows and no end text. */
export function shownBooks(selected: BooksSelectedGoods): ShownBooks {
  if (!headerOf(selected.data)?.success) return { ...NO_BOOKS, isFetching: selected.isFetching };
  const dataSet = dataSetOf(selected.data);
  return { rows: listOf(dataSet, 'goodsList', isRecord), lastPage: lastPageOf(dataSet?.lastPage), isFetching: selected.isFetching };
}
