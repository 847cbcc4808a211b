/** The charity section's fallback pictures that the bar's defaults name; a module of their own, so a bar carries none. */
import { defaultImg } from '../../../lib/defaultImg';

/** The charity section's fallback pictures. Left unfrozen: a freeze call would keep them in every bar's bundle. */
export const slvDefaultImg: { readonly ngoCoverDefaultImg: readonly string[]; readonly projListDefaultImg: readonly string[] } = {
  ngoCoverDefaultImg: [
    defaultImg.slvCover1,
    defaultImg.slvCover2,
    defaultImg.slvCover3,
    defaultImg.slvCover4,
    defaultImg.slvCover5,
    defaultImg.slvCover6,
  ],
  projListDefaultImg: [defaultImg.slvItem1, defaultImg.slvItem2, defaultImg.slvItem3],
};

// the picture changes with the hour, so neighbouring records without pictures differ when offsets differ
function byHour(list: readonly string[], offset: number, now: Date): string {
  const step = now.getHours() + 1 + Math.trunc(offset);
  return list[((step % list.length) + list.length) % list.length];
}

/** A charity cover for a record without a picture. */
export function getNgoCoverDefaultImg(offset = 0, now: Date = new Date()): string {
  return byHour(slvDefaultImg.ngoCoverDefaultImg, offset, now);
}

/** A project-list picture for a record without a picture. */
export function getProjListDefaultImg(offset = 0, now: Date = new Date()): string {
  return byHour(slvDefaultImg.projListDefaultImg, offset, now);
}
