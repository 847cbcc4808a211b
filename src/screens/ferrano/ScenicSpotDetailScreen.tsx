import { connect } from 'react-redux';
import { SCENIC_DETAIL_SENDER } from '../../action/ferrano/ferranoActionTypes';
import { scenicSpotDetailActions } from '../../action/ferrano/venueDetailActions';
import type { RootState } from '../../reducer';
import type { RouteProps } from '../../router/context';
import { VenueDetail } from './venueDetail/VenueDetail';
import { VENUE_KINDS } from './venueDetail/venueDetailView';

/** The detail of a scenic spot, on the venue details' one frame. */
export class ScenicSpotDetailScreen extends VenueDetail {}

const mapStateToProps = (state: RootState) => {
  const slice = state.scenicDetailReducer;
  return {
    kind: VENUE_KINDS.scenicSpot,
    creators: scenicSpotDetailActions,
    sender: SCENIC_DETAIL_SENDER,
    detail: slice.getScenicDetail,
    check: slice.getScenicDetailCollect,
    add: slice.addScenicDetailCollect,
    cancel: slice.cancelScenicDetailCollect,
  };
};

const Connected = connect(mapStateToProps)(ScenicSpotDetailScreen);

/** Another venue in the same route is another visit: the screen is built again. */
export default function ScenicSpotDetail(props: RouteProps) {
  return <Connected key={String(props.params.id ?? '')} {...props} />;
}
