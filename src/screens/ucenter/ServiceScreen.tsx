/*
 * Requests the service contacts on mount and shows them beside a picture. The answer arrives
 * through the getServer prop and is turned into a record on each render, whose fields are spread
 * into the main view. The picture is worked out separately from the route's img_id and the stored
 * login.
 */
import { Component } from 'react';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { getServer } from '../../action/ucenter/serviceActions';
import { Container } from '../../com/base/Container';
import { Navbar } from '../../com/common/navbar/Navbar';
import { readLoginObj } from '../../lib/userUtil';
import type { RootState } from '../../reducer';
import type { ServerMsgState } from '../../reducer/ucenter/ucenterReducers';
import type { RouteProps } from '../../router/context';
import { ServiceMain } from './service/ServiceMain';
import { servicePicture, serviceRecordOf } from './service/serviceView';
import { barElement, RED_BAR } from './ucenterBar';

const BAR = barElement('我的客服');

/**
 * The whole slice becomes the props, so this.props.getServer is the request's state, while the
 * imported getServer called on mount is the action creator.
 */
const mapStateToProps = (state: RootState) => state.getServerMsg;

export interface ServiceScreenProps extends RouteProps, ServerMsgState {
  dispatch: Dispatch<UnknownAction>;
}

/** The service contacts, asked anew on every visit; empty fields until the answer is in. */
export class ServiceScreen extends Component<ServiceScreenProps> {
  override componentDidMount(): void {
    const { dispatch } = this.props;
    // Sent without looking at the stored login, so a guest's visit asks as well.
    dispatch(getServer(dispatch));
  }

  override render() {
    const record = serviceRecordOf(this.props.getServer.data);
    const image = servicePicture(this.props.params.img_id, readLoginObj());
    return (
      <div className="ucenter-screen">
        <Navbar Element={BAR} Style={RED_BAR} />
        <Container>
          <ServiceMain image={image} {...record} />
        </Container>
      </div>
    );
  }
}

export default connect(mapStateToProps)(ServiceScreen);
