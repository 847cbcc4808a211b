/**
 * A small pan recogniser over touch events (and the mouse, for desktop browsers). Native scrolling stays on:
 * the handlers decide step by step whether to suppress it.
 */
import { panDistance, panRecognised, stepDirection, PAN_THRESHOLD } from './pullMath';
import type { PanEvent } from './pullEngine';

/**
 * For a recognised gesture `onPanStart` comes once, then `onPan` for that same move and each later
 * one, then `onPanEnd`. A gesture that stays below the threshold calls none of them, and removing
 * the recogniser midway skips `onPanEnd`.
 */
export interface PanHandlers {
  onPanStart(): void;
  onPan(e: PanEvent): void;
  onPanEnd(e: PanEvent): void;
}

export interface PanOptions {
  /** finger travel before the pan is recognised [100] */
  threshold?: number;
}

interface Track {
  /** touch identifier, or -1 for the mouse */
  id: number;
  /**
   * `x0`, `y0` stay at the start and give the distance; `x`, `y` move along and give the direction
   * of the latest step.
   */
  x0: number;
  y0: number;
  x: number;
  y: number;
  recognised: boolean;
  direction: PanEvent['direction'];
}

function event(t: Track, native: Event): PanEvent {
  return {
    distance: panDistance(t.x - t.x0, t.y - t.y0),
    direction: t.direction,
    // a touchmove that is already scrolling cannot be cancelled; asking would only log a warning
    preventDefault: () => {
      if (native.cancelable) native.preventDefault();
    },
  };
}

/** Listens on `element` until the returned remover runs. */
export function recognisePan(element: HTMLElement, handlers: PanHandlers, options: PanOptions = {}): () => void {
  const threshold = options.threshold ?? PAN_THRESHOLD;
  // Null means no gesture is running. Touch and mouse share this one slot, so whichever starts
  // first blocks the other.
  let track: Track | null = null;

  const begin = (id: number, x: number, y: number) => {
    track = { id, x0: x, y0: y, x, y, recognised: false, direction: 'none' };
  };

  const step = (x: number, y: number, native: Event) => {
    const t = track;
    if (!t) return;
    // Must be computed before `t.x` and `t.y` are overwritten, or the step would be zero. Moving
    // from 130 back to 120 is a step of -10, although the finger is still 120 from its start.
    const direction = stepDirection(x - t.x, y - t.y);
    t.x = x;
    t.y = y;
    // A step without direction keeps the previous one.
    if (direction !== 'none') t.direction = direction;
    if (!t.recognised) {
      // Until the threshold is passed no handler runs, so nothing suppresses native scrolling.
      // With 100, a move to 60 ends here, while one to 130 starts the pan and is reported at once.
      if (!panRecognised(t.x - t.x0, t.y - t.y0, threshold)) return;
      t.recognised = true;
      handlers.onPanStart();
    }
    handlers.onPan(event(t, native));
  };

  const finish = (native: Event) => {
    const t = track;
    // Cleared before the handler runs, so even if `onPanEnd` throws, the next gesture can begin.
    track = null;
    if (t?.recognised) handlers.onPanEnd(event(t, native));
  };

  const ownTouch = (list: TouchList): Touch | null => {
    if (!track) return null;
    // `changedTouches` may list other fingers, so the tracked one is searched for by identifier.
    for (let i = 0; i < list.length; i += 1) if (list[i].identifier === track.id) return list[i];
    return null;
  };

  const onTouchStart = (e: TouchEvent) => {
    // A second finger does not replace the tracked one, and two fingers landing together start
    // nothing.
    if (track || e.touches.length !== 1) return;
    const t = e.touches[0];
    begin(t.identifier, t.clientX, t.clientY);
  };
  const onTouchMove = (e: TouchEvent) => {
    const t = ownTouch(e.changedTouches);
    if (t) step(t.clientX, t.clientY, e);
  };
  const onTouchEnd = (e: TouchEvent) => {
    if (ownTouch(e.changedTouches)) finish(e);
  };

  const onMouseMove = (e: PointerEvent) => {
    // Browsers send pointer events for fingers too; without this check a touch would be counted
    // twice.
    if (e.pointerType === 'mouse') step(e.clientX, e.clientY, e);
  };
  const onMouseUp = (e: PointerEvent) => {
    if (e.pointerType !== 'mouse') return;
    window.removeEventListener('pointermove', onMouseMove);
    window.removeEventListener('pointerup', onMouseUp);
    finish(e);
  };
  const onPointerDown = (e: PointerEvent) => {
    if (e.pointerType !== 'mouse' || e.button !== 0 || track) return;
    begin(-1, e.clientX, e.clientY);
    // On `window`, so that the drag continues and ends properly when the mouse leaves the element.
    window.addEventListener('pointermove', onMouseMove);
    window.addEventListener('pointerup', onMouseUp);
  };

  element.addEventListener('touchstart', onTouchStart, { passive: true });
  // Has to be non-passive, because `onPan` may call `preventDefault` on the move, which passive
  // listeners ignore.
  element.addEventListener('touchmove', onTouchMove, { passive: false });
  element.addEventListener('touchend', onTouchEnd);
  element.addEventListener('touchcancel', onTouchEnd);
  element.addEventListener('pointerdown', onPointerDown);
  return () => {
    element.removeEventListener('touchstart', onTouchStart);
    element.removeEventListener('touchmove', onTouchMove);
    element.removeEventListener('touchend', onTouchEnd);
    element.removeEventListener('touchcancel', onTouchEnd);
    element.removeEventListener('pointerdown', onPointerDown);
    // Needed when the removal happens during a mouse drag, before `onMouseUp` has taken these off.
    window.removeEventListener('pointermove', onMouseMove);
    window.removeEventListener('pointerup', onMouseUp);
    track = null;
  };
}
