import { Component, createRef, type HTMLAttributes, type MouseEvent } from 'react';
import { cx } from '../base/cx';
import { RegionTable } from '../../lib/regionTable';
import './SelectAreaBar.css';

export interface Area {
  name: string;
  /** six-digit division code */
  code: string;
}

/** The nine regions by full name, in the order of their codes. */
export const DEFAULT_AREA_LIST: readonly Area[] = RegionTable.map((region) => ({ name: region.fullName, code: region.code }));

export const SELECT_AREA_BAR_ID = 'selectAreaBar-main';

/** Shows the area picker of the screen, when it has one. */
export function showSelectAreaBar(): void {
  const bar = document.getElementById(SELECT_AREA_BAR_ID);
  if (bar) bar.style.display = 'block';
}

export interface SelectAreaBarProps extends Omit<HTMLAttributes<HTMLDivElement>, 'id'> {
  areaList?: readonly Area[];
  /** called with the picked area's code */
  itemClickFun?: (code: string) => void;
}

/**
 * The area picker overlay, mounted hidden with its screen. It is shown and hidden through its element's style
 * only (the navigation bar's area switch shows it), so React renders it hidden and never touches it again.
 */
export class SelectAreaBar extends Component<SelectAreaBarProps> {
  private readonly overlay = createRef<HTMLDivElement>();

  private hide(): void {
    if (this.overlay.current) this.overlay.current.style.display = 'none';
  }

  private readonly onBackdrop = (): void => {
    this.hide();
  };

  private readonly onArea = (area: Area, event: MouseEvent<HTMLLIElement>): void => {
    event.stopPropagation();
    this.props.itemClickFun?.(area.code);
    this.hide();
  };

  override render() {
    const { areaList = DEFAULT_AREA_LIST, itemClickFun: _itemClickFun, className, style, ...rest } = this.props;
    return (
      <div
        {...rest}
        id={SELECT_AREA_BAR_ID}
        ref={this.overlay}
        className={cx('selectAreaBar-main', className)}
        style={{ display: 'none', ...style }}
        onClick={this.onBackdrop}
      >
        <div className="selectAreaBar-opacity" />
        <ul className="selectAreaBar-ul">
          {areaList.map((area) => (
            <li className="selectAreaBar-li" key={area.code} onClick={(event) => this.onArea(area, event)}>
              {area.name}
            </li>
          ))}
        </ul>
      </div>
    );
  }
}

export default SelectAreaBar;
