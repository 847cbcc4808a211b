/*
 * Binds the shared `CharityList` to the organisations by passing it their settings as `kind` and
 * their store slot.
 */
import { connect } from 'react-redux';
import { NGO_LIST_SENDER, ngoListActions } from '../../action/solvane/charityListActions';
import type { RootState } from '../../reducer';
import { CharityList, type CharityListKind } from './charityList/CharityList';

/** The organisations. */
export const NGO_LIST: CharityListKind = {
  navbar: { title: '公益组织列表页' },
  listId: 'ngoList',
  rowsKey: 'tNgoMainList',
  rowRoute: 'ngo_detail/',
  sender: NGO_LIST_SENDER,
  byCategory: false,
  // Leaves out the third argument, the category, which this list never has because `byCategory` is
  // false.
  request: (dispatch, pages) => ngoListActions.request(dispatch, pages),
};

const mapStateToProps = (state: RootState) => ({ kind: NGO_LIST, slot: state.ngoListReducer.getNgoList });

export const NgoListScreen = CharityList;

export default connect(mapStateToProps)(NgoListScreen);
