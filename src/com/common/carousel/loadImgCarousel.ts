/**
 * The picture carousel as a chunk of its own, for screens whose first paint does without it (the launch
 * advert, the goods detail's gallery): it loads once per page, beside the screen's first request.
 */
import { lazyModule } from '../../../lib/lazyModule';
import type { ImgCarousel } from './ImgCarousel';

export type ImgCarouselClass = typeof ImgCarousel;

const carousel = lazyModule(() => import('./ImgCarousel').then((m): ImgCarouselClass => m.ImgCarousel));

/** The carousel once it has loaded, else null. */
export const loadedImgCarousel = carousel.loaded;

/** Loads the carousel; a failed load may be tried again. */
export const loadImgCarousel = carousel.load;
