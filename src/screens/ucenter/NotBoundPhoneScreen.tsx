import { Component } from 'react';
import type { RouteProps } from '../../router/context';
import { sessionCustomerId } from './customerId';
import { PhonePicture } from './security/PhonePicture';
import { SecurityPage } from './security/SecurityPage';

/** A customer without a bound phone, and the way to bind one. */
export class NotBoundPhoneScreen extends Component<RouteProps> {
  private readonly link = `#modify_bound/${encodeURIComponent(sessionCustomerId())}`;

  override render() {
    return (
      <SecurityPage title="绑定手机号">
        <div className="security-phone">
          <PhonePicture bound={false} />
          <p>您还没有绑定手机号</p>
          <p className="security-muted">绑定手机号可能帮助你寻找朋友，并提升购物安全性</p>
        </div>
        <div className="security-buttons">
          <a className="security-confirm" href={this.link}>
            绑定手机号
          </a>
        </div>
      </SecurityPage>
    );
  }
}

export default NotBoundPhoneScreen;
