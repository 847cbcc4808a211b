import { Component } from 'react';
import type { RouteProps } from '../../router/context';
import { PhoneBinding } from './security/PhoneBinding';

/** A customer without a bound phone, and the way to bind one. */
export class NotBoundPhoneScreen extends Component<RouteProps> {
  override render() {
    return (
      <PhoneBinding bound={false} action="绑定手机号">
        <p>您还没有绑定手机号</p>
        <p className="security-muted">绑定手机号可能帮助你寻找朋友，并提升购物安全性</p>
      </PhoneBinding>
    );
  }
}

export default NotBoundPhoneScreen;
