import { Component } from 'react';
import { Grid, type GridItem } from '../../../common/grid/Grid';
import { encodeGoodsListQuery } from '../../../../lib/goodsListQuery';
import { openRoute } from '../../../../lib/navigation';
import { columnNumOf, subCategoryCells, type SubCategoryCell } from './categoryMainGrid';
import './categoryMainGrid.css';

export interface CategoryMainGridProps {
  /** the sub-categories of a category's record: `id`, `name`, and `imgSrc` or `icon` */
  items?: readonly unknown[];
}

const NO_ITEMS: readonly unknown[] = [];

const isSubCategory = (item: GridItem): item is SubCategoryCell => 'id' in item;

/** The sub-categories of a category as picture or glyph cells; a tap opens the goods of that sub-category. */
export class CategoryMainGrid extends Component<CategoryMainGridProps> {
  static displayName = 'CategoryMainGrid';

  // the grid's filler cells stand for no sub-category
  private readonly onClick = (item: GridItem): void => {
    if (!isSubCategory(item)) return;
    openRoute(`goods_list/${encodeGoodsListQuery({ id: item.id, name: item.text, type: 1 })}`);
  };

  override render() {
    const cells = subCategoryCells(this.props.items ?? NO_ITEMS);
    return (
      <div className="categoryMainGrid-main">
        <Grid data={cells} columnNum={columnNumOf(cells.length)} hasLine={false} height="80" onClick={this.onClick} />
      </div>
    );
  }
}

export default CategoryMainGrid;
