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

/**
 * Hands the carousel to `use` once it has loaded (at once when it has), unless the returned canceller ran
 * first; a failed load hands nothing, and the next call tries again.
 */
export function withImgCarousel(use: (carousel: ImgCarouselClass) => void): () => void {
  let wanted = true;
  if (loaded) use(loaded);
  else
    loadImgCarousel().then(
      (carousel) => {
        if (wanted) use(carousel);
      },
      () => undefined,
    );
  return () => {
    wanted = false;
  };
}
