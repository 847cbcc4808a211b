import { Component, type MouseEventHandler, type ReactNode } from 'react';
import { safeUrl } from '../../../lib/safeUrl';
import './solvane.css';

export interface CategoryItem {
  name: ReactNode;
  link?: string;
  onClick?: MouseEventHandler<HTMLAnchorElement>;
}

export interface CategoryButtonProps {
  items?: readonly CategoryItem[];
}

/** What the row shows without `items`: five sample buttons that lead nowhere. */
export const SAMPLE_CATEGORIES: readonly CategoryItem[] = Object.freeze(['助学', '救灾', '医疗', '环保', '饮水'].map((name) => ({ name })));

/** A centred row of outlined category buttons, each a link. */
export class CategoryButton extends Component<CategoryButtonProps> {
  override render() {
    const { items = SAMPLE_CATEGORIES } = this.props;
    return (
      <div className="categoryButton">
        {items.map((item, i) => (
          <a className="categoryButton-item" key={i} href={safeUrl(item.link) ?? undefined} onClick={item.onClick}>
            {item.name}
          </a>
        ))}
      </div>
    );
  }
}

export default CategoryButton;
