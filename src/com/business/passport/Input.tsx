import { Component, type ChangeEvent } from 'react';
import { cx } from '../../base/cx';
import './passport.css';

/** "noborder": filled, for the red frame; "border": outlined. */
export type InputLook = 'noborder' | 'border';

export interface InputProps {
  /** "phone": a phone number, which may hold blanks between digit groups; "password": hidden text */
  type: 'phone' | 'password';
  value?: string;
  placeholder?: string;
  inputStyleName?: InputLook;
  /** called with the new text on every change */
  onChange?: (text: string) => void;
  id?: string;
  maxLength?: number;
  /** what the browser may fill in; a password field defaults to the current password */
  autoComplete?: string;
}

/** The one-line field of the passport screens. */
export class Input extends Component<InputProps> {
  private onChange = (event: ChangeEvent<HTMLInputElement>): void => {
    this.props.onChange?.(event.target.value);
  };

  override render() {
    const { type, value, placeholder, inputStyleName = 'noborder', id, maxLength, autoComplete } = this.props;
    const phone = type === 'phone';
    return (
      <div className={cx('passport-field', `passport-field-${inputStyleName}`)}>
        <input
          id={id}
          className="passport-input"
          type={phone ? 'tel' : 'password'}
          inputMode={phone ? 'tel' : undefined}
          autoComplete={autoComplete ?? (phone ? 'tel' : 'current-password')}
          value={value}
          placeholder={placeholder}
          maxLength={maxLength}
          onChange={this.onChange}
        />
      </div>
    );
  }
}

export default Input;
