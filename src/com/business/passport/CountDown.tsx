import { Component, type CSSProperties, type ReactNode } from 'react';
import { cx } from '../../base/cx';
import { CodeCountdown, DEFAULT_SECONDS, secondsOf } from './codeTimer';
import './codeButtons.css';

/** The code sends a `CountDown` counts on: the two passport sends and the user centre's login-password code. */
export const COUNT_START_TYPES: ReadonlySet<string> = new Set([
  'PASSPORT_SENDREGMSG_SUCCESS',
  'PASSPORT_LOGINSENDREGMSG_SUCCESS',
  'CENTER_PASSWORDSENDREGMSG_SUCCESS',
]);

/** What a `CountDown` reads of the sub-slice its screen hands it. */
export interface CountSlot {
  type: string | null;
  isCountStart?: boolean;
}

export interface CountDownProps {
  /** the element whose text the button rewrites */
  id: string;
  /** seconds of one countdown ("60") */
  totalTime?: string | number;
  /** the screen's send: a tap while idle calls it and waits for the sub-slice to report the send */
  preFun?: () => void;
  /** the sub-slice that reports the send */
  reducerResult?: CountSlot | null;
  /** reveals the screen's voice-code block */
  showSpeechReSendDiv?: () => void;
  styles?: CSSProperties;
  className?: string;
  /** the label before the first count */
  children?: ReactNode;
}

interface CountDownState {
  /** what the element shows; null: the label */
  text: string | null;
}

const RESEND = '重新发送';
/** seconds left when the voice code is offered */
const SPEECH_OFFER_AT = 40;

/**
 * The SMS-code button. It counts once the sub-slice reports a sent code, not on the tap, so a refused send
 * leaves it ready for another tap; while counting, taps are ignored.
 */
export class CountDown extends Component<CountDownProps, CountDownState> {
  override state: CountDownState = { text: null };

  private readonly total = (): number => secondsOf(this.props.totalTime);

  private readonly count = new CodeCountdown(this.total(), {
    restart: this.total,
    ended: RESEND,
    counting: (time) => `${time}s`,
    show: (text) => this.setState({ text }),
    stepped: (time) => {
      if (time === SPEECH_OFFER_AT) this.props.showSpeechReSendDiv?.();
    },
  });

  override componentDidUpdate(prev: CountDownProps): void {
    const slot = this.props.reducerResult;
    // each slot value is seen once: a re-render for any other reason is no new send
    if (!slot || slot === prev.reducerResult || slot.type === null || !COUNT_START_TYPES.has(slot.type)) return;
    if (slot.isCountStart === true) {
      this.count.step();
      return;
    }
    this.count.reset(this.total());
    this.setState({ text: RESEND });
    this.props.showSpeechReSendDiv?.();
  }

  override componentWillUnmount(): void {
    this.count.stop();
    this.count.reset(DEFAULT_SECONDS);
  }

  private onTap = (): void => {
    if (!this.count.idle) return;
    const { preFun } = this.props;
    if (preFun) preFun();
    else this.count.step();
  };

  override render() {
    const { id, styles, className, children } = this.props;
    return (
      <span id={id} className={cx('code-count-down', className)} style={styles} role="button" tabIndex={0} onClick={this.onTap}>
        {this.state.text ?? children ?? '发送'}
      </span>
    );
  }
}

export default CountDown;
