import { Component, type ReactNode } from 'react';
import { cx } from '../../base/cx';
import { CodeCountdown, DEFAULT_SECONDS, secondsOf } from './codeTimer';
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

  private readonly total = (): number => secondsOf(this.props.totalTime);

  private readonly count = new CodeCountdown(this.total(), {
    restart: this.total,
    ended: '重新点击获取语音验证码',
    counting: (time) => `请您注意收听来电 ${time}s`,
    show: (text) => this.setState({ text }),
  });

  override componentWillUnmount(): void {
    this.count.stop();
    this.count.reset(DEFAULT_SECONDS);
  }

  private onTap = (): void => {
    const { preFun } = this.props;
    if (!this.count.idle || !preFun) return;
    preFun();
    this.count.step();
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
