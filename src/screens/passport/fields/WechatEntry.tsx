import { Component } from 'react';
import { HIcon } from '../../../com/base/HIcon';
import { Mask } from '../../../com/base/Mask';
import { WeIcon } from '../../../com/base/WeIcon';

const HIDDEN = { display: 'none' } as const;

export interface WechatToastProps {
  shown: boolean;
}

/** The loading toast while WeChat is asked; its see-through mask keeps taps off the screen meanwhile. */
export class WechatToast extends Component<WechatToastProps> {
  override render() {
    return (
      <div id="toastDivWx" style={this.props.shown ? undefined : HIDDEN}>
        <Mask transparent />
        <div className="weui-toast">
          <WeIcon value="loading" className="weui-icon_toast" />
          <div className="weui-toast__content">进入微信...</div>
        </div>
      </div>
    );
  }
}

export interface WechatEntryProps {
  /** false: present but hidden (no bridge, or WeChat not installed) */
  shown: boolean;
  onClick: () => void;
}

/** The WeChat login entry of the app. */
export class WechatEntry extends Component<WechatEntryProps> {
  override render() {
    return (
      <div id="weixinDiv" className="passport-wechat" style={this.props.shown ? undefined : HIDDEN} role="button" onClick={this.props.onClick}>
        <div className="passport-wechat-icon">
          <HIcon value="weixin" size="28px" />
        </div>
        <div>微信登录</div>
      </div>
    );
  }
}
