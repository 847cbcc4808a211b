import { Component, type CSSProperties } from 'react';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { requestCategoryList } from '../../../../action/bazelo/mallCategoryActions';
import { getUserImg } from '../../../../lib/avatar';
import { showBoundAlert } from '../../../../lib/pageAlert';
import { openRoute } from '../../../../lib/navigation';
import { getLoginUser } from '../../../../lib/userUtil';
import type { RootState } from '../../../../reducer';
import type { FetchState } from '../../../../store/fetchState';
import { HIcon } from '../../../base/HIcon';
import { closeDrawer } from '../../../common/Drawer';
import { Grid, type GridItem } from '../../../common/grid/Grid';
import { entryRoute, jsonToData, type MenuEntry } from './drawerEntries';
import './drawerMenu.css';

export const FOCUS_LOGIN_TEXT = '登陆后才可以查看收藏呦~';

export interface MallDrawerMenuProps {
  /** the category, country and tag lists (the mall category screen's slot) */
  getCategoryList: FetchState;
  dispatch: Dispatch<UnknownAction>;
  /** raised by the route frame at each of its renders, so that the menu draws again; never read */
  count?: number;
}

interface Entries {
  data: unknown;
  categories: MenuEntry[];
  countries: MenuEntry[];
  tags: MenuEntry[];
}

const CART_ICON: CSSProperties = { fontSize: '0.5rem' };
const FOCUS_ICON: CSSProperties = { fontSize: '0.6rem' };

/**
 * The side drawer's content: the customer's avatar leading to the user centre, the mall's category, country
 * and tag grids, the cart and the favourites. Every entry closes the drawer before it opens its route.
 */
export class MallDrawerMenuView extends Component<MallDrawerMenuProps> {
  private entries: Entries = { data: undefined, categories: [], countries: [], tags: [] };

  override componentDidMount(): void {
    const { dispatch } = this.props;
    dispatch(requestCategoryList(dispatch));
  }

  /** The grids of the answer now in the slot; an unchanged answer keeps the same lists, so the grids stay. */
  private entriesOf(data: unknown): Entries {
    if (this.entries.data !== data) {
      this.entries = {
        data,
        categories: jsonToData(data, 'categoryList', 0),
        countries: jsonToData(data, 'countryList', 1),
        tags: jsonToData(data, 'tagList', 2),
      };
    }
    return this.entries;
  }

  private readonly open = (route: string): void => {
    closeDrawer();
    openRoute(route);
  };

  private readonly onHeader = (): void => this.open('#/ucenter');

  private readonly onEntry = (item: GridItem): void => this.open(entryRoute(item));

  private readonly onCart = (): void => this.open('#/cart');

  /** The favourites are a customer's: a guest is asked to sign in, and the drawer stays open. */
  private readonly onFocus = (): void => {
    const user = getLoginUser(false);
    if (user) this.open(`#/focus/${encodeURIComponent(String(user.id))}`);
    else showBoundAlert(FOCUS_LOGIN_TEXT);
  };

  override render() {
    const { categories, countries, tags } = this.entriesOf(this.props.getCategoryList.data);
    const avatar = getUserImg();
    return (
      <div className="bazeloDrawn-main">
        <div className="bazeloDrawn-header bazeloDrawn-spacer" />
        <div className="bazeloDrawn-header bazeloDrawn-user" role="button" tabIndex={0} onClick={this.onHeader}>
          <div className="bazeloDrawn-avatar">
            {avatar ? <img className="bazeloDrawn-avatar-img" src={avatar} alt="" /> : <HIcon value="account" size="50px" />}
          </div>
          <div className="bazeloDrawn-user-text">个人中心</div>
          <div className="bazeloDrawn-user-more">
            <HIcon value="more" size="40px" />
          </div>
        </div>
        <div className="bazeloDrawn-category">
          <Grid data={categories} columnNum={4} hasLine={false} color="darkblue" height={70} isCarousel vertical carouselMaxRow={3} onClick={this.onEntry} />
        </div>
        <div className="bazeloDrawn-country">
          <div className="bazeloDrawn-spacer" />
          <Grid data={countries} columnNum={3} hasLine={false} color="darkblue" height="medium" radius isCarousel vertical carouselMaxRow={3} onClick={this.onEntry} />
        </div>
        <div className="bazeloDrawn-tag">
          <Grid data={tags} columnNum={3} hasLine height={100} isCarousel vertical carouselMaxRow={1} onClick={this.onEntry} />
        </div>
        <div className="bazeloDrawn-footer">
          <div className="bazeloDrawn-footer-item" role="button" tabIndex={0} onClick={this.onCart}>
            <HIcon value="icon-test3" style={CART_ICON} />
            <span>购物车</span>
          </div>
          <div className="bazeloDrawn-footer-item" role="button" tabIndex={0} onClick={this.onFocus}>
            <HIcon value="xin" style={FOCUS_ICON} />
            <span>我的收藏</span>
          </div>
        </div>
      </div>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ getCategoryList: state.bazeloCategoryReducer.getCategoryList });

/** The drawer menu over the store. */
export const MallDrawerMenu = connect(mapStateToProps)(MallDrawerMenuView);

export default MallDrawerMenu;
