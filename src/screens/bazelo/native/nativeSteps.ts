/** What the local-produce screen shows of its list cache, and its queries. */
import type { PostsEntry, XiangtuwuQuery } from '../../../action/bazelo/XiangtuwuAction';
import { isRecord, lastPageOf } from '../../../lib/answer';
import type { XiangtuwuSelected } from '../../../reducer/bazelo/xiangtuwuReducer';

/** A refresh and an area switch ask this many rows; each end of scroll asks this many more. */
export const WINDOW = 10;

export interface ShownPosts {
  rows: unknown[];
  /** unset or true: the list ends with its end text, or the no-goods text when it is empty */
  lastPage: boolean | undefined;
  isFetching: boolean;
}

/** The cache entry's rows; no entry yet counts as loading. */
export function shownPosts(entry: PostsEntry | undefined): ShownPosts {
  if (!entry) return { rows: [], lastPage: undefined, isFetching: true };
  return { rows: entry.items.filter(isRecord), lastPage: lastPageOf(entry.lastPage), isFetching: entry.isFetching };
}

/** A route without a category asks nothing and shows the no-goods text. */
export const NO_POSTS: ShownPosts = Object.freeze({ rows: [], lastPage: undefined, isFetching: false });

/** The selection as the list asks it. */
export const queryOf = ({ goods, city, pageSize }: XiangtuwuSelected): XiangtuwuQuery => ({ goods, city, pageSize });

/** A stored offset, a number or its text, in pixels; anything unreadable is the top. */
export function offsetOf(scrollTop: unknown): number {
  const offset = typeof scrollTop === 'number' ? scrollTop : typeof scrollTop === 'string' ? Number(scrollTop) : 0;
  return Number.isFinite(offset) && offset > 0 ? offset : 0;
}
