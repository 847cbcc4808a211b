/*
 * Signs in to an existing account in order to bind a WeChat identity to it. The form passes phone
 * and password to onBind, which dispatches wxLogin; the result returns through the loginReducer
 * slot, and componentDidUpdate turns the change into a reset or a navigation.
 */
import { Component } from 'react';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { initPage, wxLogin } from '../../action/passport/loginActions';
import { LoginBg } from '../../com/business/passport/LoginBg';
import { hasBridge } from '../../platform';
import type { RootState } from '../../reducer';
import type { LoginResult } from '../../reducer/passport/loginReducer';
import type { RouteProps } from '../../router/context';
import { PhonePasswordForm } from './fields/PhonePasswordForm';
import { applyReaction, bindReaction } from './passportReactions';
import './passportScreens.css';

export interface WxLoginScreenProps extends RouteProps {
  slot: LoginResult;
  dispatch: Dispatch<UnknownAction>;
}

/** Binds the stored WeChat identity to an existing account: sign-in by phone and password. */
export class WxLoginScreen extends Component<WxLoginScreenProps> {
  override componentDidUpdate(prev: WxLoginScreenProps): void {
    // The presence of the bridge is asked anew at each update and passed in as a plain value; the
    // reaction of the password login does not take it.
    const reaction = bindReaction(prev.slot, this.props.slot, hasBridge());
    if (!reaction) return;
    const { dispatch, go, push } = this.props;
    applyReaction(reaction, { reset: (type) => dispatch(initPage(dispatch, type)), go, push });
  }

  private onBind = (phone: string, password: string): void => {
    const { dispatch } = this.props;
    // Only phone and password go out from here; the identity to bind is in neither the props nor
    // the state of this screen.
    dispatch(wxLogin(dispatch, phone, password));
  };

  override render() {
    return (
      <div className="passport-screen">
        <LoginBg>
          <PhonePasswordForm label="绑定登录" help="注册遇到问题" onSubmit={this.onBind} />
        </LoginBg>
      </div>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ slot: state.loginReducer.getLoginResult });

export default connect(mapStateToProps)(WxLoginScreen);
