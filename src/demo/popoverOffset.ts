/** How far the gallery's popover stands from the place the kit gives it: below its anchor, moved left. */
export interface PopoverOffset {
  /** px, negative: to the left */
  x: number;
  /** px below the anchor */
  y: number;
}

const PHONE_AGENT = /iphone|ipad|ipod|ios|android/i;

/** 15 px below and 10 px to the left; 30 px to the left on a phone's or tablet's browser. */
export function popoverOffset(userAgent: string): PopoverOffset {
  return { x: PHONE_AGENT.test(userAgent) ? -30 : -10, y: 15 };
}
