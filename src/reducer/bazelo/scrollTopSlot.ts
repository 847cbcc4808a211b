import type { SliceAction } from '../../store/fetchState';

/** A list's remembered scroll position, in px. */
export interface ScrollTopSlot {
  type: string | null;
  scrollTop: number;
}

/** The slot of a list position set by actions of `type`; a position that is not a number is read as 0. */
export function scrollTopSlot(type: string) {
  return (state: ScrollTopSlot | undefined, action: SliceAction & { scrollTop?: unknown }): ScrollTopSlot => {
    const slot = state ?? { type: null, scrollTop: 0 };
    if (action.type !== type) return slot;
    const scrollTop = typeof action.scrollTop === 'number' && Number.isFinite(action.scrollTop) ? action.scrollTop : 0;
    return { type: action.type, scrollTop };
  };
}
