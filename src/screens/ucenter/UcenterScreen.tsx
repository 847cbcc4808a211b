import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { totalincome } from '../../action/payment/incomeActions';
import type { CallDispatch } from '../../action/serviceCall';
import { request, requestStatusOrderNum, selectAcountandComm } from '../../action/ucenter/ucenterActions';
import { HIcon } from '../../com/base/HIcon';
import { BannerTop } from '../../com/business/ucenter/BannerTop';
import { UcenterBar } from '../../com/business/ucenter/UcenterBar';
import { UcenterDdBar } from '../../com/business/ucenter/UcenterDdBar';
import { UcenterOutBottom } from '../../com/business/ucenter/UcenterOutBottom';
import { Grid, type GridItem } from '../../com/common/grid/Grid';
import { textOf } from '../../lib/answer';
import { getAvatarImg } from '../../lib/avatar';
import { customerOf } from '../../lib/customerInfo';
import { removeItem, setItem, setJson, StorageKey } from '../../lib/storage';
import { getLoginUser, readLoginObj } from '../../lib/userUtil';
import { onBackButton } from '../../platform';
import type { RootState } from '../../reducer';
import type { IncomeState } from '../../reducer/payment/incomeReducer';
import { clearUcenterData, type UcenterState } from '../../reducer/ucenter/ucenterReducer';
import type { RouteProps } from '../../router/context';
import { applySectionLook, FootprintIndex } from './FootprintIndex';
import { homeAmounts, orderCountList, ucenterMenu, type MenuEntry } from './home/ucenterHome';
import './home/home.css';

export interface UcenterScreenProps extends RouteProps, Pick<UcenterState, 'require' | 'feachAccount' | 'getStatusOrderNum'>, Pick<IncomeState, 'totalincome'> {
  dispatch: Dispatch<UnknownAction>;
}

const MENU_CELL = 100;

function menuCell(item: GridItem) {
  const entry = item as unknown as MenuEntry;
  return (
    <a className="h-grid-item-contain column-num-3 h-grid-white h-grid-display ucenterMenu-cell" style={{ height: MENU_CELL }} href={entry.link}>
      <HIcon value={entry.icon} size="44px" className="h-grid-icon" />
      <div className="h-grid-text">{entry.text}</div>
    </a>
  );
}

/** The page shows the home's route. */
const isHomeShown = (): boolean => /^#\/?ucenter(\/|$)/.test(window.location.hash);

/** Writes the latest customer answer's nickname and login-password flag into the stored customer. */
function noteCustomer(customer: ReturnType<typeof customerOf>): void {
  const user = readLoginObj();
  if (!user || customer.hasLoginKey === undefined) return;
  const name = textOf(customer.name);
  setJson(StorageKey.loginObj, { ...user, ...(name ? { name } : {}), havePassword: customer.hasLoginKey });
}

/**
 * The user-centre home: the customer card with balance and commission, the order shortcuts, the menu and the
 * logout. A guest is sent to the sign-in; the look is that of the section last entered.
 */
export class UcenterScreen extends FootprintIndex<UcenterScreenProps> {
  private stopBackButton: (() => void) | null = null;

  /** the guest check of this visit has run: a WeChat visitor's identity lookup is not started again on every answer */
  private guestChecked = false;

  override componentDidMount(): void {
    this.stopBackButton = onBackButton(this.onBackButton);
    this.visit();
  }

  override componentDidUpdate(prev: UcenterScreenProps): void {
    // left and opened again before the frame had drawn another screen: the same home, a new visit
    if (prev.location.key !== this.props.location.key) {
      applySectionLook();
      this.visit();
      return;
    }
    this.displayed(prev);
  }

  /** A visit: the guest check, then the customer's info, account and commission, and the order counts. */
  private visit(): void {
    this.guestChecked = false;
    // a guest is noted for the sign-in's way back before any request may redirect the page
    this.displayed(null);
    const { dispatch } = this.props;
    const call = dispatch as unknown as CallDispatch;
    const id = textOf(readLoginObj()?.id);
    if (id !== '') {
      dispatch(request(id, call));
      dispatch(selectAcountandComm(id, call));
      dispatch(totalincome(id, call));
    }
    dispatch(requestStatusOrderNum(call));
  }

  override componentWillUnmount(): void {
    this.stopBackButton?.();
    this.stopBackButton = null;
  }

  /** The guest check and the customer's note, after every display. */
  private displayed(prev: UcenterScreenProps | null): void {
    // after the logout, and while another screen takes over, there is nothing to check
    if (!isHomeShown()) return;
    if (!readLoginObj()) {
      if (this.guestChecked) return;
      this.guestChecked = true;
      if (getLoginUser(false) === false) {
        setItem(StorageKey.isBack2, '1');
        this.props.push('/to_login');
      }
      return;
    }
    if (!prev || prev.require !== this.props.require) noteCustomer(customerOf(this.props.require.data));
  }

  private readonly onBackButton = (): void => {
    const back = document.getElementById('leftTo');
    if (back) back.click();
    else this.props.push('/bazelo');
  };

  private readonly logout = (): void => {
    removeItem(StorageKey.loginObj);
    this.props.push('/bazelo');
    this.props.dispatch(clearUcenterData('require', 'feachAccount'));
    setItem(StorageKey.isShowRedEnvelope, '0');
    setItem(StorageKey.isShowRedLogin, '0');
    setItem(StorageKey.isShowRedRain, '0');
  };

  override render() {
    const { require, feachAccount, getStatusOrderNum, push } = this.props;
    const user = readLoginObj();
    const custId = textOf(user?.id);
    const customer = customerOf(require.data);
    const { balance, commission, accountId } = homeAmounts(feachAccount, this.props.totalincome);
    const menu = ucenterMenu({ custId, mobilePhone: textOf(user?.mobilePhone), accountId, avatarId: textOf(customer.imgId) });
    return (
      <div className="ucenter-screen">
        <BannerTop
          imgTx={getAvatarImg(user?.wxImg, customer.imgId)}
          userName={textOf(customer.name)}
          updateUcenterUrl="#profile"
          czUrl="#inpour"
          zhye={balance}
          wdsy={commission}
          push={push}
        />
        <UcenterDdBar title="我的订单" name="查看全部订单" icon="more" url={`#all/-1/${encodeURIComponent(custId)}`} />
        <UcenterBar statusOrderNumList={orderCountList(getStatusOrderNum)} custId={custId} />
        <div className="ucenter-divider" />
        <Grid data={menu as unknown as GridItem[]} columnNum={3} hasLine={false} color="white" height={MENU_CELL} renderItem={menuCell} />
        <UcenterOutBottom name="退出登录" background="#f23030" onClick={this.logout} />
      </div>
    );
  }
}

const mapStateToProps = (state: RootState) => {
  const { require, feachAccount, getStatusOrderNum } = state.ucenterReducer;
  return { require, feachAccount, getStatusOrderNum, totalincome: state.incomeReducer.totalincome };
};

export default connect(mapStateToProps)(UcenterScreen);
