/*
 * Sets up the shared venue list for scenic spots: a kind object with its texts, routes and
 * requests, plus the store fields the list reads. All behaviour lives in VenueList; the connected
 * component feeds it the slot and the remembered scroll place and region.
 */
import { connect } from 'react-redux';
import { localLifeActionTypes as L, SCENIC_LIST_SENDER } from '../../action/ferrano/ferranoActionTypes';
import { scenicSpotListActions } from '../../action/ferrano/venueListActions';
import { defaultImg } from '../../lib/defaultImg';
import type { RootState } from '../../reducer';
import type { RouteProps } from '../../router/context';
import { VenueList, type VenueListKind } from './venueList/VenueList';

/** The scenic spots "玩安逸". */
export const SCENIC_SPOTS: VenueListKind = {
  word: '玩安逸',
  listId: 'Wananyi',
  rowsKey: 'tScenicList',
  rowRoute: 'scenic_detail/',
  fallback: defaultImg.way,
  sender: SCENIC_LIST_SENDER,
  failureType: L.FAILURE,
  request: scenicSpotListActions.request,
  // Called without a place to keep, it stores top 0 and a null region, replacing what was
  // remembered before.
  remember: (kept) => scenicSpotListActions.selectFrnScrollTop(kept ? { scrollTop: kept.scrollTop, areaId: kept.region } : { scrollTop: 0, areaId: null }),
};

const mapStateToProps = (state: RootState) => ({
  kind: SCENIC_SPOTS,
  slot: state.wananyiReducer.getWananyi,
  memoryTop: state.wananyiReducer.getFrnScrollTop.scrollTop,
  memoryRegion: state.wananyiReducer.getFrnScrollTop.areaId,
});

/**
 * The shared class itself under another name, not a subclass; kind alone makes it a scenic spot
 * list.
 */
export const ScenicSpotListScreen = VenueList;

const Connected = connect(mapStateToProps)(ScenicSpotListScreen);

/** Another region in the same route is another visit: the screen is built again. */
export default function ScenicSpotList(props: RouteProps) {
  return <Connected key={props.params.area_id ?? ''} {...props} />;
}
