import { SCROLL_ELEMENT_CLASS, ScrollRuleButton } from './scrollRule';
import backTopPicture from './img/backTop.svg';
import './backButtons.css';

export interface BackTopProps {
  /** the button's picture */
  img?: string;
  /** class of the scroll area it watches */
  _className?: string;
}

/** The picture variant of `BackToTop`, with the same scroll rule. */
export class BackTop extends ScrollRuleButton<BackTopProps> {
  protected override scrollClass(): string {
    return this.props._className ?? SCROLL_ELEMENT_CLASS;
  }

  override render() {
    return (
      <div ref={this.buttonRef} id="backTopMain" className="backTopMain" onClick={this.rule.toTop}>
        <img className="backTopImg" src={this.props.img ?? backTopPicture} alt="" />
      </div>
    );
  }
}

export default BackTop;
