/** The local-life section's action types; each value is its own name. */
import { namedTypes as named } from '../requestActionTypes';

/** The suffix of the local-life home's cart family (the mall's cart operations). */
export const FERRANO_INDEX = 'FERRANO_INDEX';

/** The local-life home: its regions, its banner ads and the cart of its badge. */
export const localLifeHomeActionTypes = named(
  'FERRANOINDEX_REQUEST',
  'FERRANOINDEX_SUCCESS',
  'FERRANOINDEX_FAILURE',
  'FRN_AD_REQUEST',
  'FRN_AD_SUCCESS',
  'FRN_AD_FAILURE',
  'FETCH_POSTS_REQUEST_CHECK_CART_FERRANO_INDEX',
  'FETCH_POSTS_SUCCESS_CHECK_CART_FERRANO_INDEX',
  'FETCH_POSTS_FAILURE_CHECK_CART_FERRANO_INDEX',
);

/**
 * A region home: its picture sections and its banner ads. FERRANOLOCAL_FAILURE ends a sections request left
 * without answer (refused answers arrive as the success).
 */
export const regionHomeActionTypes = named(
  'FERRANOLOCAL_REQUEST',
  'FERRANOLOCAL_SUCCESS',
  'FERRANOLOCAL_FAILURE',
  'LOCAL_AD_REQUEST',
  'LOCAL_AD_SUCCESS',
  'LOCAL_AD_FAILURE',
);
