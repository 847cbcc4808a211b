import { Component, createRef, type HTMLAttributes } from 'react';
import { routeHref, safeImg } from '../../../lib/safeUrl';
import { BarWidth, fitBarItems } from './barSizing';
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

export interface ShadowBarProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children'> {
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
export class ShadowBar extends Component<ShadowBarProps> {
  private readonly outer = createRef<HTMLDivElement>();
  private readonly strip = createRef<HTMLDivElement>();

  private readonly width = new BarWidth();

  override componentDidMount(): void {
    if (this.outer.current) this.width.start(this.outer.current, () => this.fresh());
    this.fresh();
  }

  override componentDidUpdate(): void {
    this.fresh();
  }

  override componentWillUnmount(): void {
    this.width.stop();
  }

  /** Sizes the items to the bar's width. */
  fresh(): void {
    const outer = this.outer.current;
    const strip = this.strip.current;
    const width = outer ? this.width.of(outer) : null;
    if (strip && width !== null) fitBarItems(strip, width, `${this.props.sign ?? ''}ShadowBarCategoryItem`, this.props.itemWidth);
  }

  override render() {
    const { items = NO_ITEMS, itemWidth: _itemWidth, sign = '', className, ...rest } = this.props;
    const itemName = { name: `${sign}ShadowBarCategoryItem` };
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
