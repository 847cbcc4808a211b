/*
 * Reads a waybill from the route, asks for its trace after mounting and draws the answer from the
 * store. The request and the render rely on the same waybill, parsed in the constructor. The
 * answer arrives through the connected slice, and shipmentOf turns its data into the carrier, the
 * number and the list of events.
 */
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { Component } from 'react';
import { requestShippingDetail } from '../../action/order/shippingDetailActions';
import type { CallDispatch } from '../../action/serviceCall';
import { Container } from '../../com/base/Container';
import { ShippingItem } from '../../com/business/order/ShippingItem';
import { Navbar } from '../../com/common/navbar/Navbar';
import type { NavbarElement } from '../../com/common/navbar/navbarDefaults';
import { readWaybill, type Waybill } from '../../lib/waybill';
import type { RootState } from '../../reducer';
import type { ShippingDetailState } from '../../reducer/order/shippingDetailReducer';
import type { RouteProps } from '../../router/context';
import { shipmentOf } from './shipping/shipment';
import './shipping/shipping.css';

export interface ShippingDetailScreenProps extends RouteProps, ShippingDetailState {
  dispatch: Dispatch<UnknownAction>;
}

const NAVBAR: Partial<NavbarElement> = { title: '物流详情', right: false };

/** Where a shipped order is: the carrier, the waybill number and the carrier's trace, asked on every visit. */
export class ShippingDetailScreen extends Component<ShippingDetailScreenProps> {
  /** the route's waybill; without one nothing is asked and the head stays empty */
  private readonly waybill: Waybill | null;

  constructor(props: ShippingDetailScreenProps) {
    super(props);
    // Parsed once per instance: a new id in the props of a mounted screen is neither read nor
    // asked for.
    this.waybill = readWaybill(props.params.id);
  }

  override componentDidMount(): void {
    const { dispatch } = this.props;
    if (this.waybill) dispatch(requestShippingDetail(this.waybill.mailNo, this.waybill.companyId, dispatch as unknown as CallDispatch));
  }

  override render() {
    // Without a waybill the slot's data is passed over, as the store could still hold the answer
    // for another parcel.
    const shipment = shipmentOf(this.waybill ? this.props.getShippingDetail.data : null);
    return (
      <div className="shippingDetail-main">
        <Navbar Element={NAVBAR} />
        <Container>
          <div className="shippingDetail-head">
            <div>承运来源:{shipment.name}</div>
            <div>运单编号:{shipment.order}</div>
          </div>
          <div className="shippingDetail-band" />
          {shipment.trace.map((event, index) => (
            <ShippingItem key={index} context={event.context} ftime={event.ftime} ifFirst={index} />
          ))}
        </Container>
      </div>
    );
  }
}

/**
 * The whole slice is spread into the props, which is why ShippingDetailScreenProps extends its
 * state type.
 */
const mapStateToProps = (state: RootState) => state.shippingDetailReducer;

export default connect(mapStateToProps)(ShippingDetailScreen);
