/** The shared generic action types; every slice that answers them changes together. */
export const requestActionTypes = {
  REQUEST: 'REQUEST',
  FAILURE: 'FAILURE',
  SUCCESS: 'SUCCESS',
} as const;

/**
 * Types that several creators dispatch: the generic ones and the card query's. The runner writes the sending
 * creator's name on their actions (`sender`), so that a screen can tell its own answer from another's.
 */
export const sharedActionTypes: ReadonlySet<string> = new Set([
  ...Object.values(requestActionTypes),
  'QUERY_REQUEST',
  'QUERY_SUCCESS',
  'QUERY_FAILURE',
]);

/** A table of action types whose values are their own names. */
export const namedTypes = <N extends string>(...names: N[]): Readonly<{ [K in N]: K }> =>
  Object.freeze(Object.fromEntries(names.map((name) => [name, name]))) as { [K in N]: K };
