import { Component, type HTMLAttributes, type ReactNode } from 'react';
import { countTimeKey, getItem, setItem, StorageKey } from '../../../lib/storage';
import { cx } from '../../base/cx';
import { CodeCountdown, secondsOf } from './codeTimer';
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

  private readonly count = new CodeCountdown(secondsOf(this.props.totalTime), {
    restart: () => NEXT_SECONDS,
    ended: '验证',
    counting: (time) => `${time}s`,
    show: (text) => this.setState({ text }),
  });

  override componentDidMount(): void {
    if (this.props.isCounted === true) this.count.step();
  }

  override componentWillUnmount(): void {
    this.count.stop();
  }

  private onTap = (): void => {
    if (!this.count.idle) return;
    const { preFun, isCounted, op = '' } = this.props;
    if (!preFun) {
      this.count.step();
      return;
    }
    preFun();
    // the screen decides in its send whether this one counts: it writes `isCounted` before the button reads it
    if (isCounted === true || getItem(StorageKey.isCounted) === 'true') {
      this.count.step();
      setItem(countTimeKey(op), String(Date.now()));
    }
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
