/** What a venue list shows of its slot: its own rows for the region shown, the closing line, the failure. */
import { dataSetOf, isRecord, lastPageOf, listOf, textOf } from '../../../lib/answer';
import { firstPicture, PIC_KIND } from '../../../lib/picMap';
import { ALL_REGIONS, regionOf } from '../../../lib/regionTable';
import type { VenueListSlot } from '../../../reducer/ferrano/venueListSlot';

export const LOADING_TEXT = '数据获取中···';
export const END_TEXT = '没有更多数据';

export interface VenueRow {
  id: string;
  name: string;
  img: string;
  link: string;
}

/** The region of a route's `area_id`: none for "-1", a missing or an empty code. */
export const routeRegion = (areaId: string | undefined): string | null => (!areaId || areaId === ALL_REGIONS ? null : areaId);

/** The region a list opens with: the remembered one when its memory holds one, else the route's. */
export const openingRegion = (remembered: string | null | undefined, areaId: string | undefined): string | null =>
  remembered ? remembered : routeRegion(areaId);

/** The slot's key of a region: the empty text for all regions. */
export const regionKey = (region: string | null): string => region ?? '';

/** The slot holds this list's own answer for the region. */
export const holdsOwnRows = (slot: VenueListSlot, region: string | null): boolean => slot.rowsFor === regionKey(region);

/** The slot's last request or answer was this list's own, for the region. */
export const lastWasOwn = (slot: VenueListSlot, sender: string, region: string | null): boolean =>
  (slot.sender === undefined || slot.sender === sender) && slot.city === regionKey(region);

/** Rows follow the held answer's. */
export const hasMoreRows = (slot: VenueListSlot): boolean => lastPageOf(dataSetOf(slot.data)?.lastPage) === false;

/**
 * The closing line: "没有更多数据" once no request is out and the list's own answer for the region says that no
 * more rows follow; else the loading text.
 */
export function closingText(slot: VenueListSlot, region: string | null): string {
  return !slot.isFetching && holdsOwnRows(slot, region) && !hasMoreRows(slot) ? END_TEXT : LOADING_TEXT;
}

/**
 * The cards of the list's own answer for the region (none for any other answer): each row's own cover (kind
 * 125), else the fallback, never a neighbour's.
 */
export function venueRows(slot: VenueListSlot, region: string | null, rowsKey: string, route: string, fallback: string): VenueRow[] {
  if (!holdsOwnRows(slot, region)) return [];
  return listOf(dataSetOf(slot.data), rowsKey, isRecord).map((row) => {
    const id = textOf(row.id);
    return { id, name: textOf(row.name), img: firstPicture(row.picMap, PIC_KIND.venueCover, fallback), link: `#${route}${encodeURIComponent(id)}` };
  });
}

/** The bar's title: the list's word, then the region's suffix when the region is one of the table's. */
export { regionSuffix } from '../../../lib/regionTable';
export const inRegionTable = (region: string | null): boolean => regionOf(region) !== null;
