import { Component } from 'react';
import { HIcon } from '../../../com/base/HIcon';

export interface AgreementLineProps {
  agreed: boolean;
  onToggle: () => void;
  /** opens the agreement */
  onOpen: () => void;
}

/** The tick and "阅读并同意" toggle the agreement; "用户协议" opens it. */
export class AgreementLine extends Component<AgreementLineProps> {
  override render() {
    const { agreed, onToggle, onOpen } = this.props;
    return (
      <div className="perfect-agreement">
        <HIcon
          id="protocolHicon"
          className="perfect-agreement-tick"
          value={agreed ? 'fangxingxuanzhong' : 'fangxingweixuanzhong'}
          onClick={onToggle}
        />
        <span className="perfect-agreement-text" role="checkbox" aria-checked={agreed} tabIndex={0} onClick={onToggle}>
          阅读并同意
        </span>
        <a className="passport-link perfect-agreement-link" role="button" tabIndex={0} onClick={onOpen}>
          用户协议
        </a>
      </div>
    );
  }
}
