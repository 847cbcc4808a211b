import { Component, createRef, type HTMLAttributes } from 'react';
import { countDownElementId, countDownTexts, intervalTime, pad, paintCountDown } from './countDown';
import './CountDownClock.css';

export interface CountDownClockProps extends Omit<HTMLAttributes<HTMLSpanElement>, 'id' | 'children' | 'dangerouslySetInnerHTML'> {
  /** the moment counted to */
  eTime?: Date | null;
  /** the server's current time */
  nTime?: Date | null;
  /** suffix of the display element's id */
  sign?: string;
  /** only the remaining whole seconds */
  isSecondOnly?: boolean;
  /** called once when the time is up */
  eFun?: (() => void) | null;
}

/**
 * Counts down from the server's time, never the device's: it keeps its own copy of the server time and
 * moves it on by one tick per tick. Ticks rewrite the display element by id, without a React render.
 * It starts once, at mount; owners that need another countdown mount another clock.
 */
export class CountDownClock extends Component<CountDownClockProps> {
  static defaultProps = { eTime: null, nTime: null, sign: '', isSecondOnly: false, eFun: null };

  private timer: ReturnType<typeof setInterval> | null = null;
  private display = createRef<HTMLSpanElement>();

  override componentDidMount(): void {
    const { eTime, nTime, sign = '', isSecondOnly } = this.props;
    if (this.display.current) paintCountDown(this.display.current, null, !!isSecondOnly);
    if (eTime && nTime && eTime.getTime() > nTime.getTime()) this.startSecondsKill(eTime, nTime, countDownElementId(sign));
  }

  override componentWillUnmount(): void {
    this.stop();
  }

  startSecondsKill = (end: Date, server: Date, elementId: string): void => {
    this.stop();
    let copy = server.getTime();
    this.timer = setInterval(() => {
      this.starTimeFun(end, copy, elementId);
      copy += intervalTime;
    }, intervalTime);
  };

  /** One tick, for the server time `copyMs`. */
  starTimeFun = (end: Date, copyMs: number, elementId: string): void => {
    const texts = countDownTexts(end.getTime() - copyMs);
    if (texts === null) {
      this.stop();
      this.props.eFun?.();
      return;
    }
    const el = document.getElementById(elementId);
    if (el) paintCountDown(el, texts, !!this.props.isSecondOnly);
  };

  pad = pad;

  private stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  override render() {
    // the content is the ticks' own: React renders no children here, so it never touches what they wrote
    const { eTime: _e, nTime: _n, sign = '', isSecondOnly: _s, eFun: _f, ...rest } = this.props;
    return <span {...rest} id={countDownElementId(sign)} ref={this.display} />;
  }
}

export default CountDownClock;
