/*
 * Shows the phone number from the route parameters inside a `PhoneBinding` marked as bound;
 * without that parameter the number's span stays empty.
 */
import { Component } from 'react';
import type { RouteProps } from '../../router/context';
import { PhoneBinding } from './security/PhoneBinding';

/** The bound phone, and the way to another one. */
export class BoundPhoneScreen extends Component<RouteProps> {
  override render() {
    return (
      <PhoneBinding bound action="更改手机号">
        <p>
          您绑定的手机号：<span className="security-number">{this.props.params.mobilePhone ?? ''}</span>
        </p>
      </PhoneBinding>
    );
  }
}

export default BoundPhoneScreen;
