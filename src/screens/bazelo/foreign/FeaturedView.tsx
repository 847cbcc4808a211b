import { PureComponent } from 'react';
import { CateBarNew } from '../../../com/business/bars/CateBarNew';
import { ImgTwoNew } from '../../../com/business/bazelo/ImgTwoNew';
import { LoadingPage } from '../../../com/business/loading/LoadingPage';
import { BackToTop } from '../../../com/common/back/BackToTop';
import type { FineTile } from './foreignSteps';

export interface FeaturedViewProps {
  tiles: readonly FineTile[];
  /** one of the screen's requests is out */
  loading: boolean;
}

/** The featured tab: "优品推送" and a picture tile per featured tag, each opening the tag's goods. */
export class FeaturedView extends PureComponent<FeaturedViewProps> {
  override render() {
    const { tiles, loading } = this.props;
    return (
      <>
        <div className="foreign-separator" />
        <CateBarNew title="优品推送" desc="" />
        <div className="foreign-fine">
          {tiles.map((tile) => (
            <ImgTwoNew key={tile.key} img={tile.img} link={tile.link} />
          ))}
          <div className="h-clear" />
        </div>
        <LoadingPage show={loading} />
        <div className="foreign-spacer" />
        <BackToTop />
      </>
    );
  }
}
