import { Component } from 'react';
import { CountDownClock } from '../com/common/countdown/CountDownClock';
import './demo.css';

const SPAN_MS = 90_000;

/** Two clocks from the device's time to 90 s later: one in days and time, one in seconds. */
export class CountDownDemo extends Component {
  // taken once: a redraw hands the clocks the same times, and they start only when mounted
  private readonly nTime = new Date();
  private readonly eTime = new Date(this.nTime.getTime() + SPAN_MS);

  override render() {
    return (
      <div>
        <div className="demo-caption">normal</div>
        <div className="demo-pad">
          <CountDownClock nTime={this.nTime} eTime={this.eTime} sign="countDownDemo1" />
        </div>
        <div className="demo-caption">isSecondOnly</div>
        <div className="demo-pad">
          <CountDownClock nTime={this.nTime} eTime={this.eTime} sign="countDownDemo2" isSecondOnly />
        </div>
      </div>
    );
  }
}

export default CountDownDemo;
