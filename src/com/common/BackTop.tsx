import { Component, createRef } from 'react';
import { SCROLL_ELEMENT_CLASS, ScrollRule } from './scrollRule';
import backTopPicture from './img/backTop.svg';
import './backButtons.css';

export interface BackTopProps {
  /** the button's picture */
  img?: string;
  /** class of the scroll area it watches */
  _className?: string;
}

/** The picture variant of `BackToTop`, with the same scroll rule. */
export class BackTop extends Component<BackTopProps> {
  private readonly rule = new ScrollRule();
  private readonly buttonRef = createRef<HTMLDivElement>();

  override componentDidMount() {
    this.rule.mount(this.buttonRef.current, this.props._className ?? SCROLL_ELEMENT_CLASS);
  }

  override componentWillUnmount() {
    this.rule.unmount();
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
