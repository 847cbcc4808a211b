import { Component } from 'react';
import { Mask } from '../base/Mask';
import { WeIcon } from '../base/WeIcon';
import 'weui/src/style/widget/weui-tips/weui-toast.less';

/** A screen's own success toast `toast`: the screen shows it after a save and hides it again itself. */
export class ScreenToast extends Component<{ shown: boolean }> {
  override render() {
    return (
      <div id="toast" style={this.props.shown ? undefined : { display: 'none' }}>
        <Mask transparent />
        <div className="weui-toast" role="status">
          <WeIcon value="toast" />
          <div className="weui-toast__content">成功</div>
        </div>
      </div>
    );
  }
}

export default ScreenToast;
