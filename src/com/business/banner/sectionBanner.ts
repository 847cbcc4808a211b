/** The slides of a section banner: one per ad of the slot's answer, or the section's own picture alone. */
import { dataSetOf, isRecord, listOf, textOf } from '../../../lib/answer';
import type { CarouselItem } from '../../common/carousel/ImgCarousel';

/** A slide; `ad` is the ad it shows, none on the section's own picture. */
export interface BannerSlide extends CarouselItem {
  ad?: Record<string, unknown>;
}

/** The ads of an ad answer (`tAdList`), in answer order; anything else reads as none. */
export function bannerAds(answer: unknown): Record<string, unknown>[] {
  return listOf(dataSetOf(answer), 'tAdList', isRecord);
}

export function bannerSlides(answer: unknown, fallback: string): BannerSlide[] {
  const ads = bannerAds(answer);
  if (ads.length === 0) return [{ original: fallback }];
  return ads.map((ad) => ({ original: textOf(ad.picture_url), ad }));
}
