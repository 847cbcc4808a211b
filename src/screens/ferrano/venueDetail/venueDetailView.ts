/**
 * What the three venue details show, read from their answers: one view per kind (farm stay, restaurant, scenic
 * spot) for the one frame. Answers are read defensively: a missing or odd field reads as none.
 */
import { dataSetOf, isRecord, textOf } from '../../../lib/answer';
import { defaultImg } from '../../../lib/defaultImg';
import { allPictures, firstPicture, PIC_KIND } from '../../../lib/picMap';
import { safeImg } from '../../../lib/safeUrl';
import type { PicSection } from '../../../com/business/bars/Imgwithlayp';
import type { PicItem } from '../../../com/business/bars/FittedPicRow';

export type VenueKindName = 'farmStay' | 'restaurant' | 'scenicSpot';

export interface Dish {
  name: string;
  src: string;
}

export type VenueTail =
  | { kind: 'map'; src: string | null }
  | { kind: 'dishes'; dishes: Dish[] }
  | { kind: 'sections'; sections: PicSection[] };

export interface VenueView {
  /** the bar's title */
  title: string;
  /** the record's name; empty while it has none (the share then has no title) */
  name: string;
  description: string;
  gallery: string[];
  sharePicture: string;
  /** label and value of each fact row */
  rows: [string, string][];
  review: string;
  tail: VenueTail;
}

const record = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/**
 * The restaurant's gallery from `picStr`: JSON text of a list of {`fileType`, `fileUrl`}. The first entry is never
 * shown; each later "219" entry goes in front, so the gallery is those entries in reverse. Anything that is not
 * such a text gives none.
 */
export function restaurantGallery(picStr: unknown): string[] {
  if (typeof picStr !== 'string') return [];
  let list: unknown;
  try {
    list = JSON.parse(picStr);
  } catch {
    return [];
  }
  if (!Array.isArray(list)) return [];
  const gallery: string[] = [];
  for (const entry of list.slice(1)) {
    if (!isRecord(entry) || entry.fileType !== '219') continue;
    const src = safeImg(entry.fileUrl);
    if (src !== null) gallery.unshift(src);
  }
  return gallery;
}

const SECTION_FALLBACKS = [defaultImg.frnIndex1, defaultImg.frnIndex2, defaultImg.frnIndex3, defaultImg.frnIndex4];

/** The scenic spot's picture sections: copies whose pictures without `src` take `frnIndex1`–`4` by position mod 4. */
export function scenicSections(areaList: unknown): PicSection[] {
  if (!Array.isArray(areaList)) return [];
  return areaList.filter(isRecord).map((section) => {
    const pictures = Array.isArray(section.picList) ? section.picList : [];
    const picList: PicItem[] = pictures.map((raw, i) => {
      const entry = record(raw);
      const src = textOf(entry.src);
      return { src: src === '' ? SECTION_FALLBACKS[i % 4] : src, url: textOf(entry.url), name: textOf(entry.name) };
    });
    return { name: textOf(section.name), url: textOf(section.url), picList };
  });
}

function dishes(list: unknown): Dish[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((dish) => ({ name: textOf(dish.name), src: safeImg(dish.src) ?? '' }));
}

/** "是" when a ticket is required (`ticketRequire` 0 or "0"), else "否". */
export const ticketText = (ticketRequire: unknown): string => (ticketRequire === 0 || ticketRequire === '0' ? '是' : '否');

const row = (label: string, value: unknown): [string, string] => [label, textOf(value)];

export interface VenueKind {
  name: VenueKindName;
  /** the record's key in the answer's `dataSet`; the restaurant's answer is its record whatever it holds */
  recordKey: string | null;
  view(data: unknown): VenueView;
}

function farmStayView(data: unknown): VenueView {
  const venue = record(dataSetOf(data)?.agrit);
  const name = textOf(venue.name);
  return {
    title: name === '' ? '农家乐详情' : `${name}详情`,
    name,
    description: textOf(venue.description),
    gallery: allPictures(venue.picMap, PIC_KIND.venueGallery),
    sharePicture: firstPicture(venue.picMap, PIC_KIND.venueCover, defaultImg.njl),
    rows: [row('地址: ', venue.address), row('电话: ', venue.linkPhone)],
    review: textOf(venue.vnkComment),
    tail: { kind: 'map', src: safeImg(venue.mapUrl) },
  };
}

function restaurantView(data: unknown): VenueView {
  const dataSet = dataSetOf(data) ?? {};
  const venue = record(dataSet.restInfo);
  const name = textOf(venue.name);
  const gallery = restaurantGallery(dataSet.picStr);
  return {
    title: name === '' ? '饭店详情页' : name,
    name,
    description: textOf(venue.description),
    gallery,
    sharePicture: gallery[0] ?? defaultImg.frnCay,
    rows: [row('地址: ', venue.address), row('营业时间: ', venue.hours), row('人均: ', venue.consumption), row('电话: ', venue.linkPhone)],
    review: textOf(venue.recommend),
    tail: { kind: 'dishes', dishes: dishes(dataSet.featureList) },
  };
}

function scenicSpotView(data: unknown): VenueView {
  const dataSet = dataSetOf(data) ?? {};
  const venue = record(dataSet.tScenicMain);
  const name = textOf(venue.name);
  return {
    title: name === '' ? '景点详情' : `${name}详情`,
    name,
    description: textOf(venue.description),
    gallery: allPictures(venue.picMap, PIC_KIND.venueGallery),
    sharePicture: firstPicture(venue.picMap, PIC_KIND.venueCover, defaultImg.way),
    rows: [
      row('地址:', venue.address),
      row('开放时间:', venue.openTimeBucket),
      ['门票:', ticketText(venue.ticketRequire)],
      row('门票价格:¥', venue.ticketPrice),
      row('电话:', venue.contactPhone),
    ],
    review: textOf(venue.review),
    tail: { kind: 'sections', sections: scenicSections(dataSet.areaList) },
  };
}

export const VENUE_KINDS: Readonly<Record<VenueKindName, VenueKind>> = {
  farmStay: { name: 'farmStay', recordKey: 'agrit', view: farmStayView },
  restaurant: { name: 'restaurant', recordKey: null, view: restaurantView },
  scenicSpot: { name: 'scenicSpot', recordKey: 'tScenicMain', view: scenicSpotView },
};

/** The held answer is a record of this kind: the farm stay's and the scenic spot's hold theirs, the restaurant's any `result`. */
export function holdsRecord(kind: VenueKind, data: unknown): boolean {
  if (kind.recordKey === null) return isRecord(data) && isRecord(data.result);
  return isRecord(dataSetOf(data)?.[kind.recordKey]);
}
