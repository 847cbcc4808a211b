/*
 * Renders the confirmation popup with a way into the coupon page and a share button. Share and
 * close come from `Confirmation`, which reads the two ids given here; the look button is handled
 * in this class and picks its way of navigating by whether a router context is there.
 */
import type { ContextType } from 'react';
import { goTo } from '../../../../lib/navigation';
import { RED_LAYER_ID } from '../../../../lib/redEnvelope';
import { getLoginUser } from '../../../../lib/userUtil';
import { navigation, RouterStateContext } from '../../../../router/context';
import { Confirmation } from './Confirmation';
import { EnvelopeLayer } from './EnvelopeLayer';
import { hideLayer } from './layers';
import { redEnvelopePictures } from './pictures';

export type { RedEnvelopeConfirmProps } from './Confirmation';

/**
 * The app's confirmation of a take `redEnvelopeConfirm`, shown by the take: look opens the customer's envelope
 * wallet; share opens the share sheet in the app and the tip `tips` in WeChat.
 */
export class RedEnvelopeConfirm extends Confirmation {
  /**
   * Makes React fill `this.context` from the nearest router provider, or with the context's
   * default value when there is none.
   */
  static override contextType = RouterStateContext;

  /**
   * `declare` gives the inherited field its type without creating a new field on the instance.
   */
  declare context: ContextType<typeof RouterStateContext>;

  /**
   * The base class reads both ids when a button is tapped, not while it is constructed, so setting
   * them in the subclass is early enough.
   */
  protected readonly layerId = RED_LAYER_ID.confirm;
  protected readonly tipId = RED_LAYER_ID.tips;

  private readonly look = (): void => {
    // Unlike share and close, look hides the layer without calling `wxReady`.
    hideLayer(this.layerId);
    const user = getLoginUser(false);
    // With the id 10001 the route is `/coupon/10001`; with no user it ends in an empty segment,
    // `/coupon/`. Encoding keeps a special character in the id from splitting the path.
    const route = `/coupon/${user ? encodeURIComponent(String(user.id)) : ''}`;
    if (this.context) navigation(this.context.history).push(route);
    else goTo(`#${route}`);
  };

  override render() {
    return (
      <EnvelopeLayer {...this.outerProps()} id={this.layerId} onClose={this.close} tipId={this.tipId}>
        <img className="redEnvelope-backdrop" src={redEnvelopePictures.confirmBackdrop} alt="" />
        <div className="redEnvelope-confirmBody">
          <img className="redEnvelope-wording" src={redEnvelopePictures.confirmWording} alt="领取成功" />
          <img className="redEnvelope-button redEnvelope-look" src={redEnvelopePictures.confirmLook} alt="去看看我的红包" role="button" onClick={this.look} />
          <img className="redEnvelope-button redEnvelope-share" src={redEnvelopePictures.confirmShare} alt="分享" role="button" onClick={this.share} />
        </div>
      </EnvelopeLayer>
    );
  }
}

export default RedEnvelopeConfirm;
