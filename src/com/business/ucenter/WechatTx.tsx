import { Component } from 'react';
import { defaultImg } from '../../../lib/defaultImg';
import { safeImg } from '../../../lib/safeUrl';
import './WechatTx.css';

export interface WechatTxProps {
  /** the picture's address; the app's own avatar when there is none or it is no picture address */
  imgTx?: string | null;
}

/** A customer's picture in a circular frame. */
export class WechatTx extends Component<WechatTxProps> {
  override render() {
    const src = safeImg(this.props.imgTx) ?? defaultImg.avatar;
    return (
      <div className="wechat-tx">
        <img className="wechat-tx-img" src={src} alt="" />
      </div>
    );
  }
}

export default WechatTx;
