/*
 * Sets up the shared VenueList for farm stays. FARM_STAYS carries what differs for this kind, such
 * as its route, sender and actions, and the store supplies the current answer and the remembered
 * position. The list writes its memory through `remember`, and the same slice hands it back as
 * `memoryTop` and `memoryRegion`.
 */
import { connect } from 'react-redux';
import { FARM_STAY_LIST_SENDER, farmStayListActionTypes } from '../../action/ferrano/ferranoActionTypes';
import { farmStayListActions } from '../../action/ferrano/venueListActions';
import { defaultImg } from '../../lib/defaultImg';
import type { RootState } from '../../reducer';
import type { RouteProps } from '../../router/context';
import { VenueList, type VenueListKind } from './venueList/VenueList';

/** The farm stays "农家乐"; of their memory only `city` and `scrollTop` carry meaning. */
export const FARM_STAYS: VenueListKind = {
  word: '农家乐',
  listId: 'nongjiale',
  rowsKey: 'agritList',
  rowRoute: 'agrit_detail/',
  fallback: defaultImg.njl,
  sender: FARM_STAY_LIST_SENDER,
  failureType: farmStayListActionTypes.failure,
  request: farmStayListActions.request,
  // With nothing kept, the memory goes back to the top and to no region. The list's region is
  // stored under the name `city`.
  remember: (kept) =>
    farmStayListActions.selectScrollTop({ goods: null, pageSize: 10, scrollTop: kept?.scrollTop ?? 0, city: kept ? kept.region : null }),
};

/**
 * `kind` is the same object on each call, so it never causes a new render by itself.
 */
const mapStateToProps = (state: RootState) => ({
  kind: FARM_STAYS,
  slot: state.nongjialeReducer.getNongjiale,
  memoryTop: state.nongjialeReducer.selectedScroll.scrollTop,
  memoryRegion: state.nongjialeReducer.selectedScroll.city,
});

export const FarmStayListScreen = VenueList;

const Connected = connect(mapStateToProps)(FarmStayListScreen);

/** Another region in the same route is another visit: the screen is built again. */
export default function FarmStayList(props: RouteProps) {
  // React keeps an instance whose key is unchanged, so the region has to be in the key; a route
  // without one uses the empty key.
  return <Connected key={props.params.area_id ?? ''} {...props} />;
}
