import { Component } from 'react';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { initPage, wxLogin } from '../../action/passport/loginActions';
import { Input } from '../../com/business/passport/Input';
import { LoginBg } from '../../com/business/passport/LoginBg';
import { Button } from '../../com/common/Button';
import { hasBridge } from '../../platform';
import type { RootState } from '../../reducer';
import type { LoginResult } from '../../reducer/passport/loginReducer';
import type { RouteProps } from '../../router/context';
import { firstFailure, passwordChecks, phoneChecksA, withoutBlanks } from './passportChecks';
import { applyReaction, bindReaction, refuses } from './passportReactions';
import './passportScreens.css';

export interface WxLoginScreenProps extends RouteProps {
  slot: LoginResult;
  dispatch: Dispatch<UnknownAction>;
}

interface WxLoginScreenState {
  phone: string;
  /** the typed password lives here only */
  password: string;
}

/** Binds the stored WeChat identity to an existing account: sign-in by phone and password. */
export class WxLoginScreen extends Component<WxLoginScreenProps, WxLoginScreenState> {
  override state: WxLoginScreenState = { phone: '', password: '' };

  override componentDidUpdate(prev: WxLoginScreenProps): void {
    const reaction = bindReaction(prev.slot, this.props.slot, hasBridge());
    if (!reaction) return;
    const { dispatch, go, push } = this.props;
    applyReaction(reaction, { reset: (type) => dispatch(initPage(dispatch, type)), go, push });
  }

  private onBind = (): void => {
    const { phone, password } = this.state;
    if (refuses(firstFailure(() => phoneChecksA(phone), () => passwordChecks(password)))) return;
    const { dispatch } = this.props;
    dispatch(wxLogin(dispatch, withoutBlanks(phone), password));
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
            <Button className="passport-btn" activeStyle={false} onClick={this.onBind}>
              绑定登录
            </Button>
          </div>
          <div className="passport-row">
            <a className="passport-link" href="#/forget_passwd">
              忘记密码？
            </a>
            <a className="passport-link passport-row-end" href="#service">
              注册遇到问题
            </a>
          </div>
        </LoginBg>
      </div>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ slot: state.loginReducer.getLoginResult });

export default connect(mapStateToProps)(WxLoginScreen);
