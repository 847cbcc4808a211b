/*
 * Renders four commission amounts from totals that were read beforehand, one above a row of three,
 * and keeps no state.
 */
import { Component } from 'react';
import type { TotalsHead } from './incomeReading';

/** The totals head; without a totals answer its four places show "￥" alone. */
export class IncomeHead extends Component<{ totals: TotalsHead | null }> {
  override render() {
    const { totals } = this.props;
    // The text is printed as it came, with no rounding, so "12.5" shows as "￥12.5"; the fallback
    // keeps the word "undefined" off the page.
    const place = (label: string, value: string | undefined, className: string) => (
      <div className={className}>
        <div className="incomeHead-label">{label}</div>
        <div className="incomeHead-value">{`￥${value ?? ''}`}</div>
      </div>
    );
    return (
      <div className="incomeHead">
        {place('收益金额', totals?.sum, 'incomeHead-sum')}
        <div className="incomeHead-row">
          {place('已提现额度', totals?.withdrawn, 'incomeHead-cell')}
          {place('已冻结额度', totals?.frozen, 'incomeHead-cell')}
          {place('可提现额度', totals?.withdrawable, 'incomeHead-cell')}
        </div>
      </div>
    );
  }
}
