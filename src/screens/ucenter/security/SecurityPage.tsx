import { Component, type ReactNode } from 'react';
import { Container } from '../../../com/base/Container';
import { HIcon } from '../../../com/base/HIcon';
import { ScreenAlert } from '../../../com/common/ScreenAlert';
import { Navbar } from '../../../com/common/navbar/Navbar';
import type { NavbarElement, NavbarStyle } from '../../../com/common/navbar/navbarDefaults';
import './security.css';

const RED: NavbarStyle = { backgroundImage: 'red' };
const BARS: Record<string, Partial<NavbarElement>> = {};
const barOf = (title: string): Partial<NavbarElement> => (BARS[title] ??= { title, right: false });

export interface SecurityPageProps {
  /** the bar's title; "账户安全" unless given */
  title?: string;
  /** the hint line under the bar, with the shield */
  hint?: string;
  /** the screen's message, null while none is shown */
  message?: string | null;
  onCloseMessage?: () => void;
  children?: ReactNode;
}

/** The frame of the account-security screens: the red bar, the hint line, the body and the screen's own dialog. */
export class SecurityPage extends Component<SecurityPageProps> {
  private readonly noop = (): void => undefined;

  override render() {
    const { title = '账户安全', hint, message, onCloseMessage, children } = this.props;
    return (
      <div className="security-screen">
        <Navbar Element={barOf(title)} Style={RED} />
        <Container className="security-body">
          {hint ? (
            <div className="security-hint">
              <HIcon value="security" size="16px" />
              <span>{hint}</span>
            </div>
          ) : null}
          {children}
        </Container>
        {message !== undefined ? (
          <ScreenAlert shown={message !== null} message={message ?? ''} onClose={onCloseMessage ?? this.noop} />
        ) : null}
      </div>
    );
  }
}

export interface PasswordFieldProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  name?: string;
}

/** A labelled password input; what is typed stays in the screen's state. */
export class PasswordField extends Component<PasswordFieldProps> {
  private readonly onInput = (event: { currentTarget: HTMLInputElement }): void => this.props.onChange(event.currentTarget.value);

  override render() {
    const { label, value, name } = this.props;
    return (
      <label className="security-field">
        <span className="security-label">{label}</span>
        <input type="password" name={name} autoComplete="new-password" value={value} onChange={this.onInput} />
      </label>
    );
  }
}

/** A row of the menu ending in the "more" mark. */
export function SecurityRow({ label, onTap, href }: { label: string; onTap?: () => void; href?: string }) {
  return (
    <a className="security-row" role="button" tabIndex={0} href={href} onClick={onTap}>
      <span>{label}</span>
      <HIcon value="more" />
    </a>
  );
}

export const RULE_HINT = '请输入6-20个英文字母/数字，需要组合';

/** The form's confirm button. */
export function ConfirmButton({ onTap, label = '确认' }: { onTap: () => void; label?: string }) {
  return (
    <div className="security-buttons">
      <a className="security-confirm" role="button" tabIndex={0} onClick={onTap}>
        {label}
      </a>
    </div>
  );
}
