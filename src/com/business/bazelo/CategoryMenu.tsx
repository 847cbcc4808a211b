import { PureComponent } from 'react';
import './categoryMenu.css';

/** One entry of a menu: its id (null for none), the text shown and what a tap does. */
export interface CategoryMenuEntry {
  id: string | number | null;
  title: string;
  onClick: () => void;
}

export interface CategoryMenuProps {
  menuList?: readonly CategoryMenuEntry[];
}

const NO_ENTRIES: readonly CategoryMenuEntry[] = [];

/** The entries' titles as tappable items, four a row, in the order given; an empty list shows nothing. */
export class CategoryMenu extends PureComponent<CategoryMenuProps> {
  override render() {
    const menuList = this.props.menuList ?? NO_ENTRIES;
    if (menuList.length === 0) return null;
    return (
      <div className="categoryMenu-main">
        {menuList.map((entry, i) => (
          <div key={`${i}:${String(entry.id)}`} className="categoryMenu-item" role="button" tabIndex={0} onClick={entry.onClick}>
            {entry.title}
          </div>
        ))}
      </div>
    );
  }
}

export default CategoryMenu;
