import { Component, type HTMLAttributes, type MouseEvent } from 'react';
import { HIcon } from '../../base/HIcon';
import './ucenterRows.css';

export interface UcenterBottomProps extends Omit<HTMLAttributes<HTMLDivElement>, 'id'> {
  /** the bar's text and element id */
  name: string;
  /** a white glyph before the text */
  icon?: string;
  /** taken so that callers may pass it; every bar has the one red of the stylesheet */
  background?: string;
  /** the text is a link to this address */
  url?: string;
  /** without `url`: the text is a link one step back */
  back?: boolean;
}

const stepBack = (event: MouseEvent<HTMLAnchorElement>): void => {
  event.preventDefault();
  window.history.back();
};

/** The red action bar at the bottom of a screen; every other property (a tap handler) goes onto the bar. */
export class UcenterBottom extends Component<UcenterBottomProps> {
  override render() {
    const { name, icon, background: _background, url, back, className, ...rest } = this.props;
    const content = (
      <>
        {icon ? <HIcon value={icon} className="ucenterBottom-icon" /> : null}
        {name}
      </>
    );
    let inner = <span className="ucenterBottom-text">{content}</span>;
    if (url) {
      inner = (
        <a className="ucenterBottom-text" href={url}>
          {content}
        </a>
      );
    } else if (back) {
      inner = (
        <a className="ucenterBottom-text" href="#" role="button" onClick={stepBack}>
          {content}
        </a>
      );
    }
    return (
      <div {...rest} id={name} className={className ? `ucenterBottom-main ${className}` : 'ucenterBottom-main'}>
        {inner}
      </div>
    );
  }
}

export default UcenterBottom;
