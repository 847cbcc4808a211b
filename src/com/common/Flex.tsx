/*
 * Turns layout props into class names on a plain `div`, leaving the flex rules themselves to
 * Flex.css. The container and its item keep no state; both pass style, click handler and children
 * straight to the element. The item is also attached to the container as a static, so one import
 * gives callers both.
 */
import { Component, type CSSProperties, type MouseEventHandler, type ReactNode } from 'react';
import { cx } from '../base/cx';
import './Flex.css';

export interface FlexProps {
  direction?: 'row' | 'row-reverse' | 'column' | 'column-reverse';
  wrap?: 'nowrap' | 'wrap' | 'wrap-reverse';
  justify?: 'start' | 'end' | 'center' | 'between' | 'around';
  align?: 'start' | 'center' | 'end' | 'baseline' | 'stretch';
  className?: string;
  style?: CSSProperties;
  onClick?: MouseEventHandler<HTMLDivElement>;
  children?: ReactNode;
}

export interface FlexItemProps {
  className?: string;
  style?: CSSProperties;
  onClick?: MouseEventHandler<HTMLDivElement>;
  children?: ReactNode;
}

/** An item sharing the row equally with its siblings. */
export class FlexItem extends Component<FlexItemProps> {
  override render() {
    const { className, style, onClick, children } = this.props;
    return <div className={cx('hflex-item', className)} style={style} onClick={onClick}>{children}</div>;
  }
}

/** A flex row (by default centred on the cross axis). */
export class Flex extends Component<FlexProps> {
  static Item = FlexItem;

  override render() {
    const { direction = 'row', wrap = 'nowrap', justify = 'start', align = 'center', className, style, onClick, children } = this.props;
    // A prop at its default adds no class, so the bare `hflex` rule has to cover those defaults.
    // With `wrap="wrap"` and `justify="between"` the names are `hflex hflex-wrap
    // hflex-justify-between`.
    const cls = cx(
      'hflex',
      direction !== 'row' && `hflex-dir-${direction}`,
      wrap !== 'nowrap' && `hflex-${wrap}`,
      justify !== 'start' && `hflex-justify-${justify}`,
      align !== 'center' && `hflex-align-${align}`,
      className,
    );
    return <div className={cls} style={style} onClick={onClick}>{children}</div>;
  }
}

export default Flex;
