import { Component } from 'react';
import { Suspend } from '../com/common/Suspend';
import './demo.css';

/** Four floating blocks; the last three leave their display to the block's own style. */
export class SuspendDemo extends Component {
  override render() {
    return (
      <div>
        <Suspend positionType="L" fromBottom="50%" displayType="block" />
        <Suspend positionType="R" fromBottom="80%" displayType="" />
        <Suspend positionType="LB" displayType="" />
        <Suspend positionType="RB" displayType="" />
      </div>
    );
  }
}

export default SuspendDemo;
