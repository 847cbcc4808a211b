/*
 * Draws fixed samples through Price, without state or handlers. The first tag styles its parts one
 * by one, with LARGE_RED shared by label, price and unit and SMALL_BLUE for the struck part; the
 * other two set just the outer style.
 */
import { Component, type CSSProperties } from 'react';
import { Price } from '../com/common/Price';
import { WhiteSpace } from '../com/common/WhiteSpace';
import './demo.css';

const NO_BORDER: CSSProperties = { border: 'none' };
/**
 * Adds a white background to the borderless look, for the tag that gets a unit but no price.
 */
const ON_WHITE: CSSProperties = { border: 'none', backgroundColor: '#fff' };
const LARGE_RED: CSSProperties = { color: '#f23030', fontSize: '24px' };
const SMALL_BLUE: CSSProperties = { color: '#3f8cf2', fontSize: '12px' };

/** Three price tags with a struck second price: styled, plain, and without a price. */
export class PriceDemo extends Component {
  override render() {
    return (
      <div className="demo-pad">
        <WhiteSpace />
        <Price
          price="100"
          unit="双"
          deleteLine
          isDeleteLine
          style={NO_BORDER}
          priceLabelStyle={LARGE_RED}
          priceStyle={LARGE_RED}
          priceUnitStyle={LARGE_RED}
          deleteLineStyle={SMALL_BLUE}
        />
        <WhiteSpace />
        <Price price="58.5" unit="只" deleteLine isDeleteLine style={NO_BORDER} />
        <WhiteSpace />
        <Price unit="只" deleteLine isDeleteLine style={ON_WHITE} />
      </div>
    );
  }
}

export default PriceDemo;
