import { PureComponent } from 'react';
import { cx } from '../../base/cx';
import { LoadingPage } from '../loading/LoadingPage';
import { GoodsTile } from './GoodsTile';
import { END_TEXT } from './goodsRows';
import './tiles.css';

/** What one goods tile of a feed shows. */
export interface FeedTile {
  key: string;
  img: string;
  link: string;
  name: string;
  desc: string;
  /** two decimals, or "" for a missing price or 0 */
  price: string;
}

export interface GoodsFeedProps {
  tiles: readonly FeedTile[];
  /** the list is being fetched: the loading view shows under the tiles */
  loading: boolean;
  /** no further page: the end text shows when nothing loads */
  ended: boolean;
  /** a class of the screen's own on the tiles' block */
  className?: string;
  /** a class of the screen's own on the status line */
  statusClassName?: string;
}

/** A goods feed: two tiles a row, then the loading view or the end text. */
export class GoodsFeed extends PureComponent<GoodsFeedProps> {
  override render() {
    const { tiles, loading, ended, className, statusClassName } = this.props;
    return (
      <>
        <div className={cx('goodsFeed', className)}>
          {tiles.map((tile) => (
            <GoodsTile key={tile.key} img={tile.img} link={tile.link} name={tile.name} desc={tile.desc} price={tile.price} />
          ))}
          <div className="h-clear" />
        </div>
        <div className={cx('goodsFeed-status', statusClassName)}>{loading ? <LoadingPage show /> : ended ? END_TEXT : null}</div>
      </>
    );
  }
}

export default GoodsFeed;
