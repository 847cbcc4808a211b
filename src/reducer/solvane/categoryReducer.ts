import { combineReducers } from 'redux';
import { ngoCategoryActionTypes as T } from '../../action/solvane/solvaneActionTypes';
import { emptyFetchState, fetchReducer } from '../../store/fetchState';

/** The project-category page's slice; the slot names are spelled as the screens have always read them. */
export const categoryReducer = combineReducers({
  getCategoyList: fetchReducer(
    { request: T.FETCH_CATEGORY_REQUEST, success: T.FETCH_CATEGORY_SUCCESS, failure: T.FETCH_CATEGORY_FAILURE },
    emptyFetchState,
  ),
  getLastestProject: fetchReducer(
    { request: T.FETCH_PROJECT_REQUEST, success: T.FETCH_PROJECT_SUCCESS, failure: T.FETCH_PROJECT_FAILURE },
    emptyFetchState,
  ),
  getCategoyAD: fetchReducer({ request: T.FETCH_AD_REQUEST, success: T.FETCH_AD_SUCCESS, failure: T.FETCH_AD_FAILURE }, emptyFetchState),
});

export type CategoryState = ReturnType<typeof categoryReducer>;
