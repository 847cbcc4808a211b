/*
 * Draws the recharge form from props, except for the amount, which the input keeps itself: it has
 * no value or change handler, so the typed text lives in the page element "inpourAmount" and is
 * not handed to onClick. The scan picture and its button share one callback, and the alert box
 * follows the alert prop alone.
 */
import { Component } from 'react';
import { HIcon } from '../../../com/base/HIcon';

export interface InpourContentProps {
  /**
   * Printed unchanged, so "20.00" reads "账户余额：20.00元".
   */
  balance: string;
  /** "确认": the recharge by amount */
  onClick: () => void;
  /** the scan picture and "扫码充值" */
  scanCode: () => void;
  /** the alert box's message, or null while it is hidden */
  alert: string | null;
  /**
   * Fired by the "确定" button only, as the dim layer has no handler; the box goes away when alert
   * becomes null again.
   */
  onAlertClose: () => void;
}

const HIDDEN = { display: 'none' } as const;

/** The recharge form: the balance and an amount, the stored-value card's scan, and the form's alert box. */
export class InpourContent extends Component<InpourContentProps> {
  override render() {
    // The alert is compared with null, so an empty message would still open the box.
    const { balance, onClick, scanCode, alert, onAlertClose } = this.props;
    return (
      <div className="inpourContent">
        <div className="inpourContent-title">账户充值</div>
        <div className="inpourContent-section">
          <div className="inpourContent-row">{`账户余额：${balance}元`}</div>
          <label className="inpourContent-row" htmlFor="inpourAmount">
            账户充值额度：
            <input id="inpourAmount" type="number" min={0} placeholder="请输入充值金额" />
          </label>
          <button type="button" id="inpourOkOne" className="inpourContent-button" onClick={onClick}>
            确认
          </button>
        </div>
        <div className="inpourContent-title">储值卡激活</div>
        <div className="inpourContent-section inpourContent-scan">
          <HIcon value="saoma" size="56px" className="inpourContent-scanPicture" onClick={scanCode} />
          <button type="button" id="inpourOkTwo" className="inpourContent-button" onClick={scanCode}>
            扫码充值
          </button>
        </div>
        <div id="inpour-alert" className="inpourAlert" style={alert === null ? HIDDEN : undefined}>
          <div className="inpourAlert-dim" />
          <div className="inpourAlert-box" role="alertdialog">
            <div id="inpour-alert-title">{alert ?? ''}</div>
            <button type="button" className="inpourAlert-ok" onClick={onAlertClose}>
              确定
            </button>
          </div>
        </div>
      </div>
    );
  }
}
