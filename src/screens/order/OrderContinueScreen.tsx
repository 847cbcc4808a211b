/*
 * Draws two fixed sections, each with one link, and keeps no state.
 */
import { Component } from 'react';
import { isAppContext } from '../../lib/runContext';
import { getItem, StorageKey } from '../../lib/storage';
import './address/address.css';

/** A placeholder no screen links to: the way to the addresses and to the cashier. */
export class OrderContinueScreen extends Component {
  override render() {
    // Inside the app the cashier is a hash on the current page; elsewhere the link names the page
    // bazelo.html as well. The stored device type is read again at each drawing, so the link
    // follows its present value.
    const cashier = isAppContext(getItem(StorageKey.deviceType)) ? '#cashier' : 'bazelo.html?/#cashier';
    return (
      <div className="orderContinue-screen">
        <div className="orderContinue-section">
          <div className="orderContinue-head">
            <span>收货地址</span>
            <a className="orderContinue-btn" href="#addr">
              编辑地址...
            </a>
          </div>
        </div>
        <div className="orderContinue-section">
          <div className="orderContinue-head">
            <span>支付下单</span>
            <a className="orderContinue-btn" href={cashier}>
              支付下单
            </a>
          </div>
        </div>
      </div>
    );
  }
}

export default OrderContinueScreen;
