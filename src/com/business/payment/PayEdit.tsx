import { Component, type InputHTMLAttributes, type Ref } from 'react';
import './payment.css';

export interface PayEditProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'id' | 'type'> {
  name: string;
  placeholder: string;
  /** the field itself, for a screen that reads it once and empties it */
  inputRef?: Ref<HTMLInputElement>;
}

/** The pay-password field `payPassword`; other properties (the change handler, a ref) go onto the field. */
export class PayEdit extends Component<PayEditProps> {
  override render() {
    const { className, inputRef, ...rest } = this.props;
    // never offered to the browser's password store or its autofill
    return <input autoComplete="off" {...rest} ref={inputRef} id="payPassword" type="password" className={className ? `payEdit-input ${className}` : 'payEdit-input'} />;
  }
}

export default PayEdit;
