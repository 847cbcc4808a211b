/*
 * Draws the body of the goods page from a finished view of one record and hands each action back
 * through props; what it keeps itself is the open tab, the loaded carousel class and two caches. A
 * new record arrives as a new goods prop, and the caches are rebuilt when their source list is
 * another object. The "已选" span is rendered empty because GoodsChoice writes its text straight
 * into that element, found by CHOSEN_LINE_ID. Giving the span children here would make React and
 * the sheet overwrite each other.
 */
import { Component } from 'react';
import { MarkupBlock } from '../../../com/base/MarkupBlock';
import { LoadingPage } from '../../../com/business/loading/LoadingPage';
import { SeckillCountdown, seckillHolderId } from '../../../com/business/promotion/seckillCountdown';
import { loadedImgCarousel, loadImgCarouselFor, type ImgCarouselClass } from '../../../com/common/carousel/loadImgCarousel';
import { Table, type TableColumn, type TableRow } from '../../../com/common/Table';
import { fenOf, yuanText } from '../../../lib/answer';
import { CHOSEN_LINE_ID } from './GoodsChoice';
import { hasFreePostage, promotionEntries, type GoodsDetailView, type PromotionEntry } from './goodsDetailView';
import vornekDp from '../../../assets/img/vornekDp.svg';

export interface GoodsDetailProps {
  /**
   * The heart, the prices and the lists all follow this view; no copy of it goes into state.
   */
  goods: GoodsDetailView;
  addCollect: () => void;
  cancelCollect: () => void;
  /** the record slot is loading */
  isFetching: boolean;
  /** asks the shown record again (a phase of its sale is over) */
  refreshFun: () => void;
  /** the "已选" row opens the sheet */
  openChoice: () => void;
}

interface GoodsDetailState {
  /** 0 the introduction, 1 the parameters */
  tab: 0 | 1;
  /** the gallery's carousel, once loaded */
  carousel: ImgCarouselClass | null;
}

const HIDDEN = { display: 'none' } as const;
/**
 * Constant across renders, so React finds no style change and leaves alone a display value set
 * directly on the banner's element.
 */
const BANNER_STYLE = { display: 'none' } as const;

/**
 * Each dataIndex names a field of the rows built by attributeRows, so the two must change
 * together.
 */
const ATTRIBUTE_COLUMNS: TableColumn[] = [
  { dataIndex: 'name', width: '30%' },
  { dataIndex: 'attributeValue' },
];

/** Two decimals, nothing for a price that is missing or 0. */
function priceText(value: unknown): string {
  const fen = fenOf(value);
  // A missing price and a price of 0 are both falsy here; render still puts its "¥" in front, so
  // the sign then stands alone.
  return fen ? yuanText(fen) : '';
}

/** The goods detail's body: gallery and heart, prices, the sale banner, name, promotions, the choice and two tabs. */
export class GoodsDetail extends Component<GoodsDetailProps, GoodsDetailState> {
  /**
   * When the carousel class has been loaded before, the gallery is there from the first render and
   * componentDidMount asks for nothing.
   */
  override state: GoodsDetailState = { tab: 0, carousel: loadedImgCarousel() };

  /**
   * The loader gets this through a function, so it reads the value of the moment it asks, not the
   * one at mount.
   */
  private mounted = false;

  // the gallery loads beside the first record, so the screen's first paint does without it
  override componentDidMount(): void {
    // Set ahead of the load call, so the loader finds true even if it asks at once.
    this.mounted = true;
    if (this.state.carousel) return;
    // the page stays usable without its gallery
    loadImgCarouselFor(() => this.mounted, (carousel) => this.setState({ carousel }));
  }

  override componentWillUnmount(): void {
    // A load that ends after the screen is gone now gets false from that function.
    this.mounted = false;
  }

  /**
   * Cache for the last promotion list, compared by identity: a list changed in place would keep
   * its old entries. The starting source is undefined, so a record without a list matches at once
   * and shows no promotions.
   */
  private promotions: { source: unknown; entries: PromotionEntry[]; freePostage: boolean } = { source: undefined, entries: [], freePostage: false };

  /**
   * Same identity rule as the promotions cache; it also gives Table the same rows array while the
   * list stays the same.
   */
  private attributes: { source: unknown; rows: TableRow[] } = { source: undefined, rows: [] };

  private readonly showIntroduction = (): void => this.setState({ tab: 0 });

  private readonly showParameters = (): void => this.setState({ tab: 1 });

  /**
   * The icon does not flip here: it changes when the parent passes a view with another isCollect,
   * so a request that changes nothing leaves the heart as it was.
   */
  private readonly onHeart = (): void => {
    if (this.props.goods.isCollect) this.props.cancelCollect();
    else this.props.addCollect();
  };

  private promotionsOf(list: unknown) {
    // The whole object is replaced at once, so the entries and the postage flag belong to the same
    // list.
    if (this.promotions.source !== list) this.promotions = { source: list, entries: promotionEntries(list), freePostage: hasFreePostage(list) };
    return this.promotions;
  }

  private attributeRows(list: GoodsDetailView['attributeList']): TableRow[] {
    // The position serves as key because names can repeat, as with two "品牌" rows. It is spread
    // last, so it wins over a key field the attribute may carry.
    if (this.attributes.source !== list) this.attributes = { source: list, rows: list.map((a, key) => ({ ...a, key })) };
    return this.attributes.rows;
  }

  /**
   * Both tab bodies stay in the tree and the tab only switches their display, so changing tabs
   * does not mount them again.
   */
  override render() {
    const { goods, isFetching, refreshFun, openChoice } = this.props;
    // Renamed with a capital because JSX takes a lower-case tag for a DOM element.
    const { tab, carousel: Carousel } = this.state;
    const { entries, freePostage } = this.promotionsOf(goods.promotionList);
    return (
      <div className="goodsDetail-main">
        <div className="goodsDetail-gallery">
          <i
            id="goodsDetail-collect"
            className={goods.isCollect ? 'goodsDetail-collect hicon hicon-favorite-fill' : 'goodsDetail-noCollect hicon hicon-favorite1'}
            role="button"
            onClick={this.onHeart}
          />
          {Carousel ? <Carousel items={goods.pictureList} autoPlay={false} showIndex={false} shadow={false} /> : null}
        </div>
        <div className="goodsDetail-prices">
          <span className="goodsDetail-shopPrice">{`¥${priceText(goods.shopPrice)}`}</span>
          <del className="goodsDetail-originalPrice">{`¥${priceText(goods.originalPrice)}`}</del>
        </div>
        <div id={seckillHolderId(goods.id)} className="goodsDetail-skTime" style={BANNER_STYLE}>
          <SeckillCountdown items={goods} refreshFun={refreshFun} />
        </div>
        <div className="goodsDetail-title">
          {goods.brand ? <span className="goodsDetail-brand">{goods.brand}</span> : null}
          <span className="goodsDetail-name">{goods.goodsName}</span>
        </div>
        <div className="goodsDetail-desc">
          <img className="vornek-dp" src={vornekDp} alt="" />
          <span className="goodsDetail-desc-text">{goods.desc}</span>
          {freePostage ? <span className="goodsDetail-tag goodsDetail-postage">包邮</span> : null}
        </div>
        <div className="goodsDetail-row goodsDetail-promotions">
          <span className="goodsDetail-row-label">促销</span>
          <div className="goodsDetail-row-body">
            {entries.map((e, i) => (
              <div key={i} className="goodsDetail-promotion">
                <span className="goodsDetail-tag">{e.tag}</span>
                <span>{e.title}</span>
              </div>
            ))}
          </div>
        </div>
        <div className="goodsDetail-row goodsDetail-chosenRow" role="button" onClick={openChoice}>
          <span className="goodsDetail-row-label">已选</span>
          <span id={CHOSEN_LINE_ID} className="goodsDetail-row-body" />
          <span className="goodsDetail-more">···</span>
        </div>
        <div className="goodsDetail-tabs">
          <div id="goodsDetail-introduce-one" className={tab === 0 ? 'goodsDetail-tab goodsDetail-tab-active' : 'goodsDetail-tab'} onClick={this.showIntroduction}>
            商品介绍
          </div>
          <div id="goodsDetail-introduce-two" className={tab === 1 ? 'goodsDetail-tab goodsDetail-tab-active' : 'goodsDetail-tab'} onClick={this.showParameters}>
            规格参数
          </div>
        </div>
        <MarkupBlock id="goodsDetail-body-one" className="goodsDetail-body" style={tab === 0 ? undefined : HIDDEN} html={goods.description} />
        <div id="goodsDetail-body-two" className="goodsDetail-body" style={tab === 1 ? undefined : HIDDEN}>
          <Table columns={ATTRIBUTE_COLUMNS} dataSource={this.attributeRows(goods.attributeList)} direction="horizon" />
        </div>
        <LoadingPage show={isFetching} />
      </div>
    );
  }
}

export default GoodsDetail;
