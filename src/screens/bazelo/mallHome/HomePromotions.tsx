/**
 * What the mall home shows of the promotions, loaded after its first frame as a chunk of its own: the
 * flash-sale strip with its countdowns, the giveaway (rain, popup, confirmation) and the envelope share.
 */
import { PureComponent } from 'react';
import type { Dispatch, UnknownAction } from 'redux';
import { clearRed, requestGetRed, requestRedNormal, type LoginPrompt, type RainHolder } from '../../../action/promotion/redEnvelopeActions';
import { SecondKillCarousel, type SecondKillCard } from '../../../com/business/promotion/SecondKillCarousel';
import { RedEnvelopeConfirm, RedEnvelopePopup, RedEnvelopeRain, RedEnvelopeShare } from '../../../com/business/promotion/redEnvelope';
import { envelopeIds, giveawayAccepted, giveawayListOf, giveawayResultOf, RED_LAYER_ID, type RedEnvelopeRecord } from '../../../lib/redEnvelope';
import type { LoginResult } from '../../../reducer/passport/loginReducer';
import type { FetchState } from '../../../store/fetchState';
import { saleCards, saleCountdowns } from './saleCountdowns';
import './promotions.css';

/** the share title after the Spring Festival rain */
export const RAIN_SHARE_TITLE = '红包直接当钱花，Orlavi任性下红包雨啦！';
const SALE_SLIDE_MS = 30000;

/** The home as its promotions see it. */
export interface PromotionsHost extends RainHolder {
  readonly props: {
    dispatch: Dispatch<UnknownAction>;
    getRed: FetchState;
    getRedNormal: FetchState;
    getLoginResult: LoginResult;
  };
  /** the customer's name, taken when the home was built */
  readonly userName: string;
  /** the home's dialog */
  readonly showAlert: LoginPrompt;
}

/** A flash-sale answer and when it came (`performance.now()`). */
export interface SalesAnswer {
  answer: unknown;
  at: number;
}

/** One shown home's promotions: its share, its giveaway, its part in the sale countdowns. */
export class HomePromotions {
  readonly share: RedEnvelopeShare;
  private readonly home: PromotionsHost;
  private entered = false;

  constructor(home: PromotionsHost) {
    this.home = home;
    this.share = new RedEnvelopeShare({ userName: home.userName, title: this.shareTitle, tipIds: [RED_LAYER_ID.tips], renewAfterShare: true });
  }

  /** The home is shown with its promotions drawn. `sales`: the last flash-sale answer, which may have come before. */
  enter(sales: SalesAnswer | null): void {
    if (this.entered) return;
    this.entered = true;
    saleCountdowns.attach();
    // counted on from the answer's server time by the time gone since it came
    if (sales) saleCountdowns.start(sales.answer, performance.now() - sales.at);
    this.wxConfig();
  }

  /** After the Spring Festival rain the rain's title, else the personal one. */
  private readonly shareTitle = (): string =>
    giveawayResultOf(this.home.props.getRedNormal.data)?.status === '春节' ? RAIN_SHARE_TITLE : this.share.defaultTile;

  /** Whether the promotions are drawn and counting. */
  get shown(): boolean {
    return this.entered;
  }

  /** The reload's giveaway; never held back (its request is not marked fetching). */
  askGiveaway(): void {
    const { dispatch } = this.home.props;
    dispatch(requestRedNormal(dispatch, this.home.showAlert, this.home));
  }

  /** The popup's take: once the giveaway holds an accepted answer, and while no take is out. */
  readonly getRedFun = (): void => {
    const { dispatch, getRed, getRedNormal } = this.home.props;
    if (getRed.isFetching || !giveawayAccepted(getRedNormal.data)) return;
    const ids = envelopeIds(giveawayListOf(getRedNormal.data) ?? []);
    dispatch(requestGetRed(ids, dispatch, '领取成功', '去买买买', '去看看我的红包', true, this.home.showAlert));
  };

  readonly wxConfig = (): void => this.share.wxConfig(this.home.props.getLoginResult);

  /** The home is left: the giveaway slot is emptied and its sale countdowns stop. */
  leave(): void {
    this.home.props.dispatch(clearRed());
    if (this.entered) saleCountdowns.detach();
    this.entered = false;
  }
}

interface SaleStripProps {
  /** `getSecondsKill`'s answer */
  data: unknown;
}

/** The flash-sale strip, only while a sale exists, with the rule under it. */
export class SaleStrip extends PureComponent<SaleStripProps> {
  private cards: { data: unknown; items: SecondKillCard[] } = { data: undefined, items: [] };

  override render() {
    if (this.cards.data !== this.props.data) this.cards = { data: this.props.data, items: saleCards(this.props.data) };
    if (this.cards.items.length === 0) return null;
    return (
      <>
        <div className="mallHome-sales">
          <SecondKillCarousel items={this.cards.items} autoPlay={false} showIndex={false} shadow slideInterval={SALE_SLIDE_MS} />
        </div>
        <hr className="goodsDetail-hr" />
      </>
    );
  }
}

interface GiveawayLayersProps {
  promotions: HomePromotions;
  getRedNormal: FetchState;
}

/** The giveaway popup, the rain and the take's confirmation, hidden until the giveaway shows them. */
export class GiveawayLayers extends PureComponent<GiveawayLayersProps> {
  /** the popup's envelopes: the list of the last giveaway answer that held one */
  private envelopes: { data: unknown; items: RedEnvelopeRecord[] } = { data: undefined, items: [] };

  override render() {
    const { promotions, getRedNormal } = this.props;
    if (this.envelopes.data !== getRedNormal.data) {
      const list = giveawayListOf(getRedNormal.data);
      if (list) this.envelopes = { data: getRedNormal.data, items: list };
    }
    const { share } = promotions;
    return (
      <>
        <RedEnvelopePopup items={this.envelopes.items} getRedFun={promotions.getRedFun} />
        <RedEnvelopeRain />
        <RedEnvelopeConfirm shareRedFun={share.showShareActionSheet} wxReady={share.wxReady} />
      </>
    );
  }
}

export { saleCountdowns };
