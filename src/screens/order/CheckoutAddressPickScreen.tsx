/*
 * Loads the customer's addresses and the area data when shown, lists the addresses and passes a
 * tapped one back through the store. Both answers arrive as props, and after each update the area
 * data is stored and the list height fitted again. The choice travels to the confirmation in the
 * address slice, not in the route.
 */
import { Component } from 'react';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { getProCityCounty, quertAddressList, selectParamsAddrSub } from '../../action/order/addrSubActions';
import type { CallDispatch } from '../../action/serviceCall';
import { UcenterBottom } from '../../com/business/ucenter/UcenterBottom';
import { Navbar } from '../../com/common/navbar/Navbar';
import type { NavbarElement } from '../../com/common/navbar/navbarDefaults';
import { dataSetOf, isRecord, listOf, textOf } from '../../lib/answer';
import { storeAreaTree } from '../../lib/areaTree';
import type { RootState } from '../../reducer';
import type { AddrSubState } from '../../reducer/order/addrSubReducer';
import type { RouteProps } from '../../router/context';
import { AddrManagerSub } from './address/AddrManagerSub';
import { addrEditRoute, addressLine } from './address/addressRoute';
import './address/address.css';

const LIST_ID = 'addrSub-list';
/**
 * Serves both as the label of the bottom button and as the element id whose height drawn()
 * subtracts, so a change of the text changes that lookup too.
 */
const NEW_ADDRESS = '新建地址';
const NAVBAR: Partial<NavbarElement> = { title: '收货地址', right: false, search: false };

export interface CheckoutAddressPickScreenProps extends RouteProps, Pick<AddrSubState, 'getAddrList' | 'selectPcc'> {
  dispatch: Dispatch<UnknownAction>;
}

/** The checkout's address picker: the customer's addresses; a tap chooses one and goes back to the confirmation. */
export class CheckoutAddressPickScreen extends Component<CheckoutAddressPickScreenProps> {
  override componentDidMount(): void {
    const { dispatch } = this.props;
    const call = dispatch as unknown as CallDispatch;
    dispatch(quertAddressList(call));
    dispatch(getProCityCounty(call));
    this.drawn();
  }

  override componentDidUpdate(): void {
    this.drawn();
  }

  /**
   * Runs after the mount and after every update, since the area data comes later than the first
   * drawing. It changes only storage and a DOM style, never state, so it cannot set off another
   * update.
   */
  private drawn(): void {
    const areaJs = dataSetOf(this.props.selectPcc.data)?.areaJs;
    if (areaJs !== undefined) storeAreaTree(areaJs);
    const list = document.getElementById(LIST_ID);
    if (!list) return;
    const taken = (id: string) => document.getElementById(id)?.offsetHeight ?? 0;
    // The list gets what the navbar and the bottom button leave: in a window of 640 px with parts
    // of 44 and 50 px it is 546 px high. An element not found counts as 0, and the result never
    // goes below 0.
    list.style.height = `${Math.max(0, window.innerHeight - taken('navbar') - taken(NEW_ADDRESS))}px`;
  }

  /**
   * The record is dispatched before going back, because the confirmation screen takes the chosen
   * address from the store in its constructor and does not follow later changes.
   */
  private choose(record: Record<string, unknown>): void {
    this.props.dispatch(selectParamsAddrSub(record));
    this.props.goBack();
  }

  override render() {
    // Entries that are not records are filtered out by isRecord. The index in the row key keeps
    // keys distinct even when ids repeat or are absent.
    const rows = listOf(dataSetOf(this.props.getAddrList.data), 'addressList', isRecord);
    return (
      <div className="addrSub-screen">
        <Navbar Element={NAVBAR} />
        <div id={LIST_ID} className="addrSub-list">
          {rows.map((record, i) => (
            <AddrManagerSub
              key={`${textOf(record.id)}-${i}`}
              name={textOf(record.consignee)}
              phone={textOf(record.mobilePhone)}
              address={addressLine(record)}
              idDefault={record.isDefault}
              editUrl={addrEditRoute(record)}
              onClick={() => this.choose(record)}
            />
          ))}
        </div>
        <UcenterBottom name={NEW_ADDRESS} icon="add" url="#addr_add_sub/" />
      </div>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ getAddrList: state.addrSubReducer.getAddrList, selectPcc: state.addrSubReducer.selectPcc });

export default connect(mapStateToProps)(CheckoutAddressPickScreen);
