import type { HTMLAttributes } from 'react';
import { routeHref, safeImg } from '../../../lib/safeUrl';
import { SizedBar, type SizedBarProps } from './barSizing';
import books from './img/books.svg';
import native from './img/native.svg';
import './bars.css';

export interface ShadowBarItem {
  name: string;
  /** the route the card opens */
  link: string;
  /** the card's colour ["#ffffff"] */
  bgColor?: string;
  /** the second, smaller line */
  english?: string;
  /** a small picture at the card's top left */
  image?: string;
}

export interface ShadowBarProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children'>, SizedBarProps {
  items?: readonly ShadowBarItem[];
  /** the share of the bar's width one card takes [0.25] */
  itemWidth?: number;
  /** prefix of the cards' `name`; give every bar of a screen its own */
  sign?: string;
}

const NO_ITEMS: readonly ShadowBarItem[] = [];

/** The corner pictures of the two sub-sections that have one. */
const CORNER: Readonly<Record<string, string>> = { 图书: books, 乡土物: native };

/** A bar of coloured category cards with a name and an English line, scrolling sideways. */
export class ShadowBar extends SizedBar<ShadowBarProps> {
  protected readonly itemSuffix = 'ShadowBarCategoryItem';

  override render() {
    const { items = NO_ITEMS, itemWidth: _itemWidth, sign: _sign, className, ...rest } = this.props;
    const itemName = { name: this.itemName() };
    return (
      <div {...rest} ref={this.outer} className={className ? `shadowBar-outer ${className}` : 'shadowBar-outer'}>
        <div className="shadowBar">
          <div ref={this.strip} className="shadowBar-inside">
            {items.map((item, i) => {
              const image = item.image ? safeImg(item.image) : null;
              const corner = Object.prototype.hasOwnProperty.call(CORNER, item.name) ? CORNER[item.name] : undefined;
              return (
                <div key={i} {...itemName} className={item.bgColor ? 'shadowBar-item' : 'shadowBar-item shadowBar-item-plain'} style={{ background: item.bgColor || '#ffffff' }}>
                  {image ? <img className="shadowBar-item-image" src={image} alt="" /> : null}
                  <a className="shadowBar-item-link" href={routeHref(item.link)}>
                    <div className="shadowBar-item-name">{item.name}</div>
                    <div className="shadowBar-item-english">{item.english || '\u00a0'}</div>
                  </a>
                  {corner ? <img className="shadowBar-item-last-img" src={corner} alt="" /> : null}
                </div>
              );
            })}
            <div className="h-clear" />
          </div>
        </div>
      </div>
    );
  }
}

export default ShadowBar;
