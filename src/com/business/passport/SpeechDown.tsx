import { Component, type ReactNode } from 'react';
import { cx } from '../../base/cx';
import { DEFAULT_SECONDS, secondsOf, StepTimer } from './codeTimer';
import './codeButtons.css';

export interface SpeechDownProps {
  /** the element whose text the button rewrites */
  id: string;
  /** seconds of one countdown ("60") */
  totalTime?: string | number;
  /** the screen's voice-code send */
  preFun?: () => void;
  className?: string;
  /** the label before the first count */
  children?: ReactNode;
}

interface SpeechDownState {
  text: string | null;
}

/**
 * The voice-code link. It reads no sub-slice: every tap with a send counts, whatever the screen's checks
 * decided, since no answer of a voice code reaches a slot.
 */
export class SpeechDown extends Component<SpeechDownProps, SpeechDownState> {
  override state: SpeechDownState = { text: null };

  private time = secondsOf(this.props.totalTime);
  private idle = true;
  private gone = false;
  private readonly timer = new StepTimer();

  override componentWillUnmount(): void {
    this.gone = true;
    this.timer.cancel();
    this.time = DEFAULT_SECONDS;
    this.idle = true;
  }

  private onTap = (): void => {
    const { preFun } = this.props;
    if (!this.idle || !preFun) return;
    preFun();
    this.step();
  };

  private step = (): void => {
    if (this.gone) return;
    if (this.time === 0) {
      this.time = secondsOf(this.props.totalTime);
      this.idle = true;
      this.setState({ text: '重新点击获取语音验证码' });
      return;
    }
    this.time -= 1;
    this.idle = false;
    this.setState({ text: `请您注意收听来电 ${this.time}s` });
    this.timer.next(this.step);
  };

  override render() {
    const { id, className, children } = this.props;
    return (
      <span id={id} className={cx('code-speech-down', className)} role="button" tabIndex={0} onClick={this.onTap}>
        {this.state.text ?? children ?? '点击获取语音验证码'}
      </span>
    );
  }
}

export default SpeechDown;
