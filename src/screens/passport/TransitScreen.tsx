import { Component } from 'react';
import { replaceWith } from '../../lib/navigation';
import { setShareInfo } from '../../lib/webUtil';
import type { RouteProps } from '../../router/context';
import { transitTarget } from './wechatIdentity';
import './passportScreens.css';

/**
 * The landing of an invitation link: it keeps the link's share values and forwards at once, in WeChat through
 * the WeChat authorisation to the WeChat registration, elsewhere to the registration. The forward takes the
 * landing's place in history, so that back does not land here and forward again.
 */
export class TransitScreen extends Component<RouteProps> {
  constructor(props: RouteProps) {
    super(props);
    setShareInfo(props.params);
  }

  override componentDidMount(): void {
    const target = transitTarget(navigator.userAgent);
    if (target.kind === 'gateway') replaceWith(target.url);
    else this.props.replace(target.route);
  }

  override render() {
    return <div className="passport-transit">loading...</div>;
  }
}

export default TransitScreen;
