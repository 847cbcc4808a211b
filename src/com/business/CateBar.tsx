import { Component } from 'react';
import { HIcon } from '../base/HIcon';
import { routeHref } from '../../lib/safeUrl';
import { cx } from '../base/cx';
import './CateBar.css';

export interface CateBarProps {
  title?: string;
  haveMore?: boolean;
  /** route (or web address) of the more link */
  moreHref?: string;
  color?: 'blue' | 'green' | 'yellow';
}

/** A title bar: accent mark and bold title, and a more link on the right. */
export class CateBar extends Component<CateBarProps> {
  override render() {
    const { title, haveMore, moreHref, color } = this.props;
    return (
      <div className={cx('catebar', color && `catebar-${color}`)}>
        <span className="catebar-mark" />
        <span className="catebar-title">{title}</span>
        {haveMore && (
          <a className="catebar-more" href={routeHref(moreHref)}>
            更多<HIcon value="more" />
          </a>
        )}
      </div>
    );
  }
}

export default CateBar;
