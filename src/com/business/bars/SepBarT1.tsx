/*
 * Draws the same items and defaults as SepBar, but as column blocks closed by a clearing element
 * instead of one scrolling line.
 */
import { Component } from 'react';
import { safeUrl } from '../../../lib/safeUrl';
import { DEFAULT_ITEM_STYLE, DEFAULT_SEP_BAR_ITEMS, DEFAULT_SEP_STYLE, DEFAULT_SEPARATOR, type SepBarProps } from './sepBarItems';
import './bars.css';

/** The link bar in columns, four to a row. */
export class SepBarT1 extends Component<SepBarProps> {
  override render() {
    // The separator is drawn inside the link, so tapping it follows the link too. It depends on
    // the place in the whole list, not in the row: of five items, the fourth still has one.
    const { items = DEFAULT_SEP_BAR_ITEMS, separator = DEFAULT_SEPARATOR, itemStyle = DEFAULT_ITEM_STYLE, sepStyle = DEFAULT_SEP_STYLE } = this.props;
    return (
      <div className="sepBarT1-bar-outer">
        {items.map((item, i) => (
          <div className="sepBarT1-item" key={i}>
            <a className="sepBarT1-link" style={itemStyle} href={safeUrl(item.link) ?? undefined} onClick={item.onClick}>
              <p className="sepBarT1-name">{item.name}</p>
              {i < items.length - 1 && <span className="sepBarT1-sep" style={sepStyle}>{separator}</span>}
            </a>
          </div>
        ))}
        <div className="h-clear" />
      </div>
    );
  }
}

export default SepBarT1;
