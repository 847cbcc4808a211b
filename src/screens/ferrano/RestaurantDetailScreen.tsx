import { connect } from 'react-redux';
import { RESTAURANT_DETAIL_SENDER } from '../../action/ferrano/ferranoActionTypes';
import { restaurantDetailActions } from '../../action/ferrano/venueDetailActions';
import type { RootState } from '../../reducer';
import type { RouteProps } from '../../router/context';
import { VenueDetail } from './venueDetail/VenueDetail';
import { VENUE_KINDS } from './venueDetail/venueDetailView';

/** The detail of a restaurant, on the venue details' one frame. */
export class RestaurantDetailScreen extends VenueDetail {}

const mapStateToProps = (state: RootState) => {
  const slice = state.restDetailReducer;
  return {
    kind: VENUE_KINDS.restaurant,
    creators: restaurantDetailActions,
    sender: RESTAURANT_DETAIL_SENDER,
    detail: slice.getRestDetail,
    check: slice.getRestDetailCollect,
    add: slice.addRestDetailCollect,
    cancel: slice.cancelRestDetailCollect,
  };
};

const Connected = connect(mapStateToProps)(RestaurantDetailScreen);

/** Another venue in the same route is another visit: the screen is built again. */
export default function RestaurantDetail(props: RouteProps) {
  return <Connected key={String(props.params.id ?? '')} {...props} />;
}
