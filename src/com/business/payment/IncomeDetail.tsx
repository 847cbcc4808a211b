import { Component } from 'react';
import './incomeDetail.css';

export interface IncomeDetailProps {
  txvalue: string;
  tradetime: string;
  /** the card's last four digits */
  cardNo: string;
}

/** One withdrawal record: the amount, when it was handled and the card's last digits. */
export class IncomeDetail extends Component<IncomeDetailProps> {
  override render() {
    const { txvalue, tradetime, cardNo } = this.props;
    return (
      <div className="incomeDetail">
        <div className="incomeDetail-left">
          <div className="incomeDetail-label">提现额度</div>
          <div className="incomeDetail-value">{`￥${txvalue}`}</div>
        </div>
        <div className="incomeDetail-right">
          <div className="incomeDetail-label">处理时间</div>
          <div>{tradetime}</div>
          <div>{`尾号${cardNo}`}</div>
        </div>
      </div>
    );
  }
}

export default IncomeDetail;
