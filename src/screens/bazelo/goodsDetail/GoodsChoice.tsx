import { Component, type ChangeEvent } from 'react';
import { HIcon } from '../../../com/base/HIcon';
import { cx } from '../../../com/base/cx';
import { GoodsActionButton } from '../../../com/business/bazelo/GoodsActionButton';
import { textOf } from '../../../lib/answer';
import { safeImg } from '../../../lib/safeUrl';
import { chosenLine, padOptions, restoredQuantity, stepQuantity, validate, type Quantity } from './goodsChoice';
import type { GoodsChoiceData, SpecGroup } from './goodsDetailView';

/** The sheet's mode: 0 add to the cart, 1 buy now; null before either was asked. */
export type ChoiceMode = 0 | 1 | null;

export interface GoodsChoiceProps {
  data: GoodsChoiceData;
  /** the sheet's choice of goods (the goods of the chosen options) */
  select: (goodsId: string) => void;
  /** add to the cart, with the quantity's text */
  onCartClick: (count: string) => void;
  /** buy now, with the quantity's text */
  onBuyClick: (count: string) => void;
  open: boolean;
  mode: ChoiceMode;
  /** opened from the body's "已选" row: the add-to-cart button is shown whatever the mode */
  fromRow: boolean;
  onClose: () => void;
}

interface GoodsChoiceState {
  /** what the quantity input shows */
  text: string;
  /** the customer's quantity, kept as long as the sheet is */
  remembered: number;
  /** the goods of the option tapped last, while its record loads */
  picked: string | null;
  /** the record the pick was made on */
  recordId: string;
}

export const CHOSEN_LINE_ID = 'goodsDetail-chosen';

const HIDDEN = { display: 'none' } as const;
const CART_STYLE = { backgroundColor: '#3F3767' } as const;
const BUY_STYLE = { display: 'none' } as const;

interface ShownOption {
  id: string;
  goodsId: string;
  text: string;
}

/** Every group's options with their padded texts; worked out once per record. */
function shownGroups(groups: SpecGroup[]): Array<{ id: string; name: string; options: ShownOption[] }> {
  return groups.map((group) => {
    const padded = padOptions(group.goodsInfo.map((o) => textOf(o.specDetail)));
    return {
      id: textOf(group.id),
      name: textOf(group.name),
      options: group.goodsInfo.map((o, i) => ({ id: textOf(o.id), goodsId: textOf(o.goodsId), text: padded[i] })),
    };
  });
}

/** The option sheet: the picture block, one row per option group, the quantity and its two buttons. */
export class GoodsChoice extends Component<GoodsChoiceProps, GoodsChoiceState> {
  override state: GoodsChoiceState = { text: '1', remembered: 0, picked: null, recordId: this.props.data.id };

  /** the goods reported last; nothing before the first sync */
  private reported: string | undefined;

  private groups: { source: SpecGroup[]; shown: ReturnType<typeof shownGroups> } = { source: [], shown: [] };

  static getDerivedStateFromProps(props: GoodsChoiceProps, state: GoodsChoiceState): Partial<GoodsChoiceState> | null {
    // a new record shows its own place among the options
    return props.data.id === state.recordId ? null : { picked: null, recordId: props.data.id };
  }

  override componentDidMount(): void {
    this.restore();
  }

  override componentDidUpdate(prev: GoodsChoiceProps): void {
    // the screen has updated: the input shows the remembered quantity again
    if (prev !== this.props) this.restore();
    else this.sync();
  }

  private shown() {
    if (this.groups.source !== this.props.data.typeList) {
      this.groups = { source: this.props.data.typeList, shown: shownGroups(this.props.data.typeList) };
    }
    return this.groups.shown;
  }

  /** The goods whose options are chosen: the pick, else the record itself when it is one of its options. */
  private chosenGoods(): string | null {
    if (this.state.picked !== null) return this.state.picked;
    return this.props.data.type.length > 0 ? this.props.data.id : null;
  }

  private apply(quantity: Quantity): void {
    const text = String(quantity.value);
    const remembered = quantity.remember ? quantity.value : this.state.remembered;
    if (text !== this.state.text || remembered !== this.state.remembered) this.setState({ text, remembered });
    else this.sync();
  }

  private restore(): void {
    this.apply(restoredQuantity(this.state.remembered, this.props.data.num));
  }

  /** Writes the chosen line and reports the chosen goods when it changed. */
  private sync(): void {
    const goods = this.chosenGoods();
    const chosen = goods === null ? [] : this.shown().flatMap((g) => g.options.filter((o) => o.goodsId === goods));
    const line = document.getElementById(CHOSEN_LINE_ID);
    const text = chosenLine(
      chosen.map((o) => o.text),
      this.state.text,
    );
    if (line && line.textContent !== text) line.textContent = text;
    const goodsId = chosen.length ? chosen[chosen.length - 1].goodsId : '';
    if (goodsId !== this.reported) {
      this.reported = goodsId;
      this.props.select(goodsId);
    }
  }

  private readonly onInput = (event: ChangeEvent<HTMLInputElement>): void => this.apply(validate(event.target.value, this.props.data.num));

  private readonly onMore = (): void => this.apply(stepQuantity(this.state.text, 1, this.props.data.num));

  private readonly onLess = (): void => this.apply(stepQuantity(this.state.text, -1, this.props.data.num));

  private readonly onCart = (): void => this.props.onCartClick(this.state.text);

  private readonly onBuy = (): void => this.props.onBuyClick(this.state.text);

  private pick(goodsId: string): void {
    if (goodsId !== this.state.picked) this.setState({ picked: goodsId });
  }

  override render() {
    const { data, open, mode, fromRow, onClose } = this.props;
    const goods = this.chosenGoods();
    const price = data.nowKillPrice !== '' ? data.nowKillPrice : textOf(data.shopPrice);
    const img = safeImg(data.imgUrl);
    const tooFew = Number(this.state.text) < 1;
    return (
      <div id="goodsDetails-goodsChoice" className="goodsChoice" style={open ? undefined : HIDDEN}>
        <div className="goodsChoice-dim" onClick={onClose} />
        <div id="goodsChoice-main" className="goodsChoice-main">
          <div id="goodsChoice-img" className="goodsChoice-img">
            <div className="goodsChoice-picture">{img ? <img src={img} alt="" /> : null}</div>
            <div className="goodsChoice-info">
              <div className="goodsChoice-price">{`¥ ${price}`}</div>
              <div>{`商品编号：${data.code}`}</div>
              <div>{`剩余库存：${textOf(data.num)}`}</div>
            </div>
            <HIcon value="close" className="goodsChoice-close" onClick={onClose} />
          </div>
          <div id="goodsChoice-middle" className="goodsChoice-middle">
            {this.shown().map((group) => (
              <div key={group.id} id={`goodsChoice-type-one-${group.id}`} className="goodsChoice-group">
                <div className="goodsChoice-group-name">{group.name}</div>
                <div className="goodsChoice-options">
                  {group.options.map((o) => (
                    <span key={o.id} id={`goodsChoice-type-two-${o.id}`} className="goodsChoice-option">
                      <a
                        {...{ name: 'goodsChoice-type' }}
                        role="button"
                        className={cx(o.goodsId, 'goodsChoice-type', goods !== null && o.goodsId === goods && 'goodsChoice-active')}
                        onClick={() => this.pick(o.goodsId)}
                      >
                        {o.text}
                      </a>
                    </span>
                  ))}
                </div>
              </div>
            ))}
            <div className="goodsChoice-quantity">
              <span className="goodsChoice-quantity-label">数量</span>
              <span className="goodsChoice-step" role="button" onClick={this.onMore}>
                +
              </span>
              <input id="goodsChoice-number" className="goodsChoice-number" type="text" inputMode="numeric" value={this.state.text} onChange={this.onInput} />
              <span className="goodsChoice-step" role="button" onClick={this.onLess}>
                -
              </span>
            </div>
          </div>
          <div className="goodsChoice-bottom">
            <div style={mode === 1 && !fromRow ? HIDDEN : undefined}>
              <GoodsActionButton text="加入购物车" id="goodsChoice-cart" style={CART_STYLE} onCartClick={this.onCart} stock={data.num} state={data.state} disabled={tooFew} />
            </div>
            <div style={mode === 1 ? undefined : BUY_STYLE}>
              <GoodsActionButton text="立即购买" id="goodsChoice-buy" onCartClick={this.onBuy} stock={data.num} state={data.state} disabled={tooFew} />
            </div>
          </div>
        </div>
      </div>
    );
  }
}

export default GoodsChoice;
