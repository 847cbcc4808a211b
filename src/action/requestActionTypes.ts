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

/** The request, success and failure types of a call group: "<group>_REQUEST", "<group>_SUCCESS", "<group>_FAILURE". */
export interface GroupTypes<G extends string = string> {
  request: `${G}_REQUEST`;
  success: `${G}_SUCCESS`;
  failure: `${G}_FAILURE`;
}

export const groupTypes = <G extends string>(group: G): GroupTypes<G> => ({
  request: `${group}_REQUEST`,
  success: `${group}_SUCCESS`,
  failure: `${group}_FAILURE`,
});

/** The table of the three types of each group, each value its own name; built from the group names alone. */
export function groupTable<G extends string>(...groups: G[]): Readonly<{ [K in `${G}_${'REQUEST' | 'SUCCESS' | 'FAILURE'}`]: K }> {
  return namedTypes(...groups.flatMap((group) => Object.values(groupTypes(group)))) as never;
}
