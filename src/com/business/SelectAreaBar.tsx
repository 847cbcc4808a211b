import { Component, createRef, type HTMLAttributes, type MouseEvent } from 'react';
import { cx } from '../base/cx';
import './SelectAreaBar.css';

export interface Area {
  name: string;
  /** six-digit division code */
  code: string;
}

export const DEFAULT_AREA_LIST: readonly Area[] = [
  { name: '贵阳市', code: '520100' },
  { name: '六盘水市', code: '520200' },
  { name: '遵义市', code: '520300' },
  { name: '安顺市', code: '520400' },
  { name: '铜仁地区', code: '522200' },
  { name: '黔西南地区', code: '522300' },
  { name: '毕节地区', code: '522400' },
  { name: '黔东南地区', code: '522600' },
  { name: '黔南地区', code: '522700' },
];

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
