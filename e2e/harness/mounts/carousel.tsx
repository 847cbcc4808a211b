/**
 * Picture carousels for the browser tests. `case=auto`: one autoplaying carousel on the default interval;
 * otherwise a carousel of one picture, one that may not slide, and one with the position badge.
 * Taps are written into #log, the latest handle's index into #handleIndex, and the slide that was drawn as the
 * active one when that handle came into #drawnAtHandle ("none" before the carousel is on the page).
 */
import { Component } from 'react';
import { ImgCarousel, type CarouselHandle, type CarouselItem } from '../../../src/com/common/carousel/ImgCarousel';

const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
const BOX = { width: 300, height: 150, overflow: 'hidden' } as const;
const items = (names: string[]): CarouselItem[] => names.map((name) => ({ original: PNG, name }));

class CarouselPage extends Component<{ auto: boolean }> {
  private handle: CarouselHandle | null = null;

  private handles = 0;

  private drawnAtHandle = 'none';

  private log = (carousel: string) => (item: CarouselItem, index: number) => {
    const out = document.getElementById('log');
    if (out) out.textContent += `${carousel}:${String(item.name)}:${index};`;
  };

  private keep = (handle: CarouselHandle): void => {
    this.handle = handle;
    this.handles += 1;
    const slides = [...document.querySelectorAll('#badge .adm-swiper-slide, #auto .adm-swiper-slide')];
    const active = slides.findIndex((slide) => slide.classList.contains('adm-swiper-slide-active'));
    this.drawnAtHandle = active < 0 ? 'none' : String(active);
  };

  private ask = (): void => {
    const out = document.getElementById('handleIndex');
    if (out) out.textContent = `${this.handle ? this.handle.getCurrentIndex() : 'none'}/${this.handles}`;
    const drawn = document.getElementById('drawnAtHandle');
    if (drawn) drawn.textContent = this.drawnAtHandle;
  };

  override render() {
    return (
      <div>
        <output id="log" />
        <button id="askIndex" type="button" onClick={this.ask}>index</button>
        <output id="handleIndex" />
        <output id="drawnAtHandle" />
        {this.props.auto ? (
          <div id="auto" style={BOX}>
            <ImgCarousel items={items(['a', 'b', 'c'])} autoPlay showIndex reff={this.keep} />
          </div>
        ) : (
          <>
            <div id="one" style={BOX}>
              <ImgCarousel items={items(['solo'])} autoPlay showIndex showBullets onClick={this.log('one')} />
            </div>
            <div id="fixed" style={BOX}>
              <ImgCarousel items={items(['a', 'b', 'c'])} canSlide={false} onClick={this.log('fixed')} />
            </div>
            <div id="badge" style={BOX}>
              <ImgCarousel items={items(['a', 'b', 'c'])} showIndex bulletColor="rgb(255, 0, 0)" reff={this.keep} onClick={this.log('badge')} />
            </div>
          </>
        )}
      </div>
    );
  }
}

export function carouselMount() {
  return <CarouselPage auto={new URLSearchParams(location.search).get('case') === 'auto'} />;
}
