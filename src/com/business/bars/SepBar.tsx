/*
 * Draws items as links on one line with a separator between neighbours, falling back to a shared
 * default list, separator and styles. It also passes on the item and props types, so callers can
 * import them from here.
 */
import { Component } from 'react';
import { safeUrl } from '../../../lib/safeUrl';
import { DEFAULT_ITEM_STYLE, DEFAULT_SEP_BAR_ITEMS, DEFAULT_SEP_STYLE, DEFAULT_SEPARATOR, type SepBarProps } from './sepBarItems';
import './bars.css';

export type { SepBarItem, SepBarProps } from './sepBarItems';

/** One line of links with separators, scrolling sideways. */
export class SepBar extends Component<SepBarProps> {
  override render() {
    // Defaults apply only to undefined props, so an empty items array draws no links. The
    // separator sits beside the link, outside its tap area and itemStyle.
    const { items = DEFAULT_SEP_BAR_ITEMS, separator = DEFAULT_SEPARATOR, itemStyle = DEFAULT_ITEM_STYLE, sepStyle = DEFAULT_SEP_STYLE } = this.props;
    return (
      <div className="separator-bar-outer">
        <div className="separator-bar">
          <div className="separator-inside">
            {items.map((item, i) => (
              <div className="h-inline" key={i}>
                <a style={itemStyle} href={safeUrl(item.link) ?? undefined} onClick={item.onClick}>
                  <p>{'\u00a0'}{item.name}{'\u00a0'}</p>
                </a>
                {i < items.length - 1 && <span className="separator-bar-sep" style={sepStyle}>{separator}</span>}
              </div>
            ))}
          </div>
        </div>
      </div>
    );
  }
}

export default SepBar;
