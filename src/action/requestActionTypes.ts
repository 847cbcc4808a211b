/** The shared generic action types; every slice that answers them changes together. */
export const requestActionTypes = {
  REQUEST: 'REQUEST',
  FAILURE: 'FAILURE',
  SUCCESS: 'SUCCESS',
} as const;
