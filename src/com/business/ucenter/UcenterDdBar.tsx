import { Component, type HTMLAttributes } from 'react';
import { HIcon } from '../../base/HIcon';
import './ucenterHome.css';

export interface UcenterDdBarProps extends Omit<HTMLAttributes<HTMLDivElement>, 'title'> {
  /** the left text; without one the left side shows `imgTx` */
  title?: string;
  /** the left picture, as the avatar rule gives it */
  imgTx?: string;
  /** the right text */
  name?: string;
  /** a glyph after the right text */
  icon?: string;
  /** the right side is a link to it */
  url?: string;
}

/** One row of the user centre: a title or a picture on the left, a text and a glyph on the right; other properties go onto the row. */
export class UcenterDdBar extends Component<UcenterDdBarProps> {
  override render() {
    const { title, imgTx, name, icon, url, className, ...rest } = this.props;
    const src = title ? null : imgTx;
    const right = (
      <>
        <span className="ucenterDdBar-name">{name}</span>
        {icon ? <HIcon value={icon} size="12px" className="ucenterDdBar-icon" /> : null}
      </>
    );
    return (
      <div {...rest} className={className ? `ucenterDdBar-main ${className}` : 'ucenterDdBar-main'}>
        <div className="ucenterDdBar-left">{title ?? (src ? <img className="ucenterDdBar-img" src={src} alt="" /> : null)}</div>
        {url ? (
          <a className="ucenterDdBar-right" href={url}>
            {right}
          </a>
        ) : (
          <div className="ucenterDdBar-right">{right}</div>
        )}
      </div>
    );
  }
}

export default UcenterDdBar;
