import { PureComponent, type CSSProperties, type ReactNode } from 'react';
import { Swiper } from 'antd-mobile';
import { safeImg } from '../../../lib/safeUrl';
import { Icon } from '../../base/Icon';
import { cx } from '../../base/cx';
import { Flex } from '../Flex';
import { cellHeightOf, columnsOf, pagesOf, rowsOf, type GridHeight } from './gridLayout';
import './Grid.css';

/** One cell of a grid; owners may keep their own fields on it and get the record back on a tap. */
export interface GridItem {
  /** glyph of the icon font; empty for none */
  icon?: string;
  /** picture address; empty for none */
  img?: string;
  text?: string;
  /** a small badge; empty for none */
  tag?: string;
  imgStyle?: CSSProperties;
  iconStyle?: CSSProperties;
  textStyle?: CSSProperties;
  [field: string]: unknown;
}

export interface GridProps {
  data?: readonly GridItem[];
  columnNum?: number;
  /** lines between rows and between the cells of a row */
  hasLine?: boolean;
  /** rows in pages that slide */
  isCarousel?: boolean;
  carouselMaxRow?: number;
  /** pages slide up and down */
  vertical?: boolean;
  onClick?: (item: GridItem, index: number) => void;
  /** draws a cell in place of the built-in one, its classes and height included */
  renderItem?: (item: GridItem, index: number) => ReactNode;
  color?: 'darkblue' | 'grey' | 'white';
  /** "left": picture or icon beside the caption */
  position?: 'left';
  /** "small" 20 px, "medium" 40 px, or px; by default square cells of the page width */
  height?: GridHeight;
  /** a line under each cell */
  border?: 'buttom';
  /** the caption as an outlined pill */
  radius?: boolean;
  className?: string;
  prefixCls?: string;
}

const NO_DATA: readonly GridItem[] = [];

function pageWidth(): number {
  return typeof document === 'undefined' ? 0 : document.documentElement.clientWidth;
}

/** The icon-and-text grid of menus. */
export class Grid extends PureComponent<GridProps> {
  /** measured once: the default cell height does not follow later changes of the window */
  private readonly width = pageWidth();

  private renderCell(item: GridItem, index: number, height: number): ReactNode {
    const { renderItem, color, position, border, radius, prefixCls: p = 'h-grid' } = this.props;
    if (renderItem) return renderItem(item, index);
    const columns = columnsOf(this.props.columnNum);
    const margin = position === 'left' ? `${p}-margin` : undefined;
    const src = item.img ? safeImg(item.img) : null;
    return (
      <div
        className={cx(
          `${p}-item-contain`,
          `column-num-${columns}`,
          color && `${p}-${color}`,
          position !== 'left' && `${p}-display`,
          border === 'buttom' && `${p}-border-buttom`,
        )}
        style={{ height }}
      >
        {item.tag ? <span className={`${p}-tag`}>{item.tag}</span> : null}
        {src ? <img className={cx(`${p}-img`, margin)} src={src} alt="" style={item.imgStyle} /> : null}
        {item.icon ? <Icon type={item.icon} className={cx(`${p}-icon`, margin)} style={item.iconStyle} /> : null}
        <div className={cx(`${p}-text`, radius && item.text && `${p}-radius`)} style={item.textStyle}>
          {item.text}
        </div>
      </div>
    );
  }

  private renderRow(row: readonly GridItem[], rowIndex: number, columns: number, height: number): ReactNode {
    const p = this.props.prefixCls ?? 'h-grid';
    return (
      <Flex key={rowIndex} className={`${p}-row`} align="stretch">
        {row.map((item, col) => {
          const index = rowIndex * columns + col;
          return (
            <Flex.Item key={col} className={`${p}-item`} onClick={() => this.props.onClick?.(item, index)}>
              {this.renderCell(item, index, height)}
            </Flex.Item>
          );
        })}
      </Flex>
    );
  }

  override render() {
    const { data = NO_DATA, hasLine = true, isCarousel = false, carouselMaxRow = 2, vertical = false, className } = this.props;
    const p = this.props.prefixCls ?? 'h-grid';
    const columns = columnsOf(this.props.columnNum);
    const height = cellHeightOf(this.props.height, this.width, columns);
    const rows = rowsOf(data, columns) as GridItem[][];
    const pages = isCarousel ? pagesOf(rows, carouselMaxRow) : null;
    const gridClass = cx(p, hasLine && `${p}-line`, className);
    if (!pages) {
      return <div className={gridClass}>{rows.map((row, r) => this.renderRow(row, r, columns, height))}</div>;
    }
    const perPage = pages[0].length;
    const swiperStyle = vertical ? ({ '--height': `${perPage * height}px` } as CSSProperties) : undefined;
    return (
      <div className={gridClass}>
        <Swiper indicator={false} direction={vertical ? 'vertical' : 'horizontal'} style={swiperStyle}>
          {pages.map((page, n) => (
            <Swiper.Item key={n}>
              <div className={`${p}-carousel-page`}>
                {page.map((row, i) =>
                  row ? this.renderRow(row, n * perPage + i, columns, height) : <div key={i} className={`${p}-row-empty`} style={{ height }} />,
                )}
              </div>
            </Swiper.Item>
          ))}
        </Swiper>
      </div>
    );
  }
}

export default Grid;
