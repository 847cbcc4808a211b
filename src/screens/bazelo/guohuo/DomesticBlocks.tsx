import { PureComponent } from 'react';
import { CateBarNew } from '../../../com/business/bars/CateBarNew';
import { GoodsTile } from '../../../com/business/bazelo/GoodsTile';
import { END_TEXT } from '../../../com/business/bazelo/goodsRows';
import { LoadingPage } from '../../../com/business/loading/LoadingPage';
import type { TagGroupView, TileView } from './guohuoBlocks';

/** One block per tag: its title bar with "更多", then its picture tiles in a shadowed box. */
export class TagGroups extends PureComponent<{ groups: readonly TagGroupView[] }> {
  override render() {
    return this.props.groups.map((group) => (
      <div key={group.key} className="guohuo-group">
        <div className="guohuo-group-head">
          <CateBarNew title={group.title} desc="更多" link={group.link} />
        </div>
        <div className="guohuo-group-box">
          {group.tiles.map((tile) => (
            <GoodsTile key={tile.key} img={tile.img} link={tile.link} />
          ))}
          <div className="h-clear" />
        </div>
      </div>
    ));
  }
}

export interface DomesticFeedProps {
  tiles: readonly TileView[];
  /** the banner or the tag groups are being fetched */
  loading: boolean;
  /** no larger window brings more goods */
  ended: boolean;
}

/** The category's goods, two tiles a row, then the status row: loading views, or the end text. */
export class DomesticFeed extends PureComponent<DomesticFeedProps> {
  override render() {
    const { tiles, loading, ended } = this.props;
    return (
      <>
        <div className="guohuo-feed">
          {tiles.map((tile) => (
            <GoodsTile key={tile.key} img={tile.img} link={tile.link} name={tile.name} price={tile.price} />
          ))}
          <div className="h-clear" />
        </div>
        <div className="guohuo-status">
          <LoadingPage show={loading} />
          {!loading && ended ? END_TEXT : null}
          <LoadingPage show={loading} />
        </div>
      </>
    );
  }
}
