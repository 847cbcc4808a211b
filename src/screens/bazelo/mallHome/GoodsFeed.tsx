import { PureComponent } from 'react';
import { GoodsTile } from '../../../com/business/bazelo/GoodsTile';
import { LoadingPage } from '../../../com/business/loading/LoadingPage';
import { END_TEXT } from '../../../com/business/bazelo/goodsRows';
import type { FeedTile } from './homeBlocks';

export interface GoodsFeedProps {
  tiles: readonly FeedTile[];
  /** some block of the home is being fetched */
  loading: boolean;
  /** no further page: the end text shows when nothing loads */
  ended: boolean;
}

/** The goods feed: two tiles a row, then the loading line or the end text. */
export class GoodsFeed extends PureComponent<GoodsFeedProps> {
  override render() {
    const { tiles, loading, ended } = this.props;
    return (
      <>
        <div className="mallHome-feed">
          {tiles.map((tile) => (
            <GoodsTile key={tile.key} img={tile.img} link={tile.link} name={tile.name} desc={tile.desc} price={tile.price} />
          ))}
          <div className="h-clear" />
        </div>
        <div className="mallHome-loading">{loading ? <LoadingPage show /> : ended ? END_TEXT : null}</div>
      </>
    );
  }
}
