/*
 * Keeps the phone number in state: typing runs onPhone, and the redraw hands the text back to the
 * field as its value. The password and code fields get no value and no handler, so their text does
 * not reach this screen.
 */
import { Component } from 'react';
import { CodeInput } from '../com/business/passport/CodeInput';
import { Input } from '../com/business/passport/Input';
import { appAlert } from '../lib/alert';
import './demo.css';

interface State {
  phone: string;
}

/** The passport's inputs: the phone field's text can be read back; the others are only shown. */
export class InputDemo extends Component<object, State> {
  override state: State = { phone: '' };

  private onPhone = (phone: string): void => this.setState({ phone });

  /**
   * Reads the state at the moment of the tap; before any typing the alert gets an empty string.
   */
  private onRead = (): void => appAlert(this.state.phone, '提示');

  override render() {
    return (
      <div className="inputDemo">
        <Input type="phone" inputStyleName="noborder" placeholder="输入手机号码" value={this.state.phone} onChange={this.onPhone} />
        <div className="inputDemo-read" role="button" tabIndex={0} onClick={this.onRead}>
          获取输入框信息
        </div>
        <Input type="password" inputStyleName="border" placeholder="输入支付密码" autoComplete="off" />
        <div className="inputDemo-space" />
        <CodeInput type="number" maxLength="6" inputStyleName="noborder" placeholder="验证码" />
      </div>
    );
  }
}

export default InputDemo;
