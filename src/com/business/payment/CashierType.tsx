import { Component, type HTMLAttributes } from 'react';
import { HIcon } from '../../base/HIcon';
import { cx } from '../../base/cx';
import './payment.css';

export interface CashierTypeProps extends HTMLAttributes<HTMLDivElement> {
  typeName: string;
  /** the channel's picture */
  typeImg: string;
}

/** One payment channel row; other properties (the tap, a style) go onto the row. */
export class CashierType extends Component<CashierTypeProps> {
  override render() {
    const { typeName, typeImg, className, ...rest } = this.props;
    return (
      <div role="button" tabIndex={0} {...rest} className={cx('cashierType-main', className)}>
        <img className="cashierType-img" src={typeImg} alt="" />
        <span className="cashierType-name">{typeName}</span>
        <HIcon value="more" className="cashierType-more" />
      </div>
    );
  }
}

export default CashierType;
