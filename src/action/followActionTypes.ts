/** The action types of a follow family: check, add and cancel, each a request, a success and a failure. */
export interface FollowActionTypes {
  checkRequest: string;
  checkSuccess: string;
  checkFailure: string;
  addRequest: string;
  addSuccess: string;
  addFailure: string;
  cancelRequest: string;
  cancelSuccess: string;
  cancelFailure: string;
}

/**
 * A family's follow types: "FETCH_POSTS_SUCCESS_CHECK_COLLECT" and its siblings, followed by "_" and the
 * family's suffix when it has one (the goods detail's "GOODS_DETAIL").
 */
export function followActionTypes(suffix = ''): FollowActionTypes {
  const end = suffix === '' ? '' : `_${suffix}`;
  const type = (phase: string, call: string) => `FETCH_POSTS_${phase}_${call}_COLLECT${end}`;
  return {
    checkRequest: type('REQUEST', 'CHECK'),
    checkSuccess: type('SUCCESS', 'CHECK'),
    checkFailure: type('FAILURE', 'CHECK'),
    addRequest: type('REQUEST', 'ADD'),
    addSuccess: type('SUCCESS', 'ADD'),
    addFailure: type('FAILURE', 'ADD'),
    cancelRequest: type('REQUEST', 'CANCEL'),
    cancelSuccess: type('SUCCESS', 'CANCEL'),
    cancelFailure: type('FAILURE', 'CANCEL'),
  };
}

/** The follow types of the venue and charity details ("FETCH_POSTS_REQUEST_CHECK_COLLECT" …), shared by their four slices. */
export const detailFollowActionTypes: Readonly<FollowActionTypes> = Object.freeze(followActionTypes());
