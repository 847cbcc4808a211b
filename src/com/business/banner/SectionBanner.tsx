import { Component } from 'react';
import type { CarouselItem } from '../../common/carousel/ImgCarousel';
import { loadedImgCarousel, loadImgCarouselFor, type ImgCarouselClass } from '../../common/carousel/loadImgCarousel';
import { bannerSlides, type BannerSlide } from './sectionBanner';
import './sectionBanner.css';

export interface SectionBannerProps {
  /** the ad slot's answer */
  ads: unknown;
  /** the section's own picture, shown alone when there are no ads */
  fallback: string;
  /** a tap on an ad; none: taps do nothing. A tap on the section's own picture never calls it */
  onAd?: (ad: Record<string, unknown>) => void;
  autoPlay?: boolean;
}

interface SectionBannerState {
  carousel: ImgCarouselClass | null;
}

/**
 * The banner of a local-life or charity screen: its ads, playing by themselves without counter or shadow, or the
 * section's picture. The carousel loads as its own chunk beside the screen's first requests.
 */
export class SectionBanner extends Component<SectionBannerProps, SectionBannerState> {
  override state: SectionBannerState = { carousel: loadedImgCarousel() };

  private mounted = false;
  private memo: { ads: unknown; fallback: string; slides: BannerSlide[] } | null = null;

  override componentDidMount(): void {
    this.mounted = true;
    // without the carousel the banner stays empty; the next screen tries again
    if (!this.state.carousel) loadImgCarouselFor(() => this.mounted, (carousel) => this.setState({ carousel }));
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private slides(): BannerSlide[] {
    const { ads, fallback } = this.props;
    if (!this.memo || this.memo.ads !== ads || this.memo.fallback !== fallback) this.memo = { ads, fallback, slides: bannerSlides(ads, fallback) };
    return this.memo.slides;
  }

  private readonly onClick = (item: CarouselItem): void => {
    const { ad } = item as BannerSlide;
    if (ad) this.props.onAd?.(ad);
  };

  override render() {
    const Carousel = this.state.carousel;
    if (!Carousel) return <div className="sectionBanner-pending" />;
    return (
      <div className="sectionBanner">
        <Carousel items={this.slides()} autoPlay={this.props.autoPlay ?? true} showIndex={false} shadow={false} onClick={this.onClick} />
      </div>
    );
  }
}

export default SectionBanner;
