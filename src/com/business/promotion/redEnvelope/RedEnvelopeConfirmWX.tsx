import { Component, type HTMLAttributes } from 'react';
import { RED_LAYER_ID } from '../../../../lib/redEnvelope';
import { cx } from '../../../base/cx';
import { hideLayer, shareByContext } from './layers';
import type { RedEnvelopeConfirmProps } from './RedEnvelopeConfirm';
import { redEnvelopePictures } from './pictures';
import { ShareTip } from './ShareTip';
import './redEnvelope.css';

const ID = RED_LAYER_ID.confirmWX;

/** The WeChat browser's confirmation of a take `redEnvelopeConfirmWX`: share shows the tip `tips-shared`. */
export class RedEnvelopeConfirmWX extends Component<RedEnvelopeConfirmProps & HTMLAttributes<HTMLDivElement>> {
  private readonly look = (): void => hideLayer(ID);

  private readonly share = (): void => {
    this.props.wxReady?.(true);
    hideLayer(ID);
    shareByContext(this.props.shareRedFun, RED_LAYER_ID.tipsShared);
  };

  private readonly close = (): void => {
    this.props.wxReady?.(true);
    hideLayer(ID);
  };

  override render() {
    const { shareRedFun: _share, wxReady: _ready, className, ...rest } = this.props;
    return (
      <>
        <div {...rest} id={ID} className={cx('redEnvelope-layer redEnvelope-popup', className)}>
          <div className="redEnvelope-shade" />
          <div className="redEnvelope-box">
            <img className="redEnvelope-backdrop" src={redEnvelopePictures.popupBackdrop} alt="" />
            <img className="redEnvelope-button redEnvelope-look" src={redEnvelopePictures.takeOrLook} alt="查看" role="button" onClick={this.look} />
            <img className="redEnvelope-button redEnvelope-share" src={redEnvelopePictures.shareButton} alt="分享" role="button" onClick={this.share} />
            <img className="redEnvelope-close" src={redEnvelopePictures.close} alt="关闭" role="button" onClick={this.close} />
          </div>
        </div>
        <ShareTip id={RED_LAYER_ID.tipsShared} />
      </>
    );
  }
}

export default RedEnvelopeConfirmWX;
