import { Component, type CSSProperties, type MouseEvent } from 'react';
import { fenOf, yuanText } from '../../lib/answer';
import { getDataAttributes } from '../../lib/getDataAttributes';
import { cx } from '../base/cx';
import './Price.css';

type Flag = boolean | 0 | 1;

export interface PriceProps {
  /** the amount, a number or a number text */
  price?: number | string;
  /** shown after "元/" */
  unit?: string;
  /** 1 or true: draw a second copy of the price */
  deleteLine?: Flag;
  /** 1 or true: that copy is struck through; 0 or false: plain */
  isDeleteLine?: Flag;
  priceLabelStyle?: CSSProperties;
  priceStyle?: CSSProperties;
  priceUnitStyle?: CSSProperties;
  deleteLineStyle?: CSSProperties;
  style?: CSSProperties;
  className?: string;
  prefixCls?: string;
  disabled?: boolean;
  selected?: boolean;
  onChange?: (selected: boolean) => void;
  [dataAttribute: `data-${string}`]: unknown;
}

interface PriceState {
  selected: boolean;
  /** the `selected` the owner passed last, to notice when it changes */
  given: boolean;
}

/** The amount with two decimals; a missing or blank price reads 0, one that is no amount shows no digits. */
export function formatAmount(price: number | string | null | undefined): string {
  if (price == null || (typeof price === 'string' && price.trim() === '')) return yuanText(0);
  return yuanText(fenOf(price));
}

const SPACER: CSSProperties = { display: 'inline-block', width: 10 };

/** A price tag: "¥", amount, "元/" and unit, and an optional second copy, plain or struck through. */
export class Price extends Component<PriceProps, PriceState> {
  static defaultProps = { price: 0, prefixCls: 'h-price', disabled: false, selected: false };

  override state: PriceState = { selected: !!this.props.selected, given: !!this.props.selected };

  static getDerivedStateFromProps(props: PriceProps, state: PriceState): Partial<PriceState> | null {
    const given = !!props.selected;
    return given === state.given ? null : { selected: given, given };
  }

  handleClick = (_event: MouseEvent<HTMLDivElement>): void => {
    if (this.props.disabled) return;
    this.setState(
      (s) => ({ selected: !s.selected }),
      () => this.props.onChange?.(this.state.selected),
    );
  };

  private secondCopy(p: string, amount: string) {
    const { deleteLine, isDeleteLine, unit, deleteLineStyle } = this.props;
    if (!isOne(deleteLine)) return null;
    const text = `¥${amount}元/${unit ?? ''}`;
    if (isOne(isDeleteLine)) return <span className={`${p}-text-deleteLine`} style={deleteLineStyle}>{text}</span>;
    if (isZero(isDeleteLine)) return <span className={`${p}-text`} style={deleteLineStyle}>{text}</span>;
    return null;
  }

  override render() {
    const { price, unit, priceLabelStyle, priceStyle, priceUnitStyle, style, className, prefixCls = 'h-price' } = this.props;
    const p = prefixCls;
    const amount = formatAmount(price);
    return (
      <div {...getDataAttributes(this.props)} className={cx(className, p)} style={style} onClick={this.handleClick}>
        <span className={`${p}-text`} style={priceLabelStyle}>¥</span>
        <span className={`${p}-text`} style={priceStyle}>{amount}</span>
        <span className={`${p}-text`} style={priceUnitStyle}>元/{unit}</span>
        <span className={`${p}-text`} style={SPACER} />
        {this.secondCopy(p, amount)}
      </div>
    );
  }
}

function isOne(flag: Flag | undefined): boolean {
  return flag === true || flag === 1;
}

function isZero(flag: Flag | undefined): boolean {
  return flag === false || flag === 0;
}

export default Price;
