import { Component, createRef, type HTMLAttributes } from 'react';
import { RED_LAYER_ID } from '../../../../lib/redEnvelope';
import { cx } from '../../../base/cx';
import { hide, shareByContext, showOnce } from './layers';
import { redEnvelopePictures } from './pictures';
import { ShareTip } from './ShareTip';
import './redEnvelope.css';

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
    showOnce(this.props.items, this.root.current);
  }

  private readonly share = (): void => {
    hide(this.root.current);
    shareByContext(this.props.shareRedFun, RED_LAYER_ID.tipsPaid);
  };

  private readonly close = (): void => hide(this.root.current);

  override render() {
    const { items: _items, shareRedFun: _share, className, ...rest } = this.props;
    return (
      <>
        <div {...rest} ref={this.root} className={cx('redEnvelope-layer redEnvelope-popup paidRedEnvelopePopup', className)}>
          <div className="redEnvelope-shade" />
          <div className="redEnvelope-box">
            <img className="redEnvelope-backdrop" src={redEnvelopePictures.paidBackdrop} alt="" />
            <img className="redEnvelope-button redEnvelope-share" src={redEnvelopePictures.shareButton} alt="分享" role="button" onClick={this.share} />
            <img className="redEnvelope-close" src={redEnvelopePictures.close} alt="关闭" role="button" onClick={this.close} />
          </div>
        </div>
        <ShareTip id={RED_LAYER_ID.tipsPaid} />
      </>
    );
  }
}

export default PaidRedEnvelopePopup;
