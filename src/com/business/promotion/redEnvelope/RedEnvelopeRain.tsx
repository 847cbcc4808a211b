import { Component, createRef, type HTMLAttributes } from 'react';
import { RED_LAYER_ID } from '../../../../lib/redEnvelope';
import { cx } from '../../../base/cx';
import { RedEnvelopeFall } from './RedEnvelopeFall';
import { redEnvelopePictures } from './pictures';
import './redEnvelope.css';

interface RedEnvelopeRainState {
  /** the overlay is shown: only then do the envelopes fall */
  falling: boolean;
}

/**
 * The rain overlay `redEnvelopeRain`, hidden until the giveaway shows it: the rain's backdrop over a black layer,
 * with the falling envelopes. The fall runs only while the overlay is shown, so that a hidden rain costs nothing.
 */
export class RedEnvelopeRain extends Component<HTMLAttributes<HTMLDivElement>, RedEnvelopeRainState> {
  override state: RedEnvelopeRainState = { falling: false };

  private readonly root = createRef<HTMLDivElement>();
  private watcher: MutationObserver | null = null;

  override componentDidMount(): void {
    const root = this.root.current;
    if (!root) return;
    this.watcher = new MutationObserver(this.follow);
    this.watcher.observe(root, { attributes: true, attributeFilter: ['style'] });
    this.follow();
  }

  override componentWillUnmount(): void {
    this.watcher?.disconnect();
    this.watcher = null;
  }

  private readonly follow = (): void => {
    const display = this.root.current?.style.display ?? '';
    const falling = display !== '' && display !== 'none';
    if (falling !== this.state.falling) this.setState({ falling });
  };

  override render() {
    const { className, ...rest } = this.props;
    return (
      <div {...rest} id={RED_LAYER_ID.rain} ref={this.root} className={cx('redEnvelope-layer redEnvelope-rain', className)}>
        <div className="redEnvelope-shade" />
        <div className="redEnvelope-rainBox">
          <img src={redEnvelopePictures.rainBackdrop} alt="" />
        </div>
        {this.state.falling ? <RedEnvelopeFall /> : null}
      </div>
    );
  }
}

export default RedEnvelopeRain;
