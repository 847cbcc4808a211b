import { Component, type ChangeEvent } from 'react';
import { cx } from '../../base/cx';
import { CountDown, type CountSlot } from './CountDown';
import type { InputLook } from './Input';
import './passport.css';

export interface CodeInputProps {
  /** "number": a code of digits */
  type?: 'number';
  maxLength?: string | number;
  placeholder?: string;
  inputStyleName?: InputLook;
  value?: string;
  /** called with the new text on every change */
  onChange?: (text: string) => void;
  /** the screen's send: checks the phone and sends the code; called on a tap while the send control is idle */
  reSend?: () => void;
  /** reveals the screen's voice-code block when the offer is due */
  showSpeechReSendDiv?: () => void;
  /** the sub-slice that reports the send */
  resultReducer?: CountSlot | null;
  id?: string;
}

/** The send control's countdown: 60 s, so that the voice code is offered 19 s after the send. */
export const CODE_SEND_SECONDS = '60';

/** A code field with its own send control at its right, a `CountDown` that counts once the send is reported. */
export class CodeInput extends Component<CodeInputProps> {
  private onChange = (event: ChangeEvent<HTMLInputElement>): void => {
    this.props.onChange?.(event.target.value);
  };

  override render() {
    const { maxLength = 6, placeholder, inputStyleName = 'noborder', value, id, reSend, showSpeechReSendDiv, resultReducer } = this.props;
    const length = Number(maxLength);
    return (
      <div className={cx('passport-field', 'passport-code', `passport-field-${inputStyleName}`)}>
        <input
          id={id}
          className="passport-input"
          // a number field would take "1e5" and ignore the length; a telephone field keeps the digit keypad
          type="tel"
          inputMode="numeric"
          autoComplete="one-time-code"
          maxLength={Number.isSafeInteger(length) && length > 0 ? length : undefined}
          value={value}
          placeholder={placeholder}
          onChange={this.onChange}
        />
        <CountDown
          id="codeSend"
          className="passport-code-send"
          totalTime={CODE_SEND_SECONDS}
          preFun={reSend}
          reducerResult={resultReducer}
          showSpeechReSendDiv={showSpeechReSendDiv}
        />
      </div>
    );
  }
}

export default CodeInput;
