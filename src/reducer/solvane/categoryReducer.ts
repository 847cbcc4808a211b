import { combineReducers } from 'redux';
import { groupTypes } from '../../action/requestActionTypes';
import { SOLVANE_GROUPS } from '../../action/solvane/solvaneActionTypes';
import { emptyFetchState, fetchReducer } from '../../store/fetchState';

/** The project-category page's slice; the slot names are spelled as the screens have always read them. */
export const categoryReducer = combineReducers({
  getCategoyList: fetchReducer(groupTypes(SOLVANE_GROUPS.categories), emptyFetchState),
  getLastestProject: fetchReducer(groupTypes(SOLVANE_GROUPS.newest), emptyFetchState),
  getCategoyAD: fetchReducer(groupTypes(SOLVANE_GROUPS.categoryAds), emptyFetchState),
});

export type CategoryState = ReturnType<typeof categoryReducer>;
