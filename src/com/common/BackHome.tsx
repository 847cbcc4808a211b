/*
 * Draws a picture button that hands its taps to `openMallHome` and leaves its visibility to a
 * `ScrollRule`. The rule works on the real element, so it is started after mounting and stopped
 * before the element goes.
 */
import { Component, createRef } from 'react';
import { ScrollRule } from './scrollRule';
import { openMallHome } from './mallHome';
import backHomePicture from './img/backHome.svg';
import './backButtons.css';

export interface BackHomeProps {
  /** the button's picture */
  img?: string;
}

/** The picture variant of `BackToHome`; shown by the same scroll rule as `BackToTop`. */
export class BackHome extends Component<BackHomeProps> {
  /**
   * Each button has its own rule, so unmounting one does not stop another's.
   */
  private readonly rule = new ScrollRule();
  private readonly buttonRef = createRef<HTMLDivElement>();

  override componentDidMount() {
    // The ref is filled only once React has drawn the element, so this cannot move to the
    // constructor.
    this.rule.mount(this.buttonRef.current);
  }

  override componentWillUnmount() {
    this.rule.unmount();
  }

  override render() {
    return (
      <div>
        <div ref={this.buttonRef} id="backHomeMain" className="backHomeMain" onClick={openMallHome}>
          <img className="backHomeImg" src={this.props.img ?? backHomePicture} alt="" />
        </div>
      </div>
    );
  }
}

export default BackHome;
