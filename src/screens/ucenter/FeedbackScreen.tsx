/*
 * Lets the customer write feedback of one of two kinds and send it after a confirmation. The typed
 * text, the kind and the open dialog are state of the screen, and `FeedBack` only draws them and
 * calls back. `onSubmit` opens the confirmation, `clickOk` checks the text and dispatches the
 * request, and `componentDidUpdate` waits for the answer in the `addFeedback` slot. `sending`
 * links the last two: it is set just before the dispatch and cleared by the answer.
 */
import { connect } from 'react-redux';
import { Component } from 'react';
import type { Dispatch, UnknownAction } from 'redux';
import { FEEDBACK_SENDER, request, type FeedbackKind } from '../../action/ucenter/feedbackActions';
import { requestActionTypes as T } from '../../action/requestActionTypes';
import { Container } from '../../com/base/Container';
import { Navbar } from '../../com/common/navbar/Navbar';
import { headerOf } from '../../lib/answer';
import { sessionCustomerId } from '../../lib/userUtil';
import type { RootState } from '../../reducer';
import type { FeedbackState } from '../../reducer/ucenter/ucenterReducers';
import type { RouteProps } from '../../router/context';
import { answerOf } from '../../store/answerOf';
import { FeedBack, type FeedbackDialog } from './feedback/FeedBack';
import { barElement, RED_BAR } from './ucenterBar';

const BAR = barElement('我的反馈');
/**
 * The `sender` is what tells this answer from others, since `T.SUCCESS` and `T.FAILURE` are the
 * generic types.
 */
const OWN_ANSWER = { success: T.SUCCESS, failure: T.FAILURE, sender: FEEDBACK_SENDER };

const mapStateToProps = (state: RootState) => state.feedbackReducer;

export interface FeedbackScreenProps extends RouteProps, FeedbackState {
  dispatch: Dispatch<UnknownAction>;
}

interface FeedbackScreenState {
  kind: FeedbackKind;
  content: string;
  dialog: FeedbackDialog;
}

const FRESH: FeedbackScreenState = { kind: '1', content: '', dialog: 'none' };

/**
 * A suggestion of one of two kinds. The slot answers every generic call of the app: only the answer to the
 * feedback this screen sent counts, and while it is out a further "确定" sends nothing.
 */
export class FeedbackScreen extends Component<FeedbackScreenProps, FeedbackScreenState> {
  override state: FeedbackScreenState = FRESH;

  /**
   * Read once, when the screen is built; a change of session while it is open is not noticed.
   */
  private readonly custId = sessionCustomerId();
  private sending = false;

  override componentDidUpdate(prev: FeedbackScreenProps): void {
    if (!this.sending) return;
    const answer = answerOf(prev.addFeedback, this.props.addFeedback, OWN_ANSWER);
    if (!answer) return;
    this.sending = false;
    // A success type alone is not enough: the header in the answer must also say `success ===
    // true`, strictly. Any other answer just frees `sending` for another try, with the text kept.
    if (answer === 'success' && headerOf(this.props.addFeedback.data)?.success === true) this.setState({ dialog: 'success' });
  }

  private readonly onKind = (kind: FeedbackKind): void => this.setState({ kind });
  private readonly onContent = (content: string): void => this.setState({ content });
  private readonly onSubmit = (): void => this.setState({ dialog: 'confirm' });

  /** The confirmation's "确定": an empty text is never sent; any other goes exactly as typed. */
  private readonly clickOk = (): void => {
    const { kind, content } = this.state;
    // Only the empty string is refused; a text of one space passes and is sent as it is.
    if (content === '') {
      this.setState({ dialog: 'failure' });
      return;
    }
    // The confirmation closes before the guard below, so it goes away even when a request is
    // already out.
    this.setState({ dialog: 'none' });
    if (this.sending || this.custId === null) return;
    this.sending = true;
    const { dispatch } = this.props;
    dispatch(request(this.custId, kind, content, dispatch));
  };

  /**
   * Closing after a success starts the form over, with kind '1' and no text; closing the
   * confirmation or the failure keeps what was typed. The updater form reads the dialog as it is
   * when the change is applied.
   */
  private readonly onClose = (): void => this.setState(({ dialog }) => (dialog === 'success' ? FRESH : { dialog: 'none' }));

  override render() {
    const { kind, content, dialog } = this.state;
    return (
      <div className="ucenter-screen">
        <div id="feedNav">
          <Navbar Element={BAR} Style={RED_BAR} />
        </div>
        <Container>
          <FeedBack
            kind={kind}
            content={content}
            dialog={dialog}
            onKind={this.onKind}
            onContent={this.onContent}
            onSubmit={this.onSubmit}
            clickOk={this.clickOk}
            onClose={this.onClose}
          />
        </Container>
      </div>
    );
  }
}

export default connect(mapStateToProps)(FeedbackScreen);
