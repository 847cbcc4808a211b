/*
 * Draws a tappable list row. The handler sits on the outer element, so taps on the name or the
 * arrow reach it by bubbling; without a handler the row is inert.
 */
import { Component, type MouseEventHandler, type ReactNode } from 'react';
import { HIcon } from '../../base/HIcon';
import './bars.css';

export interface UcenterAddrBarProps {
  name?: ReactNode;
  onClick?: MouseEventHandler<HTMLDivElement>;
}

/** A list row that taps as a whole: divider, name and the "more" arrow. */
export class UcenterAddrBar extends Component<UcenterAddrBarProps> {
  override render() {
    const { name, onClick } = this.props;
    return (
      <div className="ucenterAddrBar-main" onClick={onClick}>
        <div className="ucenterAddrBar-line" />
        <span className="ucenterAddrBar-name">{name}</span>
        <div className="right_align">
          <HIcon value="more" size="16px" />
        </div>
      </div>
    );
  }
}

export default UcenterAddrBar;
