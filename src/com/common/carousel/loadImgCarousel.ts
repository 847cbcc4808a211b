/**
 * The picture carousel as a chunk of its own, for screens whose first paint does without it (the launch
 * advert, the goods detail's gallery): it loads once per page, beside the screen's first request.
 */
import type { ImgCarousel } from './ImgCarousel';

export type ImgCarouselClass = typeof ImgCarousel;

let loaded: ImgCarouselClass | null = null;
let loading: Promise<ImgCarouselClass> | null = null;

/** The carousel once it has loaded, else null. */
export const loadedImgCarousel = (): ImgCarouselClass | null => loaded;

/** Loads the carousel; a failed load may be tried again. */
export function loadImgCarousel(): Promise<ImgCarouselClass> {
  loading ??= import('./ImgCarousel').then(
    (m) => (loaded = m.ImgCarousel),
    (e: unknown) => {
      loading = null;
      throw e;
    },
  );
  return loading;
}
