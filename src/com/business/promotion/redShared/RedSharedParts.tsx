import { Component, type ReactNode } from 'react';
import { redEnvelopePictures } from '../redEnvelope/pictures';
import { goTo } from '../../../../lib/navigation';
import { hideLayer } from '../../../../lib/pageLayer';
import backdrop from './img/sharedBackdrop.svg';
import './redShared.css';

const takers = Object.values(import.meta.glob<string>('./img/taker*.svg', { eager: true, import: 'default' }));

/** The start route: where both pictures of the card lead. */
const START = '#/';

export interface RedEnvelopeSharedProps {
  /** the sharer's name, shown as text */
  name: string;
}

/** The shared envelope's card `redEnvelopeShared`: who shared it, and two pictures that lead to the start. */
export class RedEnvelopeShared extends Component<RedEnvelopeSharedProps> {
  private readonly toStart = (): void => {
    hideLayer('redEnvelopeShared');
    goTo(START);
  };

  override render() {
    return (
      <div id="redEnvelopeShared" className="redShared-card">
        <div className="redShared-cardPicture">
          <img src={backdrop} alt="" />
          <div className="redShared-cardText">
            {'快来收 '}
            <span id="redEnvelopeSharedNum">{this.props.name}</span>
            {' 分享的OrlaviApp大红包啦'}
          </div>
        </div>
        <img className="redShared-half" src={redEnvelopePictures.confirmLook} alt="看看" role="button" onClick={this.toStart} />
        <img className="redShared-half" src={redEnvelopePictures.confirmShare} alt="分享" role="button" onClick={this.toStart} />
      </div>
    );
  }
}

/** A full-width white row: a rule, the word with a little space each side, a rule. */
export class TitleDivider extends Component<{ word: string }> {
  override render() {
    return (
      <div className="redShared-divider">
        <span className="redShared-rule" />
        <span className="redShared-word">{this.props.word}</span>
        <span className="redShared-rule" />
      </div>
    );
  }
}

/** A white row: the index and "." in the first twentieth, the text in the rest. */
export class NumberedRow extends Component<{ index: number; children?: ReactNode }> {
  override render() {
    return (
      <div className="redShared-numbered">
        <span className="redShared-index">{`${this.props.index}.`}</span>
        <span className="redShared-text">{this.props.children}</span>
      </div>
    );
  }
}

export const TAKE_LINES: readonly string[] = ['谢谢土豪的红包', '红包当钱花，我要貌美如花', '今天的红包都被我承包了'];

/** One of `count` with equal chance: the integer part of count × a random number in [0, 1). */
export const pick = (count: number, random: () => number = Math.random): number => Math.floor(count * random());

export interface TakeRowProps {
  name: string;
  time: string;
  total: string;
}

interface TakeRowState {
  picture: string;
  line: string;
}

/** One take: its picture and line are chosen once, when the row is made, not at every drawing. */
class TakeRow extends Component<TakeRowProps, TakeRowState> {
  override state: TakeRowState = { picture: takers[pick(takers.length)], line: TAKE_LINES[pick(TAKE_LINES.length)] };

  override render() {
    const { name, time, total } = this.props;
    return (
      <div className="redShared-take">
        <img className="redShared-taker" src={this.state.picture} alt="" />
        <div className="redShared-takeBody">
          <div>
            <span className="redShared-takerName">{name}</span>
            {'\u00a0'}
            <span className="redShared-takeTime">{time}</span>
          </div>
          <div className="redShared-takeLine">{this.state.line}</div>
        </div>
        <span className="redShared-total">{`${total} 元`}</span>
      </div>
    );
  }
}

export interface RedUserListProps {
  items: readonly { name: string; time: string }[];
  /** the value each friend got, with one decimal */
  total: string;
}

/** The takes of the shared envelopes, each with the same total. */
export class RedUserList extends Component<RedUserListProps> {
  override render() {
    const { items, total } = this.props;
    return (
      <div className="redShared-takes">
        {items.map((take, i) => (
          <TakeRow key={i} name={take.name} time={take.time} total={total} />
        ))}
      </div>
    );
  }
}
