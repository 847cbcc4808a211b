/*
 * Draws a section title, either bare or as a link, inside a bar that also takes any other div
 * attributes.
 */
import { Component, type HTMLAttributes, type ReactNode } from 'react';
import { cx } from '../../base/cx';
import { routeHref } from '../../../lib/safeUrl';
import './bars.css';

export interface CateBarCenterProps extends Omit<HTMLAttributes<HTMLDivElement>, 'title'> {
  title?: ReactNode;
  /** a route: the title then links to it */
  link?: string;
}

/** A full-width section title, centred. */
export class CateBarCenter extends Component<CateBarCenterProps> {
  override render() {
    const { title, link, className, ...rest } = this.props;
    // A refused link gives undefined, yet the anchor is still drawn because the choice below tests
    // link, so the title then links nowhere.
    const href = link ? routeHref(link) : undefined;
    return (
      <div {...rest} className={cx('cateBarCenter-main', className)}>
        {link ? <a href={href}>{title}</a> : title}
      </div>
    );
  }
}

export default CateBarCenter;
