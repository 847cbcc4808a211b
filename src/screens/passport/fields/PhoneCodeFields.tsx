import { Component } from 'react';
import { CodeInput } from '../../../com/business/passport/CodeInput';
import type { CountSlot } from '../../../com/business/passport/CountDown';
import { Input } from '../../../com/business/passport/Input';

export interface PhoneCodeFieldsProps {
  phone: string;
  code: string;
  onPhone: (phone: string) => void;
  onCode: (code: string) => void;
  /** the screen's code send, run by a tap on the idle send control */
  reSend: () => void;
  /** reveals the screen's voice-code block */
  showSpeech: () => void;
  /** the sub-slice that reports the code send */
  slot: CountSlot;
}

/** The phone field and the SMS-code field under it, as every passport screen that sends a code has them. */
export class PhoneCodeFields extends Component<PhoneCodeFieldsProps> {
  override render() {
    const { phone, code, onPhone, onCode, reSend, showSpeech, slot } = this.props;
    return (
      <>
        <Input type="phone" inputStyleName="noborder" placeholder="输入手机号码" value={phone} onChange={onPhone} />
        <CodeInput
          type="number"
          maxLength="6"
          inputStyleName="noborder"
          placeholder="验证码"
          value={code}
          onChange={onCode}
          reSend={reSend}
          showSpeechReSendDiv={showSpeech}
          resultReducer={slot}
        />
      </>
    );
  }
}
