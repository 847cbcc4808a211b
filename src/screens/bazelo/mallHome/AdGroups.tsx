import { Component, type MouseEvent } from 'react';
import { CateBarCenter } from '../../../com/business/bars/CateBarCenter';
import { CarouselStill } from '../../../com/common/carousel/CarouselStill';
import type { CarouselHandle } from '../../../com/common/carousel/ImgCarousel';
import type { ImgCarouselClass } from '../../../com/common/carousel/loadImgCarousel';
import type { AdGroupView } from './homeBlocks';

/** A tap on an ad of a group: the group as the answer holds it, and the position of the picture tapped. */
export type AdGroupTap = (event: MouseEvent | undefined, group: Record<string, unknown>, index: number) => void;

interface AdGroupProps {
  view: AdGroupView;
  /** the carousel of a group of several ads, once loaded */
  carousel: ImgCarouselClass | null;
  onTap: AdGroupTap;
}

/** One group: its title, then one still picture, or a carousel that turns only by hand. */
class AdGroup extends Component<AdGroupProps> {
  /** the carousel replaces it before every change of slide */
  private handle: CarouselHandle | null = null;

  private readonly keep = (handle: CarouselHandle): void => {
    this.handle = handle;
  };

  private readonly onSlide = (): void => {
    this.props.onTap(undefined, this.props.view.group, this.handle?.getCurrentIndex() ?? 0);
  };

  private readonly onStill = (event: MouseEvent): void => {
    this.props.onTap(event, this.props.view.group, 0);
  };

  override render() {
    const { view, carousel: ImgCarousel } = this.props;
    const { title, slides } = view;
    const [first] = slides;
    return (
      <div className="mallHome-adGroup">
        <CateBarCenter title={title} />
        <div className="mallHome-adFrame">
          {slides.length === 1 ? (
            <div className="mallHome-adStill" onClick={this.onStill}>
              {first.original ? <img src={first.original} alt="" /> : null}
            </div>
          ) : ImgCarousel ? (
            <ImgCarousel items={slides} autoPlay={false} showIndex={false} shadow reff={this.keep} onClick={this.onSlide} />
          ) : (
            <CarouselStill item={first} onClick={this.onSlide} />
          )}
        </div>
      </div>
    );
  }
}

export interface AdGroupsProps {
  groups: readonly AdGroupView[];
  carousel: ImgCarouselClass | null;
  onTap: AdGroupTap;
}

/** The home's ad groups, in answer order. */
export class AdGroups extends Component<AdGroupsProps> {
  override render() {
    const { groups, carousel, onTap } = this.props;
    return groups.map((view, i) => <AdGroup key={i} view={view} carousel={carousel} onTap={onTap} />);
  }
}
