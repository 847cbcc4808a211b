/*
 * Draws the choice of where a withdrawal goes and holds no state of its own: ticks, the confirm
 * button and the sheet's visibility all come in as props, and taps go out through callbacks. The
 * card rows nest a delete icon inside a clickable row, so the two clicks have to be kept apart.
 */
import { Component } from 'react';
import { HIcon } from '../../../com/base/HIcon';
import { lastFour, type BankCardRow } from './incomeReading';

export interface WithdrawSheetProps {
  /**
   * False hides the sheet by style only; it stays mounted.
   */
  shown: boolean;
  cards: readonly BankCardRow[];
  /**
   * Independent of cardTick: if only one choice may be ticked, the owner of these props has to
   * clear one when setting the other.
   */
  balanceTick: boolean;
  /** the id of the card whose tick shows, or null */
  cardTick: string | null;
  /**
   * Shows the confirm button; it is not derived from the ticks here.
   */
  ecShow: boolean;
  /**
   * Called from both the dimmed backdrop and the back icon.
   */
  onClose: () => void;
  onBalance: () => void;
  onOtherCard: () => void;
  onCard: (card: BankCardRow) => void;
  onDelete: (card: BankCardRow) => void;
  /**
   * Gets no card, so the owner must remember which row was chosen.
   */
  onConfirm: () => void;
}

const HIDDEN = { display: 'none' } as const;

/** The withdrawal sheet `income-choise`: the balance, the way to a new card, the bound cards, "确认提现". */
export class WithdrawSheet extends Component<WithdrawSheetProps> {
  override render() {
    const { shown, cards, balanceTick, cardTick, ecShow, onClose, onBalance, onOtherCard, onCard, onDelete, onConfirm } = this.props;
    return (
      <div id="income-choise" className="incomeSheet" style={shown ? undefined : HIDDEN}>
        <div className="incomeSheet-dim" onClick={onClose} />
        <div className="incomeSheet-panel">
          <div className="incomeSheet-bar">
            <HIcon value="fanhui" className="incomeSheet-back" onClick={onClose} />
            选择银行卡
          </div>
          <div className="incomeSheet-rows">
            <div className="incomeSheet-row" onClick={onBalance}>
              <span>转入账户余额</span>
              <HIcon value="duihao" id="zhye_id_select" style={balanceTick ? undefined : HIDDEN} />
            </div>
            <div className="incomeSheet-row" onClick={onOtherCard}>
              <span>其他银行卡</span>
              <HIcon value="more" />
            </div>
            {cards.map((card) => (
              <div key={card.id} className="incomeSheet-row incomeSheet-card" onClick={() => onCard(card)}>
                <span>
                  <HIcon
                    value="shanchu"
                    className="incomeSheet-delete"
                    onClick={(event) => {
                      // The icon sits inside the row that calls onCard; without this the click
                      // would bubble up and also choose the card being deleted.
                      event.stopPropagation();
                      onDelete(card);
                    }}
                  />
                  {card.bankText}
                  {`(${lastFour(card.cardNo)})`}
                </span>
                <HIcon value="duihao" id={card.id} style={cardTick === card.id ? undefined : HIDDEN} />
              </div>
            ))}
          </div>
          <button type="button" id="ecShow" className="incomeSheet-confirm" style={ecShow ? undefined : HIDDEN} onClick={onConfirm}>
            确认提现
          </button>
        </div>
      </div>
    );
  }
}
