/*
 * Draws the rows of one favourites tab, with menuType choosing both the layout and the detail
 * route. Goods go to FocusGoods, scenic spots and farm stays to Ptext, and restaurants and
 * projects share a two-column link built here. Rows are untyped records, so the helpers of
 * focusView pick the pictures and textOf turns the fields of the non-goods layouts into text. A
 * removal is only reported to the parent; the row goes away when new rows come in.
 */
import { Component, type MouseEvent } from 'react';
import type { MenuType } from '../../../action/ucenter/focusActions';
import { HIcon } from '../../../com/base/HIcon';
import { Ptext } from '../../../com/business/ferrano/Ptext';
import { FocusGoods } from '../../../com/business/ucenter/FocusGoods';
import { getProjListDefaultImg } from '../../../com/common/navbar/slvDefaultImg';
import { textOf } from '../../../lib/answer';
import { defaultImg } from '../../../lib/defaultImg';
import { projectState, thumbnail, venuePicture, type FocusRow } from './focusView';
import './focus.css';

export interface FocusRowsProps {
  menuType: MenuType;
  rows: readonly FocusRow[];
  /** the remove control of a row, with its follow record id */
  onRemove: (focusId: string) => void;
}

/**
 * Encoding keeps the id within one route segment: an id "a/b" on "rest_detail" gives
 * "#rest_detail/a%2Fb".
 */
const href = (route: string, id: unknown): string => `#${route}/${encodeURIComponent(textOf(id))}`;

/** The rows of one tab; each carries its remove control outside its link. */
export class FocusRows extends Component<FocusRowsProps> {
  private readonly onRemove = (e: MouseEvent<HTMLElement>): void => {
    e.preventDefault();
    e.stopPropagation();
    // One handler serves all rows, so the id travels in data-focus. It is read from currentTarget
    // because the tap may land on the icon inside the span, which lacks the attribute.
    const focusId = e.currentTarget.dataset.focus;
    if (focusId !== undefined) this.props.onRemove(focusId);
  };

  private link(row: FocusRow, i: number, projectDefault: string) {
    switch (this.props.menuType) {
      case '1':
        return (
          <FocusGoods
            id={row.id}
            goodsname={row.goods_name}
            imgsrc={thumbnail(row, defaultImg.goods)}
            sellprice={row.shopPrice}
            originalprice={row.originalPrice}
            promotion={row.promotionSign}
          />
        );
      // Cases '2' and '4' differ only in the fallback picture and the route; both take the picture
      // from the venue gallery, while the other tabs use the list thumbnail.
      case '2':
        return <Ptext img={venuePicture(row, defaultImg.way)} name={textOf(row.name)} link={href('scenic_detail', row.id)} />;
      case '4':
        return <Ptext img={venuePicture(row, defaultImg.njl)} name={textOf(row.name)} link={href('agrit_detail', row.id)} />;
      case '3':
        // Restaurants fill the line with the address and the right side with consumption; projects
        // use the summary and the state, so a `finish` of 0 reads "项目已完成".
        return this.twoColumns(row, i, 'rest_detail', thumbnail(row, defaultImg.frnCay), textOf(row.address), textOf(row.consumption));
      case '5':
        return this.twoColumns(row, i, 'project_detail', thumbnail(row, projectDefault), textOf(row.summary), projectState(row.finish));
    }
  }

  /** `picture` is gated by `firstPicture`, or one of the app's own */
  private twoColumns(row: FocusRow, i: number, route: string, picture: string, line: string, right: string) {
    // Odd indexes are grey, that is the second, fourth and so on. The route also selects the
    // picture's class, so renaming 'rest_detail' in the switch alone would lose the restaurant
    // style.
    return (
      <a className={i % 2 === 1 ? 'focusRow-two focusRow-grey' : 'focusRow-two'} href={href(route, row.id)}>
        <span className={route === 'rest_detail' ? 'focusRow-pic focusRow-pic-rest' : 'focusRow-pic'}><img src={picture} alt="" loading="lazy" /></span>
        <span className="focusRow-text">
          <span className="focusRow-title">{textOf(row.name)}</span>
          <span className="focusRow-line">{line}</span>
          <span className="focusRow-right">{right}</span>
        </span>
      </a>
    );
  }

  override render() {
    const { rows } = this.props;
    // one project picture for the whole drawing
    const projectDefault = getProjListDefaultImg();
    // The index in the key keeps it unique when focusId repeats or is missing: two rows with 7
    // become "7-0" and "7-1". In exchange, removing a row shifts the keys of those after it, and
    // React mounts them anew.
    return (
      <div className="focusRows">
        {rows.map((row, i) => (
          <div key={`${textOf(row.focusId)}-${i}`} className="focusRow">
            {this.link(row, i, projectDefault)}
            <span className="focusRow-remove" role="button" data-focus={textOf(row.focusId)} onClick={this.onRemove}>
              <HIcon value="close" />
            </span>
          </div>
        ))}
      </div>
    );
  }
}
