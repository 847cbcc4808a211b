import { Component, type ContextType, type HTMLAttributes } from 'react';
import { goTo } from '../../../../lib/navigation';
import { RED_LAYER_ID } from '../../../../lib/redEnvelope';
import { getLoginUser } from '../../../../lib/userUtil';
import { navigation, RouterStateContext } from '../../../../router/context';
import { cx } from '../../../base/cx';
import { hideLayer, shareByContext } from './layers';
import { redEnvelopePictures } from './pictures';
import { ShareTip } from './ShareTip';
import './redEnvelope.css';

export interface RedEnvelopeConfirmProps extends HTMLAttributes<HTMLDivElement> {
  /** the screen's share sheet */
  shareRedFun?: () => void;
  /** the screen's WeChat share set-up, run before the popup closes */
  wxReady?: (fromConfirm: boolean) => void;
}

const ID = RED_LAYER_ID.confirm;

/**
 * The app's confirmation of a take `redEnvelopeConfirm`, shown by the take: look opens the customer's envelope
 * wallet; share opens the share sheet in the app and the tip `tips` in WeChat.
 */
export class RedEnvelopeConfirm extends Component<RedEnvelopeConfirmProps> {
  static override contextType = RouterStateContext;

  declare context: ContextType<typeof RouterStateContext>;

  private readonly look = (): void => {
    hideLayer(ID);
    const user = getLoginUser(false);
    const route = `/coupon/${user ? encodeURIComponent(String(user.id)) : ''}`;
    if (this.context) navigation(this.context.history).push(route);
    else goTo(`#${route}`);
  };

  private readonly share = (): void => {
    this.props.wxReady?.(true);
    hideLayer(ID);
    shareByContext(this.props.shareRedFun, RED_LAYER_ID.tips);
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
            <img className="redEnvelope-backdrop" src={redEnvelopePictures.confirmBackdrop} alt="" />
            <div className="redEnvelope-confirmBody">
              <img className="redEnvelope-wording" src={redEnvelopePictures.confirmWording} alt="领取成功" />
              <img className="redEnvelope-button redEnvelope-look" src={redEnvelopePictures.confirmLook} alt="去看看我的红包" role="button" onClick={this.look} />
              <img className="redEnvelope-button redEnvelope-share" src={redEnvelopePictures.confirmShare} alt="分享" role="button" onClick={this.share} />
            </div>
            <img className="redEnvelope-close" src={redEnvelopePictures.close} alt="关闭" role="button" onClick={this.close} />
          </div>
        </div>
        <ShareTip id={RED_LAYER_ID.tips} />
      </>
    );
  }
}

export default RedEnvelopeConfirm;
