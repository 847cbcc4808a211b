import { lazyModule } from '../../../lib/lazyModule';
import type { SalesAnswer } from './HomePromotions';

export type HomePromotionsModule = typeof import('./HomePromotions');

/** The home's promotion pieces, loaded once per page. */
export const homePromotions = lazyModule<HomePromotionsModule>(() => import('./HomePromotions'));

let lastSales: SalesAnswer | null = null;

/** The last flash-sale answer, for a home whose promotions come after it. */
export const lastSalesAnswer = (): SalesAnswer | null => lastSales;

/**
 * `startSecondsKill`: every flash-sale answer restarts the countdowns of the shown home, whichever home asked it
 * (a home shown again may skip its own ask while the one before it is out).
 */
export function startSecondsKill(answer: unknown): void {
  lastSales = { answer, at: performance.now() };
  homePromotions.loaded()?.saleCountdowns.start(answer);
}
