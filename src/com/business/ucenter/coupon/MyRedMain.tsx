/*
 * Draws a group of envelope cards from their rows, without state or handlers; an empty list leaves
 * just the empty container.
 */
import { Component } from 'react';
import { textOf } from '../../../../lib/answer';
import { envelopeCaption, type Row } from './couponView';
import redCard from './img/redCard.svg';
import redCoin from './img/redCoin.svg';
import './coupon.css';

export interface MyRedMainProps {
  dataList: readonly Row[];
}

/**
 * One frozen style object serves every card.
 */
const CARD = Object.freeze({ backgroundImage: `url("${redCard}")` });

/** One group of envelopes, two cards a row: the value with a coin, and the caption. */
export class MyRedMain extends Component<MyRedMainProps> {
  override render() {
    // The keys join id and position, so rows with equal or absent ids still get distinct keys; a
    // row that moves gets a new key and is mounted afresh.
    return (
      <div className="myRedMain">
        {this.props.dataList.map((row, i) => (
          <div key={`${textOf(row.id)}-${i}`} className="myRedMain-card" style={CARD}>
            <div className="myRedMain-value">
              {textOf(row.value)}
              <img className="myRedMain-coin" src={redCoin} alt="" />
            </div>
            <div className="myRedMain-caption">{envelopeCaption(row.tag)}</div>
          </div>
        ))}
      </div>
    );
  }
}
