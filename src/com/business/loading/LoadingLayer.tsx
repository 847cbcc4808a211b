import { Component, type ReactNode } from 'react';
import { Mask } from '../../base/Mask';
import '../../base/loading.css';

export interface LoadingLayerProps {
  /** indicator class */
  icon?: string;
  show?: boolean;
  /** the message */
  children?: ReactNode;
}

/** A dimmed page with a box near the top holding the indicator and the message, shown while `show` is true. */
export class LoadingLayer extends Component<LoadingLayerProps> {
  override render() {
    const { icon = 'eye', show = false, children } = this.props;
    return (
      <div className="loading-layer" style={{ display: show ? 'block' : 'none' }}>
        <Mask />
        <div className="span_layer">
          <div className={icon} />
          <p>{children}</p>
        </div>
      </div>
    );
  }
}

export default LoadingLayer;
