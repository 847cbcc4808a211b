/**
 * The carousel for the screens that come with the entry: it is needed only once there are pictures, so it loads
 * beside the request for them (once per page) instead of weighing on the first load.
 */
import type { ImgCarousel } from './ImgCarousel';

export type Carousel = typeof ImgCarousel;

let carousel: Carousel | null = null;
let carouselLoad: Promise<Carousel> | null = null;

/** The carousel, once it has loaded. */
export function loadedCarousel(): Carousel | null {
  return carousel;
}

/** Loads the carousel; a failed load is tried again by the next call. */
export function loadCarousel(): Promise<Carousel> {
  carouselLoad ??= import('./ImgCarousel').then(
    (m) => (carousel = m.ImgCarousel),
    (e: unknown) => {
      carouselLoad = null;
      throw e;
    },
  );
  return carouselLoad;
}
