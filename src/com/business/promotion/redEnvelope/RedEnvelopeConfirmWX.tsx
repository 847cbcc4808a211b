/*
 * Renders the confirmation popup whose share and close come from `Confirmation`, driven by the two
 * ids set here. The layer id is also the element's id, since the base class finds the layer to
 * hide by that id, and the tip id goes both to the rendered tip and to the share call.
 */
import { RED_LAYER_ID } from '../../../../lib/redEnvelope';
import { Confirmation } from './Confirmation';
import { EnvelopeLayer } from './EnvelopeLayer';
import { hideLayer } from './layers';
import { redEnvelopePictures } from './pictures';

/** The WeChat browser's confirmation of a take `redEnvelopeConfirmWX`: share shows the tip `tips-shared`. */
export class RedEnvelopeConfirmWX extends Confirmation {
  protected readonly layerId = RED_LAYER_ID.confirmWX;
  protected readonly tipId = RED_LAYER_ID.tipsShared;

  /**
   * Only hides the layer: it neither navigates nor calls `wxReady`, which share and close do.
   */
  private readonly look = (): void => hideLayer(this.layerId);

  override render() {
    return (
      <EnvelopeLayer {...this.outerProps()} id={this.layerId} onClose={this.close} tipId={this.tipId}>
        <img className="redEnvelope-backdrop" src={redEnvelopePictures.popupBackdrop} alt="" />
        <img className="redEnvelope-button redEnvelope-look" src={redEnvelopePictures.takeOrLook} alt="查看" role="button" onClick={this.look} />
        <img className="redEnvelope-button redEnvelope-share" src={redEnvelopePictures.shareButton} alt="分享" role="button" onClick={this.share} />
      </EnvelopeLayer>
    );
  }
}

export default RedEnvelopeConfirmWX;
