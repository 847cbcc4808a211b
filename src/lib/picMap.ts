/** A record's pictures by kind (`picMap`): each kind a list of picture addresses, the first one shown. */
import { isRecord } from './answer';
import { safeImg } from './safeUrl';

/** Picture kinds of `picMap`. */
export const PIC_KIND = {
  /** goods: the option sheet; charity: organisations and projects in lists */
  sheet: 108,
  /** goods thumbnail wherever goods are listed, and the goods detail's share picture */
  list: 116,
  /** local-life venue cover */
  venueCover: 125,
  /** local-life venue gallery */
  venueGallery: 219,
  /** goods gallery; charity cover */
  gallery: 225,
} as const;

const picturesOf = (picMap: unknown, kind: number | string): unknown[] => {
  const list = isRecord(picMap) ? picMap[String(kind)] : undefined;
  return Array.isArray(list) ? list : [];
};

const usable = (entry: unknown): string | null => (typeof entry === 'string' && entry.trim() !== '' ? safeImg(entry) : null);

/**
 * The first picture of a kind, or `fallback` when the record has none of that kind, its first entry is empty,
 * or it is no address a picture may load from.
 */
export function firstPicture(picMap: unknown, kind: number | string, fallback: string): string {
  return usable(picturesOf(picMap, kind)[0]) ?? fallback;
}

/** Every picture of a kind, in order; entries that are empty or no address a picture may load from are left out. */
export function allPictures(picMap: unknown, kind: number | string): string[] {
  return picturesOf(picMap, kind).flatMap((entry) => {
    const src = usable(entry);
    return src === null ? [] : [src];
  });
}
