/*
 * Draws a row of labels and three panels purely from props. A label click only reports its id
 * through onTab; the highlight and the visible panel move together once the tab prop changes. All
 * three panels stay mounted and the unselected ones are hidden by style, so switching does not
 * rebuild their rows.
 */
import { Component } from 'react';
import { IncomeDetail } from '../../../com/business/payment/IncomeDetail';
import type { CountedList, ReferredCustomer, ReferredOrder, WithdrawalRow } from './incomeReading';

export type IncomeTab = 'MyCount' | 'MyCstm' | 'Myorder';

/**
 * Each entry is the panel id, the label's own element id and the label text, in display order. The
 * panels are written out separately in render, so a new tab needs both an entry here and a panel
 * there.
 */
const TABS: readonly [IncomeTab, string, string][] = [
  ['MyCount', 'showMyCount', '我的账单详情'],
  ['MyCstm', 'showMyCstm', '我集结的客户'],
  ['Myorder', 'showMyorder', '我集结的订单'],
];

export interface IncomeTabsProps {
  tab: IncomeTab;
  onTab: (tab: IncomeTab) => void;
  /**
   * These rows carry no id, so they are keyed by position.
   */
  withdrawals: readonly WithdrawalRow[];
  /**
   * A row whose id is empty text falls back to its index as key, here and in the orders.
   */
  customers: CountedList<ReferredCustomer>;
  orders: CountedList<ReferredOrder>;
}

const HIDDEN = { display: 'none' } as const;

/** A referred list's head: its count once an answer has come, nothing before. */
function CountHead({ title, count }: { title: string; count: string | null }) {
  // The count is text, so "0" is still shown; only null leaves the place empty.
  return (
    <div className="incomeTabs-head">
      {title}
      <span className="incomeTabs-count">{count ?? ''}</span>
    </div>
  );
}

/** The three tabs: the withdrawal records, the referred customers, their orders; each panel scrolls by itself. */
export class IncomeTabs extends Component<IncomeTabsProps> {
  override render() {
    const { tab, onTab, withdrawals, customers, orders } = this.props;
    // With tab "MyCstm", the other two panels get display none, while the undefined style leaves
    // the selected one to its class.
    const panel = (id: IncomeTab) => ({ id, className: 'incomeTabs-panel', style: tab === id ? undefined : HIDDEN });
    return (
      <div className="incomeTabs">
        <div className="incomeTabs-labels">
          {TABS.map(([id, labelId, label]) => (
            <span key={id} id={labelId} className="incomeTabs-label" style={{ color: tab === id ? '#EF3358' : '#999' }} onClick={() => onTab(id)}>
              {label}
            </span>
          ))}
        </div>
        <div {...panel('MyCount')}>
          {withdrawals.map((row, index) => (
            <IncomeDetail key={index} txvalue={row.amount} tradetime={row.time} cardNo={row.lastFour} />
          ))}
        </div>
        <div {...panel('MyCstm')}>
          <CountHead title="我集结的客户量" count={customers.count} />
          {customers.rows.map((c, index) => (
            <div key={c.id || index} className="incomeTabs-row">
              <span>{c.name}</span>
              <span>{c.regName}</span>
            </div>
          ))}
        </div>
        <div {...panel('Myorder')}>
          <CountHead title="我集结的订单量" count={orders.count} />
          {orders.rows.map((o, index) => (
            <div key={o.id || index} className="incomeTabs-order">
              {[`下单手机号：${o.mobilePhone}`, `订单编号：${o.orderSn}`, `返利金额：${o.commission}`, `下单时间：${o.acceptTime}`].map((line) => (
                <div key={line}>{line}</div>
              ))}
            </div>
          ))}
        </div>
      </div>
    );
  }
}
