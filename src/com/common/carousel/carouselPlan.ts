/** Which of the carousel's switches take effect: a carousel that cannot slide turns nothing and marks nothing. */
export interface CarouselSwitches {
  count: number;
  canSlide: boolean;
  autoPlay: boolean;
  showBullets: boolean;
  showIndex: boolean;
}

export type CarouselPlan = Omit<CarouselSwitches, 'count'>;

export function carouselPlan({ count, canSlide, autoPlay, showBullets, showIndex }: CarouselSwitches): CarouselPlan {
  const slides = canSlide && count !== 1;
  return {
    canSlide: slides,
    autoPlay: slides && autoPlay,
    showBullets: slides && showBullets,
    showIndex: slides && showIndex,
  };
}
