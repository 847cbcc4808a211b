import { Component, type CSSProperties } from 'react';
import { ImgCard } from '../com/base/ImgCard';
import { appAlert } from '../lib/alert';
import { samplePicture } from './samples';
import './demo.css';

const PICTURE = samplePicture('card.svg');
const THIRD: CSSProperties = { width: '33.33%' };
const HALF: CSSProperties = { width: '50%' };
// three thirds, two halves, then the card's own width
const WIDTHS: ReadonlyArray<CSSProperties | undefined> = [THIRD, THIRD, THIRD, HALF, HALF, undefined];

/** Six picture cards; a tap names the card's position. */
export class ImgCardDemo extends Component {
  private readonly taps = WIDTHS.map((_, i) => () => appAlert(String(i)));

  override render() {
    return (
      <div className="demo-full">
        {WIDTHS.map((style, i) => (
          <ImgCard key={i} src={PICTURE} style={style} onClick={this.taps[i]} />
        ))}
      </div>
    );
  }
}

export default ImgCardDemo;
