/*
 * Signs in with a phone and a password. The form passes both to onLogin, which dispatches login;
 * the result arrives as a new slot, and componentDidUpdate turns that change into a reset or a
 * navigation. The screen has no state, so it holds neither value after the dispatch.
 */
import { Component } from 'react';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { initPage, login } from '../../action/passport/loginActions';
import { LoginBg } from '../../com/business/passport/LoginBg';
import type { RootState } from '../../reducer';
import type { LoginResult } from '../../reducer/passport/loginReducer';
import type { RouteProps } from '../../router/context';
import { PhonePasswordForm } from './fields/PhonePasswordForm';
import { applyReaction, passwordLoginReaction } from './passportReactions';
import './passportScreens.css';

export interface PasswordLoginScreenProps extends RouteProps {
  slot: LoginResult;
  dispatch: Dispatch<UnknownAction>;
}

/** Sign-in by phone and password. */
export class PasswordLoginScreen extends Component<PasswordLoginScreenProps> {
  override componentDidUpdate(prev: PasswordLoginScreenProps): void {
    const reaction = passwordLoginReaction(prev.slot, this.props.slot);
    if (!reaction) return;
    const { dispatch, go, push } = this.props;
    // There is no registration to fall back to on this screen, so the handlers cover only the
    // reset and the navigation, without the register handler that the code login passes.
    applyReaction(reaction, { reset: (type) => dispatch(initPage(dispatch, type)), go, push });
  }

  private onLogin = (phone: string, password: string): void => {
    const { dispatch } = this.props;
    dispatch(login(dispatch, phone, password));
  };

  override render() {
    return (
      <div className="passport-screen">
        <LoginBg>
          <PhonePasswordForm label="登录" help="登录遇到问题" onSubmit={this.onLogin} />
        </LoginBg>
      </div>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ slot: state.loginReducer.getLoginResult });

export default connect(mapStateToProps)(PasswordLoginScreen);
