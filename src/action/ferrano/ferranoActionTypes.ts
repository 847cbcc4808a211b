/** The local-life section's action types; each value is its own name. */
import { groupTable } from '../requestActionTypes';

/** The suffix of the local-life home's cart family (the mall's cart operations). */
export const FERRANO_INDEX = 'FERRANO_INDEX';

/** The section's call groups, each with its request, success and failure type (`groupTypes`). */
export const FERRANO_GROUPS = Object.freeze({
  /** the home's regions */
  regions: 'FERRANOINDEX',
  /** the home's banner ads */
  homeAds: 'FRN_AD',
  /** a region home's sections; the failure ends a call left without answer (refusals arrive as the success) */
  sections: 'FERRANOLOCAL',
  /** a region home's banner ads */
  regionAds: 'LOCAL_AD',
} as const);

/** The local-life home: its regions and its banner ads (its badge's cart: `cartActionTypes(FERRANO_INDEX)`). */
export const localLifeHomeActionTypes = groupTable(FERRANO_GROUPS.regions, FERRANO_GROUPS.homeAds);

/** A region home: its picture sections and its banner ads. */
export const regionHomeActionTypes = groupTable(FERRANO_GROUPS.sections, FERRANO_GROUPS.regionAds);
