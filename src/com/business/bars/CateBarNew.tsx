import { Component, type HTMLAttributes, type ReactNode } from 'react';
import { cx } from '../../base/cx';
import { routeHref } from '../../../lib/safeUrl';
import './bars.css';

export interface CateBarNewProps extends Omit<HTMLAttributes<HTMLDivElement>, 'title'> {
  title?: ReactNode;
  desc?: ReactNode;
  /** a route: the whole bar then links to it */
  link?: string;
}

/** A block heading: title on the left, description on the right. */
export class CateBarNew extends Component<CateBarNewProps> {
  override render() {
    const { title, desc, link, className, ...rest } = this.props;
    const content = (
      <>
        <span className="cateBarNew-title">{title}</span>
        <span className="cateBarNew-desc">{desc}</span>
        <div className="h-clear" />
      </>
    );
    return (
      <div {...rest} className={cx('cateBarNew-main', className)}>
        {link ? (
          <a className="cateBarNew-link" href={routeHref(link)}>
            {content}
          </a>
        ) : (
          content
        )}
      </div>
    );
  }
}

export default CateBarNew;
