import { ScrollRuleButton } from './scrollRule';
import { openMallHome } from './mallHome';
import backHomePicture from './img/backHome.svg';
import './backButtons.css';

export interface BackHomeProps {
  /** the button's picture */
  img?: string;
}

/** The picture variant of `BackToHome`; shown by the same scroll rule as `BackToTop`. */
export class BackHome extends ScrollRuleButton<BackHomeProps> {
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
