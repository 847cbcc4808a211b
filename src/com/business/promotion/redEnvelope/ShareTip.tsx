import { Component } from 'react';
import { hideLayer } from '../../../../lib/pageLayer';
import { redEnvelopePictures } from './pictures';
import './redEnvelope.css';

export interface ShareTipProps {
  /** `tips`, `tips-shared`, `tips-paid` or `tips-button` */
  id: string;
}

/** The tip pointing to WeChat's own share menu: a full-screen layer, hidden at first, that a tap hides again. */
export class ShareTip extends Component<ShareTipProps> {
  private readonly hide = (): void => hideLayer(this.props.id);

  override render() {
    return (
      <div id={this.props.id} className="redEnvelope-layer redEnvelope-tip" onClick={this.hide}>
        <div className="redEnvelope-shade" />
        <img src={redEnvelopePictures.shareTip} alt="" />
      </div>
    );
  }
}

export default ShareTip;
