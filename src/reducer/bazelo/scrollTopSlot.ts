import type { SliceAction } from '../../store/fetchState';

/** A list's remembered scroll offset, in pixels. */
export interface ScrollTopSlot {
  type: string | null;
  scrollTop: number;
}

/** The offset slot answering `type`; an offset that is no finite number is the top. */
export function scrollTopSlot(type: string) {
  return (state: ScrollTopSlot | undefined, action: SliceAction & { scrollTop?: unknown }): ScrollTopSlot => {
    const slot = state ?? { type: null, scrollTop: 0 };
    if (action.type !== type) return slot;
    const scrollTop = typeof action.scrollTop === 'number' && Number.isFinite(action.scrollTop) ? action.scrollTop : 0;
    return { type: action.type, scrollTop };
  };
}
