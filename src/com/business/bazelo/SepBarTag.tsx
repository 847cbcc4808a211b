import type { HTMLAttributes } from 'react';
import { HIcon } from '../../base/HIcon';
import { routeHref } from '../../../lib/safeUrl';
import { SizedBar, type SizedBarProps } from './barSizing';
import './bars.css';

export interface SepBarTagItem {
  name: string;
  /** the route the item opens */
  link: string;
  /** a glyph of the app's icon font */
  img: string;
  iconColor?: string;
}

export interface SepBarTagProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children'>, SizedBarProps {
  items?: readonly SepBarTagItem[];
  /** the share of the bar's width one item takes [0.25] */
  itemWidth?: number;
  /** a thin rule after every item but the last */
  separator?: boolean;
  /** prefix of the items' `name`; give every bar of a screen its own */
  sign?: string;
}

const NO_ITEMS: readonly SepBarTagItem[] = [];

/** A bar of glyph shortcuts, four to the visible width by default, further ones reached by scrolling sideways. */
export class SepBarTag extends SizedBar<SepBarTagProps> {
  protected readonly itemSuffix = 'SepBarTagItem';

  override render() {
    const { items = NO_ITEMS, itemWidth: _itemWidth, separator, sign: _sign, className, ...rest } = this.props;
    const itemName = { name: this.itemName() };
    return (
      <div {...rest} ref={this.outer} className={className ? `sepBarTag-outer ${className}` : 'sepBarTag-outer'}>
        <div className="sepBarTag">
          <div ref={this.strip} className="sepBarTag-inside">
            {items.map((item, i) => (
              <div key={i} {...itemName} className="sepBarTag-item">
                <a className={separator && i < items.length - 1 ? 'sepBarTag-link sepBarTag-item-right' : 'sepBarTag-link'} href={routeHref(item.link)}>
                  <div className="sepBarTag-img-outer" style={item.iconColor ? { background: item.iconColor } : undefined}>
                    <HIcon value={item.img} className="sepBarTag-img" />
                  </div>
                  <div className="sepBarTag-title">{item.name}</div>
                </a>
              </div>
            ))}
            <div className="h-clear" />
          </div>
        </div>
      </div>
    );
  }
}

export default SepBarTag;
