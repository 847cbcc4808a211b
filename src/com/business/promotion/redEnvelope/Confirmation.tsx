import { Component, type HTMLAttributes } from 'react';
import { hideLayer, shareByContext } from './layers';

export interface RedEnvelopeConfirmProps extends HTMLAttributes<HTMLDivElement> {
  /** the screen's share sheet */
  shareRedFun?: () => void;
  /** the screen's WeChat share set-up, run before the popup closes */
  wxReady?: (fromConfirm: boolean) => void;
}

/** What the two confirmations of a take share: share and close run the set-up first, then hide the popup. */
export abstract class Confirmation extends Component<RedEnvelopeConfirmProps> {
  protected abstract readonly layerId: string;
  protected abstract readonly tipId: string;

  protected readonly share = (): void => {
    this.props.wxReady?.(true);
    hideLayer(this.layerId);
    shareByContext(this.props.shareRedFun, this.tipId);
  };

  protected readonly close = (): void => {
    this.props.wxReady?.(true);
    hideLayer(this.layerId);
  };

  /** The outer element's own properties. */
  protected outerProps(): HTMLAttributes<HTMLDivElement> {
    const { shareRedFun: _share, wxReady: _ready, ...rest } = this.props;
    return rest;
  }
}
