import { Component } from 'react';
import { ButtonGroup } from '../com/business/bazelo/ButtonGroup';
import './demo.css';

/** The mall's three buy bars, one under the other, without handlers. */
export class ButtonGroupDemo extends Component {
  override render() {
    return (
      <div className="buttonGroupDemo">
        {/* each holder anchors its bar, which the mall fixes to the foot of the screen */}
        <div className="buttonGroupDemo-bar">
          <ButtonGroup buttonType="type-a" />
        </div>
        <div className="buttonGroupDemo-bar">
          <ButtonGroup buttonType="type-b" state="0" stock="1" />
        </div>
        <div className="buttonGroupDemo-bar">
          <ButtonGroup buttonType="type-c" all={1000} benefit={2} />
        </div>
      </div>
    );
  }
}

export default ButtonGroupDemo;
