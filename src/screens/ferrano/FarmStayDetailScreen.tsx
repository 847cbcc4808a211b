import { connect } from 'react-redux';
import { FARM_STAY_DETAIL_SENDER } from '../../action/ferrano/ferranoActionTypes';
import { farmStayDetailActions } from '../../action/ferrano/venueDetailActions';
import type { RootState } from '../../reducer';
import type { RouteProps } from '../../router/context';
import { VenueDetail } from './venueDetail/VenueDetail';
import { VENUE_KINDS } from './venueDetail/venueDetailView';

/** The detail of a farm stay, on the venue details' one frame. */
export class FarmStayDetailScreen extends VenueDetail {}

const mapStateToProps = (state: RootState) => {
  const slice = state.agritDetailReducer;
  return {
    kind: VENUE_KINDS.farmStay,
    creators: farmStayDetailActions,
    sender: FARM_STAY_DETAIL_SENDER,
    detail: slice.getAgritDetail,
    check: slice.getAgritDetailCollect,
    add: slice.addAgritDetailCollect,
    cancel: slice.cancelAgritDetailCollect,
  };
};

const Connected = connect(mapStateToProps)(FarmStayDetailScreen);

/** Another venue in the same route is another visit: the screen is built again. */
export default function FarmStayDetail(props: RouteProps) {
  return <Connected key={String(props.params.id ?? '')} {...props} />;
}
