import { Component, type MouseEventHandler } from 'react';
import { HIcon } from '../../base/HIcon';
import './ucenterRows.css';

export interface UcenterAreaProps {
  /** the value cell's element id */
  name: string;
  /** the text of the value cell */
  val?: string;
  onClick?: MouseEventHandler<HTMLDivElement>;
}

/** The row "所在地区": a value cell that opens the area choice, and a "more" arrow. */
export class UcenterArea extends Component<UcenterAreaProps> {
  override render() {
    const { name, val, onClick } = this.props;
    return (
      <div className="ucenterText-main ucenterArea-main">
        <span className="ucenterText-label">所在地区</span>
        <div className="ucenterArea-value" id={name} role="button" tabIndex={0} onClick={onClick}>
          {val}
        </div>
        <HIcon value="more" className="ucenterArea-more" size="16px" />
      </div>
    );
  }
}

export default UcenterArea;
