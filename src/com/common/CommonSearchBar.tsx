import { Component, type MouseEvent } from 'react';
import { HIcon } from '../base/HIcon';
import { cx } from '../base/cx';
import './CommonSearchBar.css';

export interface CommonSearchBarProps {
  /** called when the bar is tapped */
  click?: (event: MouseEvent<HTMLDivElement>) => void;
  /** shown while the bar is empty, which it always is: typing happens on the screen it opens */
  placeHolderText?: string;
  /** an extra class for the outer block */
  className?: string;
}

/** A search field that only takes a tap; its owner decides where the tap leads. */
export class CommonSearchBar extends Component<CommonSearchBarProps> {
  override render() {
    const { click, placeHolderText, className } = this.props;
    return (
      <div className={cx('commonSearchBar', className)} role="button" tabIndex={0} onClick={click}>
        <div className="commonSearchBar-field">
          <HIcon value="search" className="commonSearchBar-icon" />
          <span className="commonSearchBar-placeholder">{placeHolderText}</span>
        </div>
      </div>
    );
  }
}

export default CommonSearchBar;
