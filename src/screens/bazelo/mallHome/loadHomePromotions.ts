import { lazyModule } from '../../../lib/lazyModule';

export type HomePromotions = typeof import('./homePromotions');

/** The home's promotion pieces, loaded once per page. */
export const homePromotions = lazyModule<HomePromotions>(() => import('./homePromotions'));
