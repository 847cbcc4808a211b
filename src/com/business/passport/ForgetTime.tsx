import { Component, type HTMLAttributes, type ReactNode } from 'react';
import { countTimeKey, getItem, setItem, StorageKey } from '../../../lib/storage';
import { cx } from '../../base/cx';
import { secondsOf, StepTimer } from './codeTimer';
import './codeButtons.css';

export interface ForgetTimeProps extends Omit<HTMLAttributes<HTMLSpanElement>, 'children' | 'onClick'> {
  /** the element whose text the button rewrites */
  id: string;
  /** seconds of the first countdown only; later ones run 60 */
  totalTime?: string | number;
  /** the screen's send */
  preFun?: () => void;
  /** counts at once when shown, and after every send */
  isCounted?: boolean;
  /** the operation whose last send is kept under `countTime` + `op` */
  op?: string;
  /** the label before the first count */
  children?: ReactNode;
}

interface ForgetTimeState {
  text: string | null;
}

const NEXT_SECONDS = 60;

/**
 * The phone-check button of the user centre. Shown with `isCounted` it goes on with the window of an earlier
 * send (its caller passes the seconds left); after a send it counts when allowed and keeps the send's time.
 */
export class ForgetTime extends Component<ForgetTimeProps, ForgetTimeState> {
  override state: ForgetTimeState = { text: null };

  private time = secondsOf(this.props.totalTime);
  private idle = true;
  private gone = false;
  private readonly timer = new StepTimer();

  override componentDidMount(): void {
    if (this.props.isCounted === true) this.step();
  }

  override componentWillUnmount(): void {
    this.gone = true;
    this.timer.cancel();
  }

  private onTap = (): void => {
    if (!this.idle) return;
    const { preFun, isCounted, op = '' } = this.props;
    if (!preFun) {
      this.step();
      return;
    }
    preFun();
    // the screen decides in its send whether this one counts: it writes `isCounted` before the button reads it
    if (isCounted === true || getItem(StorageKey.isCounted) === 'true') {
      this.step();
      setItem(countTimeKey(op), String(Date.now()));
    }
  };

  private step = (): void => {
    if (this.gone) return;
    if (this.time === 0) {
      this.time = NEXT_SECONDS;
      this.idle = true;
      this.setState({ text: '验证' });
      return;
    }
    this.idle = false;
    this.time -= 1;
    this.setState({ text: `${this.time}s` });
    this.timer.next(this.step);
  };

  override render() {
    const { totalTime: _total, preFun: _send, isCounted: _counted, op: _op, children, className, ...element } = this.props;
    return (
      <span {...element} className={cx('code-forget-time', className)} role="button" tabIndex={0} onClick={this.onTap}>
        {this.state.text ?? children ?? '发送'}
      </span>
    );
  }
}

export default ForgetTime;
