import { Component, createRef, type HTMLAttributes } from 'react';
import { cx } from '../../../base/cx';
import { EnvelopeLayer } from './EnvelopeLayer';
import { hide, showOnce } from './layers';
import { redEnvelopePictures } from './pictures';

export interface RedEnvelopePopupProps extends HTMLAttributes<HTMLDivElement> {
  /** the giveaway's envelopes: the popup offers them when there are any */
  items?: readonly unknown[] | null;
  /** the screen's take */
  getRedFun?: () => void;
}

/** The mall home's giveaway popup: it shows itself once per run when envelopes arrive; its button takes them. */
export class RedEnvelopePopup extends Component<RedEnvelopePopupProps> {
  private readonly root = createRef<HTMLDivElement>();

  override componentDidUpdate(): void {
    showOnce(this.props.items, this.root.current);
  }

  private readonly take = (): void => {
    hide(this.root.current);
    this.props.getRedFun?.();
  };

  private readonly close = (): void => hide(this.root.current);

  override render() {
    const { items: _items, getRedFun: _take, className, ...rest } = this.props;
    return (
      <EnvelopeLayer {...rest} layerRef={this.root} className={cx('redEnvelopePopup', className)} onClose={this.close}>
        <img className="redEnvelope-backdrop" src={redEnvelopePictures.popupBackdrop} alt="" />
        <img className="redEnvelope-button redEnvelope-take" src={redEnvelopePictures.takeOrLook} alt="领取" role="button" onClick={this.take} />
      </EnvelopeLayer>
    );
  }
}

export default RedEnvelopePopup;
