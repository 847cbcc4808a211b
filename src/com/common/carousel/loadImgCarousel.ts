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

/**
 * Loads the carousel for a screen that shows without it at first: `use` gets it unless the screen has been left
 * meanwhile (`stillShown` false). A failed load leaves the carousel out; the next visit tries again.
 */
export function loadImgCarouselFor(stillShown: () => boolean, use: (carousel: ImgCarouselClass) => void): void {
  loadImgCarousel().then(
    (carousel) => {
      if (stillShown()) use(carousel);
    },
    () => undefined,
  );
}
