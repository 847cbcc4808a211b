/*
 * Renders an envelope popup that stays hidden until an update brings items. Visibility lives in
 * the element's inline display style, not in React state: after an update `showOnce` sets it
 * through the ref, and share and close reset it through the same ref. Sharing then goes on to the
 * screen's sheet or to the tip rendered beside the popup, by run context.
 */
import { Component, createRef, type HTMLAttributes } from 'react';
import { RED_LAYER_ID } from '../../../../lib/redEnvelope';
import { cx } from '../../../base/cx';
import { EnvelopeLayer } from './EnvelopeLayer';
import { hide, shareByContext, showOnce } from './layers';
import { redEnvelopePictures } from './pictures';

export interface PaidRedEnvelopePopupProps extends HTMLAttributes<HTMLDivElement> {
  /** the paid order's envelopes */
  items?: readonly unknown[] | null;
  /** the screen's share sheet */
  shareRedFun?: () => void;
}

/** The payment result's popup: once per run (the giveaway popup's flag) it offers the order's envelopes for sharing. */
export class PaidRedEnvelopePopup extends Component<PaidRedEnvelopePopupProps> {
  private readonly root = createRef<HTMLDivElement>();

  override componentDidUpdate(): void {
    // Items present at the first render show nothing by themselves, because this runs on updates
    // only and not on mount.
    showOnce(this.props.items, this.root.current);
  }

  private readonly share = (): void => {
    hide(this.root.current);
    shareByContext(this.props.shareRedFun, RED_LAYER_ID.tipsPaid);
  };

  private readonly close = (): void => hide(this.root.current);

  override render() {
    // The two own props are taken out here so that `rest` carries only what may land on the
    // layer's div.
    const { items: _items, shareRedFun: _share, className, ...rest } = this.props;
    return (
      <EnvelopeLayer {...rest} layerRef={this.root} className={cx('paidRedEnvelopePopup', className)} onClose={this.close} tipId={RED_LAYER_ID.tipsPaid}>
        <img className="redEnvelope-backdrop" src={redEnvelopePictures.paidBackdrop} alt="" />
        <img className="redEnvelope-button redEnvelope-share" src={redEnvelopePictures.shareButton} alt="分享" role="button" onClick={this.share} />
      </EnvelopeLayer>
    );
  }
}

export default PaidRedEnvelopePopup;
