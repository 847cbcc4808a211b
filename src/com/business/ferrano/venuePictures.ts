/** The built-in pictures of venues without a picture of their own, by venue type (`typet`). */
import { isRecord, textOf } from '../../../lib/answer';
import { defaultImg } from '../../../lib/defaultImg';
import { safeImg } from '../../../lib/safeUrl';
import badgeFarm from './img/badgeFarm.svg';
import badgeGoods from './img/badgeGoods.svg';
import badgeRestaurant from './img/badgeRestaurant.svg';
import badgeScenic from './img/badgeScenic.svg';

/** "1" scenic spot, "2" restaurant, "3" local goods, "4" farm stay. */
const TYPE_PICTURES: Readonly<Record<string, string>> = {
  '1': defaultImg.frnWay,
  '2': defaultImg.frnCay,
  '3': defaultImg.frnXtw,
  '4': defaultImg.frnNjl,
};

const TYPE_BADGES: Readonly<Record<string, string>> = { '1': badgeScenic, '2': badgeRestaurant, '3': badgeGoods };

const own = (table: Readonly<Record<string, string>>, key: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** A venue window's type: any code but scenic spot, restaurant and local goods is a farm stay. */
const windowType = (typet: unknown): string => {
  const code = textOf(typet);
  return code === '1' || code === '2' || code === '3' ? code : '4';
};

/** A venue window's picture: its `show.img`, or the picture of its type when it has none that may load. */
export function windowPicture(show: unknown, typet: unknown): string {
  const img = isRecord(show) ? show.img : undefined;
  const given = typeof img === 'string' && img.trim() !== '' ? safeImg(img) : null;
  return given ?? TYPE_PICTURES[windowType(typet)];
}

/** The badge laid over a venue window, by its type. */
export function windowBadge(typet: unknown): string {
  return own(TYPE_BADGES, windowType(typet)) ?? badgeFarm;
}

const isMissing = (src: unknown): boolean => src === undefined || src === null || (typeof src === 'string' && (src.trim() === '' || src === 'null'));

/**
 * A region picture's address: its own `src`, or when it has none (missing, null, blank or the text "null") the
 * picture of its type "1" to "4"; another type stays without picture.
 */
export function sectionPicture(src: unknown, typet: unknown): string | undefined {
  if (!isMissing(src)) return typeof src === 'string' ? src : undefined;
  return own(TYPE_PICTURES, textOf(typet));
}
