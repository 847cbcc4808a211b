import { Component } from 'react';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { initPage, login } from '../../action/passport/loginActions';
import { Input } from '../../com/business/passport/Input';
import { LoginBg } from '../../com/business/passport/LoginBg';
import { Button } from '../../com/common/Button';
import type { RootState } from '../../reducer';
import type { LoginResult } from '../../reducer/passport/loginReducer';
import type { RouteProps } from '../../router/context';
import { firstFailure, passwordChecks, phoneChecksA, withoutBlanks } from './passportChecks';
import { applyReaction, passwordLoginReaction, refuses } from './passportReactions';
import './passportScreens.css';

export interface PasswordLoginScreenProps extends RouteProps {
  slot: LoginResult;
  dispatch: Dispatch<UnknownAction>;
}

interface PasswordLoginScreenState {
  phone: string;
  /** the typed password lives here only, never in a slot, a route or storage */
  password: string;
}

/** Sign-in by phone and password. */
export class PasswordLoginScreen extends Component<PasswordLoginScreenProps, PasswordLoginScreenState> {
  override state: PasswordLoginScreenState = { phone: '', password: '' };

  override componentDidUpdate(prev: PasswordLoginScreenProps): void {
    const reaction = passwordLoginReaction(prev.slot, this.props.slot);
    if (!reaction) return;
    const { dispatch, go, push } = this.props;
    applyReaction(reaction, { reset: (type) => dispatch(initPage(dispatch, type)), go, push });
  }

  private onLogin = (): void => {
    const { phone, password } = this.state;
    if (refuses(firstFailure(() => phoneChecksA(phone), () => passwordChecks(password)))) return;
    const { dispatch } = this.props;
    dispatch(login(dispatch, withoutBlanks(phone), password));
  };

  private onPhone = (phone: string): void => this.setState({ phone });
  private onPassword = (password: string): void => this.setState({ password });

  override render() {
    const { phone, password } = this.state;
    return (
      <div className="passport-screen">
        <LoginBg>
          <Input type="phone" inputStyleName="noborder" placeholder="输入手机号码" value={phone} onChange={this.onPhone} />
          <Input type="password" inputStyleName="noborder" placeholder="输入密码" value={password} onChange={this.onPassword} />
          <div className="passport-buttons">
            <Button className="passport-btn" activeStyle={false} onClick={this.onLogin}>
              登录
            </Button>
          </div>
          <div className="passport-row">
            <a className="passport-link" href="#/forget_passwd">
              忘记密码？
            </a>
            <a className="passport-link passport-row-end" href="#service">
              登录遇到问题
            </a>
          </div>
        </LoginBg>
      </div>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ slot: state.loginReducer.getLoginResult });

export default connect(mapStateToProps)(PasswordLoginScreen);
