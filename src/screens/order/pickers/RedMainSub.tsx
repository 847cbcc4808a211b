import { Component } from 'react';
import { textOf } from '../../../lib/answer';
import redCard from './img/redCard.svg';
import redCoin from './img/redCoin.svg';
import { redKind } from './pickerView';

export interface RedMainSubProps {
  dataList: readonly Record<string, unknown>[];
  /** "canUseList" or "usedNum" */
  sign: string;
  /** the pick; the unusable list has none */
  itemClickFun?: (envelope: Record<string, unknown>) => void;
}

/** The red-envelope cards of one list, two to a row; a tap on a card picks it (usable list only). */
export class RedMainSub extends Component<RedMainSubProps> {
  override render() {
    const { dataList, sign, itemClickFun } = this.props;
    return (
      <ul className={`redSub-list redSub-list-${sign}`}>
        {dataList.map((envelope, index) => (
          <li
            key={`${textOf(envelope.id)}#${index}`}
            className={itemClickFun ? 'redSub-card redSub-card-usable' : 'redSub-card'}
            onClick={itemClickFun ? () => itemClickFun(envelope) : undefined}
          >
            <img className="redSub-picture" src={redCard} alt="" />
            <div className="redSub-value">
              {textOf(envelope.value)}
              {'\u00a0'}
              <img className="redSub-coin" src={redCoin} alt="" />
            </div>
            <div className="redSub-kind">
              {redKind(envelope.tag)}红包
            </div>
          </li>
        ))}
      </ul>
    );
  }
}
