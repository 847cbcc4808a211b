import { Component, type ContextType, type ReactNode } from 'react';
import { getItem, setItem, StorageKey } from '../../../lib/storage';
import { RouterStateContext } from '../../../router/context';
import closeImg from './img/close.svg';
import './passport.css';

export interface LoginBgProps {
  /** the screen inside the frame */
  children?: ReactNode;
}

/**
 * The passport frame: the whole page in the passport's red, a close control at its top. The user centre sends
 * a guest here with `isBack2` "1", so that closing returns past the user centre as well.
 */
export class LoginBg extends Component<LoginBgProps> {
  static override contextType = RouterStateContext;
  declare context: ContextType<typeof RouterStateContext>;

  closeLogin = (): void => {
    const go = (delta: number) => (this.context ? this.context.history.go(delta) : window.history.go(delta));
    if (getItem(StorageKey.isBack2) === '1') {
      setItem(StorageKey.isBack2, '0');
      go(-2);
    } else {
      go(-1);
    }
  };

  override render() {
    return (
      <div className="passport-bg">
        <img className="passport-bg-close" id="loginClose" src={closeImg} alt="" role="button" aria-label="返回" onClick={this.closeLogin} />
        <div className="passport-bg-content">{this.props.children}</div>
      </div>
    );
  }
}

export default LoginBg;
