/** The charity section's action types; each value is its own name. */
import { groupTable } from '../requestActionTypes';

/** The section's call groups, each with its request, success and failure type (`groupTypes`). */
export const SOLVANE_GROUPS = Object.freeze({
  /** the home's project cards */
  projects: 'SOLVANE',
  /** the home's banner ads */
  homeAds: 'SOLVANE_AD',
  /** the category page's organisation types; the failure ends a call left without answer */
  categories: 'FETCH_CATEGORY',
  /** the category page's newest projects; the failure ends a call left without answer */
  newest: 'FETCH_PROJECT',
  /** the category page's banner ads */
  categoryAds: 'FETCH_AD',
} as const);

/** The charity home: its project cards and its banner ads. */
export const charityHomeActionTypes = groupTable(SOLVANE_GROUPS.projects, SOLVANE_GROUPS.homeAds);

/** The project-category page: the organisation types, the newest projects and the banner ads. */
export const ngoCategoryActionTypes = groupTable(SOLVANE_GROUPS.categories, SOLVANE_GROUPS.newest, SOLVANE_GROUPS.categoryAds);

/** The organisation and project details' record creators, named on their actions (the generic types). */
export const NGO_DETAIL_SENDER = 'ngoDetailActions.request';
export const PROJECT_DETAIL_SENDER = 'projectDetailActions.request';
