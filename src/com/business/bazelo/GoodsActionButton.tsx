import { Component, type CSSProperties, type MouseEvent } from 'react';
import { cx } from '../../base/cx';
import { isForSale } from './ButtonGroup';
import './ButtonGroup.css';

export interface GoodsActionButtonProps {
  text: string;
  style?: CSSProperties;
  id?: string;
  onCartClick?: (event: MouseEvent<HTMLElement>) => void;
  stock?: unknown;
  state?: unknown;
  /** refused for a reason of the caller's (a quantity below 1) */
  disabled?: boolean;
}

/** A wide button of the option sheet; a goods that cannot be bought (no stock, not on sale) refuses the tap. */
export class GoodsActionButton extends Component<GoodsActionButtonProps> {
  private readonly onClick = (event: MouseEvent<HTMLElement>): void => {
    if (this.refused()) return;
    this.props.onCartClick?.(event);
  };

  private refused(): boolean {
    return Boolean(this.props.disabled) || !isForSale(this.props.stock, this.props.state);
  }

  override render() {
    const { text, style, id } = this.props;
    const refused = this.refused();
    return (
      <div
        id={id}
        className={cx('goodsActionButton', refused && 'goodsActionButton-disabled')}
        style={style}
        role="button"
        aria-disabled={refused}
        onClick={this.onClick}
      >
        {text}
      </div>
    );
  }
}

export default GoodsActionButton;
