/** Touch input through the browser's own input pipeline (a context made with `hasTouch`). */
import type { CDPSession } from 'playwright-core';

/** A one-finger vertical drag, in 10 px steps; `onTheWay` runs before the finger lifts. */
export async function drag(cdp: CDPSession, fromY: number, toY: number, onTheWay?: () => Promise<void>): Promise<void> {
  const x = 180;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y, id: 1 }] });
  await touch('touchStart', fromY);
  const steps = Math.max(1, Math.round(Math.abs(toY - fromY) / 10));
  for (let i = 1; i <= steps; i += 1) await touch('touchMove', fromY + ((toY - fromY) * i) / steps);
  await onTheWay?.();
  await touch('touchEnd');
}
