import { Component } from 'react';
import type { RouteProps } from '../../router/context';
import { sessionCustomerId } from './customerId';
import { PhonePicture } from './security/PhonePicture';
import { SecurityPage } from './security/SecurityPage';

/** The bound phone, and the way to another one. */
export class BoundPhoneScreen extends Component<RouteProps> {
  private readonly link = `#modify_bound/${encodeURIComponent(sessionCustomerId())}`;

  override render() {
    return (
      <SecurityPage title="绑定手机号">
        <div className="security-phone">
          <PhonePicture bound />
          <p>
            您绑定的手机号：<span className="security-number">{this.props.params.mobilePhone ?? ''}</span>
          </p>
        </div>
        <div className="security-buttons">
          <a className="security-confirm" href={this.link}>
            更改手机号
          </a>
        </div>
      </SecurityPage>
    );
  }
}

export default BoundPhoneScreen;
