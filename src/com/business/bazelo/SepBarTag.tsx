import { Component, createRef, type HTMLAttributes } from 'react';
import { HIcon } from '../../base/HIcon';
import { routeHref } from '../../../lib/safeUrl';
import { BarWidth, fitBarItems } from './barSizing';
import './bars.css';

export interface SepBarTagItem {
  name: string;
  /** the route the item opens */
  link: string;
  /** a glyph of the app's icon font */
  img: string;
  iconColor?: string;
}

export interface SepBarTagProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children'> {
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
export class SepBarTag extends Component<SepBarTagProps> {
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
    if (strip && width !== null) fitBarItems(strip, width, `${this.props.sign ?? ''}SepBarTagItem`, this.props.itemWidth);
  }

  override render() {
    const { items = NO_ITEMS, itemWidth: _itemWidth, separator, sign = '', className, ...rest } = this.props;
    const itemName = { name: `${sign}SepBarTagItem` };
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
