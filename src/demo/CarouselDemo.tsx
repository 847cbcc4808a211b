import { Component, type CSSProperties } from 'react';
import { Swiper } from 'antd-mobile';
import './demo.css';

const SLIDES = ['Carousel 1', 'Carousel 2', 'Carousel 3'];
const VERTICAL: CSSProperties & Record<'--height', string> = { '--height': '60px' };

interface State {
  current: number;
}

/** The control kit's own carousel: sideways with dots, and upright without dots or dragging. */
export class CarouselDemo extends Component<object, State> {
  override state: State = { current: 0 };

  // the kit calls this as it picks the next slide; the line after it comes once that slide is drawn
  private onChange = (index: number): void => {
    console.log(`slide from ${this.state.current} to ${index}`);
    this.setState({ current: index }, () => console.log('slide to', index));
  };

  private slides() {
    return SLIDES.map((text) => (
      <Swiper.Item key={text}>
        <div className="carouselDemo-slide">{text}</div>
      </Swiper.Item>
    ));
  }

  override render() {
    return (
      <div>
        <div className="demo-caption">normal</div>
        <Swiper className="carouselDemo-normal" autoplay loop onIndexChange={this.onChange}>
          {this.slides()}
        </Swiper>
        <div className="demo-caption">vertical</div>
        <Swiper className="carouselDemo-vertical" direction="vertical" autoplay loop allowTouchMove={false} indicator={false} style={VERTICAL}>
          {this.slides()}
        </Swiper>
      </div>
    );
  }
}

export default CarouselDemo;
