/** What the local-life home shows of its slice: its regions, read defensively, and its entry tiles. */
import { localLifeHomeActionTypes as T } from '../../../action/ferrano/ferranoActionTypes';
import type { ShadowBarItem } from '../../../com/business/bazelo/ShadowBar';
import type { VenueWindow } from '../../../com/business/ferrano/ImgWindow';
import { dataSetOf, isRecord, listOf, textOf } from '../../../lib/answer';
import { localGoodsRoute } from '../../../lib/localGoods';
import type { RequestError } from '../../../lib/api';
import { ALL_REGIONS } from '../../../lib/regionTable';
import type { FetchState } from '../../../store/fetchState';

export interface HomeRegion {
  cityCode: string;
  cityName: string;
  /** none when the region has no window list */
  windows: VenueWindow[] | null;
}

/** The regions of a home answer, in answer order; anything but a list reads as none. */
export function homeRegions(answer: unknown): HomeRegion[] {
  return listOf(dataSetOf(answer), 'resultList', isRecord).map((region) => ({
    cityCode: textOf(region.cityCode),
    cityName: textOf(region.cityName),
    windows: Array.isArray(region.window) ? region.window.filter(isRecord) : null,
  }));
}

/** The failure the loading view reports: the last request failed and none is under way. */
export function homeFailure(slot: Pick<FetchState, 'type' | 'isFetching' | 'error'>): RequestError | null {
  return !slot.isFetching && slot.type === T.FERRANOINDEX_FAILURE ? (slot.error ?? null) : null;
}

/** The home's four entry tiles, each a quarter of the bar. */
export const HOME_TILES: readonly ShadowBarItem[] = Object.freeze([
  { name: '玩安逸', link: `wananyi/${ALL_REGIONS}`, bgColor: '#5A81ED' },
  { name: '吃安逸', link: `chianyi/${ALL_REGIONS}`, bgColor: '#F9A14B' },
  { name: '乡土物', link: localGoodsRoute(), bgColor: '#CCD86C' },
  { name: '安逸农家乐', link: `nongjiale/${ALL_REGIONS}`, bgColor: '#69D8C5' },
]);
