import { Component } from 'react';
import { HIcon } from '../base/HIcon';
import { safeUrl } from '../../lib/safeUrl';
import { cx } from '../base/cx';
import './CateBar.css';

export interface CateBarProps {
  title?: string;
  haveMore?: boolean;
  /** route (or web address) of the more link */
  moreHref?: string;
  color?: 'blue' | 'green' | 'yellow';
}

/** A route ("goods_list/…", "/x") becomes a hash link; page and web addresses stay as they are. */
function moreLink(value: string | undefined): string | undefined {
  const safe = safeUrl(value);
  if (safe === null) return undefined;
  if (safe.startsWith('#') || /^https?:/i.test(safe) || /\.html(?:[?#]|$)/i.test(safe)) return safe;
  return safe.startsWith('/') ? `#${safe}` : `#/${safe}`;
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
          <a className="catebar-more" href={moreLink(moreHref)}>
            更多<HIcon value="more" />
          </a>
        )}
      </div>
    );
  }
}

export default CateBar;
