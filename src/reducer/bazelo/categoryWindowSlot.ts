import { sameId } from '../../lib/answer';
import type { RequestError } from '../../lib/api';
import type { SliceAction } from '../../store/fetchState';

/** A window of a category's goods: page 1 with `pageSize` rows, so that each answer carries every row shown. */
export interface CategoryWindow {
  category: string | number | null;
  pageSize: number;
}

/** The window asked last, and the last answer to it. */
export interface CategoryWindowSlot extends CategoryWindow {
  type: string | null;
  isFetching: boolean;
  /** the whole answer; kept while the next window, or another category, loads */
  data: unknown;
  /** the category `data` lists; null before the first answer */
  dataCategory: string | number | null;
  error?: RequestError;
}

export interface CategoryWindowTypes {
  request: string;
  success: string;
  failure: string;
}

/** Every action of a window request names the window it asks or answers. */
export type CategoryWindowAction = SliceAction & { category?: unknown; pageSize?: unknown };

const idOf = (value: unknown): string | number | null => (typeof value === 'string' || typeof value === 'number' ? value : null);

const answersAsked = (slot: CategoryWindow, action: CategoryWindowAction): boolean =>
  sameId(action.category, slot.category) && action.pageSize === slot.pageSize;

/**
 * The slot of a growing goods window: a request takes its category and window; only the answer to the window
 * asked last counts, so that a late answer of another category, or of a window since asked again smaller,
 * is dropped. A failure ends the request and keeps the rows.
 */
export function categoryWindowSlot(types: CategoryWindowTypes, initialPageSize: number) {
  const initial = (): CategoryWindowSlot => ({ type: null, isFetching: false, data: null, pageSize: initialPageSize, category: null, dataCategory: null });
  return (state: CategoryWindowSlot | undefined, action: CategoryWindowAction): CategoryWindowSlot => {
    const slot = state ?? initial();
    switch (action.type) {
      case types.request:
        return {
          ...slot,
          type: action.type,
          isFetching: Boolean(action.isFetching),
          category: idOf(action.category),
          pageSize: typeof action.pageSize === 'number' ? action.pageSize : slot.pageSize,
        };
      case types.success: {
        if (!answersAsked(slot, action)) return slot;
        const { error: _error, ...rest } = slot;
        return { ...rest, type: action.type, isFetching: false, data: action.data, dataCategory: slot.category };
      }
      case types.failure:
        if (!answersAsked(slot, action)) return slot;
        return { ...slot, type: action.type, isFetching: false, error: action.error as RequestError };
      default:
        return slot;
    }
  };
}
