/** The charity section's action types; each value is its own name. */
import { namedTypes as named } from '../requestActionTypes';

/** The charity home: its project cards and its banner ads. */
export const charityHomeActionTypes = named(
  'SOLVANE_REQUEST',
  'SOLVANE_SUCCESS',
  'SOLVANE_FAILURE',
  'SOLVANE_AD_REQUEST',
  'SOLVANE_AD_SUCCESS',
  'SOLVANE_AD_FAILURE',
);

/**
 * The project-category page: the organisation types, the newest projects and the banner ads. The two failure
 * types end a types or projects request left without answer (refused answers arrive as the success).
 */
export const ngoCategoryActionTypes = named(
  'FETCH_CATEGORY_REQUEST',
  'FETCH_CATEGORY_SUCCESS',
  'FETCH_CATEGORY_FAILURE',
  'FETCH_PROJECT_REQUEST',
  'FETCH_PROJECT_SUCCESS',
  'FETCH_PROJECT_FAILURE',
  'FETCH_AD_REQUEST',
  'FETCH_AD_SUCCESS',
  'FETCH_AD_FAILURE',
);
