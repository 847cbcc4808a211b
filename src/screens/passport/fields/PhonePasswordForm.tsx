import { Component } from 'react';
import { Input } from '../../../com/business/passport/Input';
import { Button } from '../../../com/common/Button';
import { firstFailure, passwordChecks, phoneChecksA, withoutBlanks } from '../passportChecks';
import { refuses } from '../passportReactions';

export interface PhonePasswordFormProps {
  /** the button's label */
  label: string;
  /** the help link's text, beside "忘记密码？" */
  help: string;
  /** called once the phone (set A) and the password pass their checks; the phone without blanks */
  onSubmit: (phone: string, password: string) => void;
}

interface PhonePasswordFormState {
  phone: string;
  /** the typed password lives here only, never in a slot, a route or storage */
  password: string;
}

/** Phone and password, the button, and the links to the password reset and to help: a sign-in by password. */
export class PhonePasswordForm extends Component<PhonePasswordFormProps, PhonePasswordFormState> {
  override state: PhonePasswordFormState = { phone: '', password: '' };

  private onSubmit = (): void => {
    const { phone, password } = this.state;
    if (refuses(firstFailure(() => phoneChecksA(phone), () => passwordChecks(password)))) return;
    this.props.onSubmit(withoutBlanks(phone), password);
  };

  private onPhone = (phone: string): void => this.setState({ phone });
  private onPassword = (password: string): void => this.setState({ password });

  override render() {
    const { phone, password } = this.state;
    const { label, help } = this.props;
    return (
      <>
        <Input type="phone" inputStyleName="noborder" placeholder="输入手机号码" value={phone} onChange={this.onPhone} />
        <Input type="password" inputStyleName="noborder" placeholder="输入密码" value={password} onChange={this.onPassword} />
        <div className="passport-buttons">
          <Button className="passport-btn" activeStyle={false} onClick={this.onSubmit}>
            {label}
          </Button>
        </div>
        <div className="passport-row">
          <a className="passport-link" href="#/forget_passwd">
            忘记密码？
          </a>
          <a className="passport-link passport-row-end" href="#service">
            {help}
          </a>
        </div>
      </>
    );
  }
}
