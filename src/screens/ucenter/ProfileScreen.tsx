/*
 * Shows the customer's profile rows and passes each editor the values it starts from. Mounting
 * requests the customer by the stored login's id; the answer arrives in the require prop and fills
 * the rows. The login is read from storage again on every render and after every update, so its
 * disappearance is noticed at the next update and leads to the passport's sign-in. The avatar row
 * opens an action sheet first, while the other editable rows carry their route directly.
 */
import { Component } from 'react';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import type { CallDispatch } from '../../action/serviceCall';
import { request } from '../../action/ucenter/ucenterActions';
import { ActionSheet } from '../../com/base/ActionSheet';
import { UcenterDdBar } from '../../com/business/ucenter/UcenterDdBar';
import { Navbar } from '../../com/common/navbar/Navbar';
import { AppConfig } from '../../config';
import { textOf } from '../../lib/answer';
import { getAvatarImg } from '../../lib/avatar';
import { customerOf } from '../../lib/customerInfo';
import { goTo } from '../../lib/navigation';
import { readLoginObj } from '../../lib/userUtil';
import type { RootState } from '../../reducer';
import type { UcenterState } from '../../reducer/ucenter/ucenterReducer';
import type { RouteProps } from '../../router/context';
import { avatarRoute, nicknameEditRoute, sexSelectRoute, sexText } from './profile/profileRoutes';
import './profile/profile.css';

const NAVBAR = { title: '个人中心', right: false, search: false };
const RED = { backgroundImage: 'red' };

export interface ProfileScreenProps extends RouteProps, Pick<UcenterState, 'require'> {
  dispatch: Dispatch<UnknownAction>;
}

interface ProfileScreenState {
  sheet: boolean;
}

/** The profile: avatar, user name, nickname, sex and the addresses, each row leading to its editor. */
export class ProfileScreen extends Component<ProfileScreenProps, ProfileScreenState> {
  override state: ProfileScreenState = { sheet: false };

  /**
   * Set once the sign-in has been called for. It is a field and not state because setting it
   * should not cause another render.
   */
  private left = false;

  override componentDidMount(): void {
    const user = readLoginObj();
    // The request needs an id, so it is skipped without a stored login; the check that follows
    // then leaves for the sign-in.
    if (user) {
      const { dispatch } = this.props;
      dispatch(request(String(user.id), dispatch as unknown as CallDispatch));
    }
    this.checkLogin();
  }

  override componentDidUpdate(): void {
    // The login can vanish from storage while the screen is open, and storage itself triggers no
    // render, so the check is repeated after each update.
    this.checkLogin();
  }

  /** Without a stored customer the passport's sign-in takes over. */
  private checkLogin(): void {
    if (this.left || readLoginObj()) return;
    // Set before navigating: updates that still arrive while the page is being left would
    // otherwise call goTo again.
    this.left = true;
    goTo(`${AppConfig.appUrl.passport}#/to_login`);
  }

  private readonly openSheet = (): void => this.setState({ sheet: true });

  private readonly closeSheet = (): void => this.setState({ sheet: false });

  override render() {
    // The screen still renders once without a login, before the mount check runs, so the id falls
    // back to an empty string and the picture lookup tolerates a missing user.
    const user = readLoginObj();
    const custId = user ? String(user.id) : '';
    const customer = customerOf(this.props.require.data);
    const imgTx = getAvatarImg(user?.wxImg, customer.imgId);
    // Built in render so that it carries the id and picture of the customer currently shown. The
    // sheet is closed before the route is pushed.
    const pickAvatar = (): void => {
      this.setState({ sheet: false });
      this.props.push(avatarRoute(custId, customer.imgId));
    };
    return (
      <div className="profile-screen">
        <Navbar Element={NAVBAR} Style={RED} />
        <UcenterDdBar imgTx={imgTx} name="修改头像" icon="more" onClick={this.openSheet} id="profile-avatar" />
        <UcenterDdBar title="用户名" name={textOf(customer.regName)} />
        <UcenterDdBar title="昵称" name={textOf(customer.name)} icon="more" url={nicknameEditRoute(custId, customer.name)} />
        <UcenterDdBar title="性别" name={sexText(customer.sex)} icon="more" url={sexSelectRoute(customer.sex, custId)} />
        <UcenterDdBar title="地址管理" name="地址管理" icon="more" url={`#addr/${encodeURIComponent(custId)}`} />
        <ActionSheet
          show={this.state.sheet}
          menus={[{ label: '去选择一个最喜欢的头像', onClick: pickAvatar }]}
          actions={[{ label: '取消', onClick: this.closeSheet }]}
          onRequestClose={this.closeSheet}
        />
      </div>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ require: state.ucenterReducer.require });

export default connect(mapStateToProps)(ProfileScreen);
