import { createRef } from 'react';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { request, request2, selectRestScrollTop } from '../../action/ferrano/restaurantListActions';
import { LoadingPage } from '../../com/business/loading/LoadingPage';
import { SelectAreaBar } from '../../com/business/SelectAreaBar';
import { paintShadowTabs, ShadowTab, type ShadowTabItem } from '../../com/business/ShadowTab';
import { pressBarBack } from '../../com/common/navbar/barBack';
import { Navbar } from '../../com/common/navbar/Navbar';
import type { NavbarElement } from '../../com/common/navbar/navbarDefaults';
import { defaultImg } from '../../lib/defaultImg';
import { regionSuffix } from '../../lib/regionTable';
import { isAppContext } from '../../lib/runContext';
import { getItem, StorageKey } from '../../lib/storage';
import { setShareInfo } from '../../lib/webUtil';
import { onBackButton } from '../../platform';
import type { RootState } from '../../reducer';
import type { RestFilter } from '../../reducer/ferrano/restReducer';
import type { RouteProps } from '../../router/context';
import { FerranoSectionBase } from './FerranoSectionBase';
import { REST_LIST_ID, RestList } from './restaurantList/RestList';
import {
  answersFilter,
  categoryOfTab,
  heldSortId,
  lastPageFor,
  restCategories,
  restRows,
  sameFilter,
  TAB_SIGN,
  type RestCategory,
  type RestRow,
} from './restaurantList/restListView';
import { inRegionTable, routeRegion } from './venueList/venueListView';
import './restaurantList/restList.css';

const ACTIVE_COLOR = '#69D8C5';
const DEFAULT_COLOR = '#898989';
const ROWS = 10;

const mapStateToProps = (state: RootState) => state.restReducer;

export interface RestaurantListScreenProps extends RouteProps, ReturnType<typeof mapStateToProps> {
  dispatch: Dispatch<UnknownAction>;
}

interface RestaurantListScreenState {
  /** the region picked or restored; empty: the route's */
  areaName: string;
  /** the category of the tab chosen; empty: all */
  sort: string;
  restListHeight: number | null;
}

/** The height of an element of the page, 0 when it is not there. */
const heightOf = (id: string): number => document.getElementById(id)?.offsetHeight ?? 0;

/**
 * The restaurants "吃安逸" of a region and a category. In the app, a list left otherwise than by its back link
 * comes back with its region, category and place.
 */
export class RestaurantListScreen extends FerranoSectionBase<RestaurantListScreenProps, RestaurantListScreenState> {
  /** the route's region; none for "-1" or none */
  private readonly cityCode: string;
  private readonly remembered: boolean;
  private readonly list = createRef<RestList>();
  private stopBackButton: (() => void) | null = null;
  private leftByBackLink = false;
  /** the remembered place, until the list can take it */
  private pendingScroll: number | null = null;
  private tabs: { data: unknown; items: ShadowTabItem[]; categories: RestCategory[] } = { data: undefined, items: [], categories: [] };
  private shown: { data: unknown; filter: RestFilter | null; rows: RestRow[] } = { data: undefined, filter: null, rows: [] };

  constructor(props: RestaurantListScreenProps) {
    super(props);
    setShareInfo(props.params);
    this.cityCode = routeRegion(props.params.area_id) ?? '';
    const memory = props.getRestScrollTop;
    this.remembered = memory.scrollTop !== -1;
    this.state = {
      areaName: this.remembered ? memory.areaId : '',
      sort: this.remembered ? String(memory.sortId ?? '') : '',
      restListHeight: null,
    };
  }

  override componentDidMount(): void {
    const { dispatch, getRestSortList, getRestScrollTop } = this.props;
    const categoriesHeld = restCategories(getRestSortList.data).length > 1;
    if (!getRestSortList.isFetching) dispatch(request(dispatch));
    if (!this.remembered) this.select(this.cityCode, '', 1, ROWS);
    // a remembered category is marked only when its tab is there
    this.paintTabs(categoriesHeld || !this.remembered ? this.state.sort : '');
    // the place is restored once the list has its height: before that it cannot scroll
    if (this.remembered) this.pendingScroll = Math.max(0, getRestScrollTop.scrollTop);
    this.measure();
    this.restoreScroll();
    this.stopBackButton = onBackButton(this.onBackButton);
  }

  override componentDidUpdate(prev: RestaurantListScreenProps): void {
    this.measure();
    this.restoreScroll();
    // the strip is drawn anew after the whole-screen loading view, and with every new list of categories
    this.paintTabs(this.state.sort);
    const slot = this.props.getRestList;
    // a tab or region chosen while rows were loading sent nothing: its page 1 once that load is over
    if (prev.getRestList.isFetching && !slot.isFetching && !answersFilter(slot, this.filter()) && !sameFilter(slot.asked, this.filter())) {
      this.list.current?.resetPage();
      this.select(this.filter().area, this.filter().sort, 1, ROWS);
    }
  }

  override componentWillUnmount(): void {
    const { dispatch, getRestList } = this.props;
    const inApp = isAppContext(getItem(StorageKey.deviceType));
    const sortId = heldSortId(getRestList);
    const scrollTop = document.getElementById(REST_LIST_ID)?.scrollTop ?? 0;
    dispatch(selectRestScrollTop(inApp && !this.leftByBackLink ? { scrollTop, sortId, areaId: this.region() } : { scrollTop: -1, sortId, areaId: '' }));
    this.stopBackButton?.();
    this.stopBackButton = null;
  }

  /** The list's region: the one picked, else the route's. */
  private region(): string {
    return this.state.areaName !== '' ? this.state.areaName : this.cityCode;
  }

  private filter(): RestFilter {
    return { area: this.region(), sort: this.state.sort };
  }

  /** The list request, unless rows are being fetched. */
  select = (area: string, sort: string, page: number, rows: number): void => {
    const { dispatch, getRestList } = this.props;
    if (!getRestList.isFetching) dispatch(request2(area || null, sort, page, rows, dispatch));
  };

  /** The list's own requests: its end of list looks at the fetching flag itself, its pull does not. */
  private readonly send = (area: string, sort: string, page: number, rows: number): void => {
    const { dispatch } = this.props;
    dispatch(request2(area || null, sort, page, rows, dispatch));
  };

  private paintTabs(sort: string): void {
    paintShadowTabs(TAB_SIGN, this.tabs.categories.map((c) => c.id), sort, ACTIVE_COLOR, DEFAULT_COLOR);
  }

  private restoreScroll(): void {
    const area = document.getElementById(REST_LIST_ID);
    if (this.pendingScroll === null || !area || this.state.restListHeight === null) return;
    area.scrollTop = this.pendingScroll;
    this.pendingScroll = null;
  }

  /** The bar, the footer and the tab strip stand around the list. */
  private measure(): void {
    const height = heightOf('Navbar') + heightOf('footer') + heightOf('shadowTabUlDiv');
    if (height !== this.state.restListHeight) this.setState({ restListHeight: height });
  }

  private readonly onTab = (elementId: string): void => {
    const sort = categoryOfTab(elementId);
    this.list.current?.resetPage();
    this.setState({ sort });
    this.select(this.region(), sort, 1, ROWS);
  };

  onArea = (code: string): void => {
    this.list.current?.resetPage();
    this.setState({ areaName: code });
    this.select(code, this.state.sort, 1, ROWS);
  };

  private readonly onBackLink = (goBack?: () => void): void => {
    this.leftByBackLink = true;
    goBack?.();
  };

  private readonly onBackButton = (): void => pressBarBack(() => this.props.push('/'));

  private tabItems(): ShadowTabItem[] {
    const data = this.props.getRestSortList.data;
    if (data !== this.tabs.data || this.tabs.items.length === 0) {
      const categories = restCategories(data);
      this.tabs = { data, categories, items: categories.map((c) => ({ id: c.id, title: c.name, onClick: this.onTab })) };
    }
    return this.tabs.items;
  }

  private rows(filter: RestFilter): RestRow[] {
    const slot = this.props.getRestList;
    if (slot.data !== this.shown.data || !this.shown.filter || !sameFilter(this.shown.filter, filter)) {
      this.shown = { data: slot.data, filter, rows: restRows(slot, filter, defaultImg.frnCay) };
    }
    return this.shown.rows;
  }

  override render() {
    const { getRestSortList, getRestList } = this.props;
    if (getRestSortList.isFetching && getRestList.isFetching) {
      return (
        <div className="restaurantList">
          <LoadingPage show icon="eye">
            正在努力加载...
          </LoadingPage>
        </div>
      );
    }
    const region = this.region();
    const filter = this.filter();
    const navbar: Partial<NavbarElement> = {
      title: '吃安逸' + regionSuffix(region),
      selectArea: true,
      show: inRegionTable(region) ? 'inline' : 'none',
      backCallback: this.onBackLink,
    };
    return (
      <div className="restaurantList">
        <div id="Navbar">
          <Navbar Element={navbar} />
        </div>
        <SelectAreaBar itemClickFun={this.onArea} />
        <ShadowTab menuList={this.tabItems()} sign={TAB_SIGN} activeColor={ACTIVE_COLOR} defaultColor={DEFAULT_COLOR} scrollId={REST_LIST_ID} />
        <RestList
          ref={this.list}
          restsList={this.rows(filter)}
          isFetching={getRestList.isFetching}
          lastPage={lastPageFor(getRestList, filter)}
          area_id={region}
          sortId={this.state.sort}
          select={this.send}
          restListHeight={this.state.restListHeight}
        />
      </div>
    );
  }
}

const Connected = connect(mapStateToProps)(RestaurantListScreen);

/** Another region in the same route is another visit: the screen is built again. */
export default function RestaurantList(props: RouteProps) {
  return <Connected key={props.params.area_id ?? ''} {...props} />;
}
