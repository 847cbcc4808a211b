/*
 * Offers two choices and saves the tapped one as the customer's sex. A tap updates both the mark
 * and the value to send; saving dispatches that value, and the answer returns through the
 * updateSex prop. An accepted answer starts the toast with the step back, while either outcome
 * releases the saving lock and clears the store's answer. Unlike the mark, the value to send
 * starts empty, so opening the screen and pressing save sends nothing.
 */
import { Component } from 'react';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import type { CallDispatch } from '../../action/serviceCall';
import { updateBySex } from '../../action/ucenter/ucenterActions';
import { ucenterActionTypes as T } from '../../action/ucenter/ucenterActionTypes';
import { HIcon } from '../../com/base/HIcon';
import { UcenterBottom } from '../../com/business/ucenter/UcenterBottom';
import { Navbar } from '../../com/common/navbar/Navbar';
import { ScreenToast } from '../../com/common/ScreenToast';
import { headerOf } from '../../lib/answer';
import type { RootState } from '../../reducer';
import { clearUcenterData, type UcenterState } from '../../reducer/ucenter/ucenterReducer';
import type { RouteProps } from '../../router/context';
import { answerOf } from '../../store/answerOf';
import { sessionCustomerId } from './customerId';
import { ToastThenBack } from './profile/toastThenBack';
import './profile/profile.css';

const NAVBAR = { title: '修改性别', right: false, search: false };
const RED = { backgroundImage: 'red' };
const SAVED = { success: T.FEACH_UPDATE_SEX_SUCCESS, failure: T.FEACH_UPDATE_SEX_FAILURE };

type Sex = '1' | '0';

export interface ProfileSelectScreenProps extends RouteProps, Pick<UcenterState, 'updateSex'> {
  dispatch: Dispatch<UnknownAction>;
}

interface ProfileSelectScreenState {
  /** the choice drawn red */
  marked: Sex;
  /** the code tapped on this screen; null before a tap */
  tapped: Sex | null;
  toast: boolean;
}

/**
 * Each entry holds the code that is sent, the glyph and the label. The glyph also forms the
 * element id, so 'nan' gives "profileSelect-nan".
 */
const CHOICES: readonly [Sex, string, string][] = [
  ['1', 'nan', ' I am 帅哥'],
  ['0', 'nv', ' I am 美女'],
];

/** The sex chooser: "保存" sends only a choice tapped here. */
export class ProfileSelectScreen extends Component<ProfileSelectScreenProps, ProfileSelectScreenState> {
  /**
   * Any route value other than '1', a missing one included, marks '0'. With no value in the route
   * the screen opens with marked '0' and tapped null: the mark is only a display default and
   * cannot be saved until it is tapped.
   */
  override state: ProfileSelectScreenState = { marked: this.props.params.sex === '1' ? '1' : '0', tapped: null, toast: false };

  /**
   * Kept outside state so that it takes effect at once: a second tap sees it even before the
   * store's fetching flag has reached the props.
   */
  private saving = false;

  private readonly ending = new ToastThenBack((toast) => this.setState({ toast }), () => this.props.goBack());

  override componentDidUpdate(prev: ProfileSelectScreenProps): void {
    const answer = answerOf(prev.updateSex, this.props.updateSex, SAVED);
    // Only an answer to this instance's own save counts; other changes of the slot are passed
    // over.
    if (!answer || !this.saving) return;
    this.saving = false;
    // Both the success action and the header's own success flag are needed. Otherwise the screen
    // stays open with the choice intact, and save can be tapped again.
    if (answer === 'success' && headerOf(this.props.updateSex.data)?.success === true) this.ending.start();
    this.props.dispatch(clearUcenterData('updateSex'));
  }

  override componentWillUnmount(): void {
    this.ending.stop();
  }

  private readonly save = (): void => {
    const { tapped } = this.state;
    // Tapping the choice that is already marked still sets tapped, so the same value can be sent
    // again. The other conditions drop the save silently when the route has no id or a save is
    // still running.
    if (tapped === null || !this.props.params.id || this.saving || this.props.updateSex.isFetching) return;
    const custId = sessionCustomerId();
    if (custId === '') return;
    this.saving = true;
    const { dispatch } = this.props;
    dispatch(updateBySex(custId, tapped, dispatch as unknown as CallDispatch));
  };

  override render() {
    const { marked, toast } = this.state;
    return (
      <div className="profile-screen">
        <Navbar Element={NAVBAR} Style={RED} />
        <div className="profileSelect-choices">
          {CHOICES.map(([code, glyph, text]) => (
            <div
              key={code}
              id={`profileSelect-${glyph}`}
              className={marked === code ? 'profileSelect-choice is-marked' : 'profileSelect-choice'}
              role="button"
              tabIndex={0}
              onClick={() => this.setState({ marked: code, tapped: code })}
            >
              <HIcon value={glyph} className="profileSelect-glyph" />
              <span>{text}</span>
            </div>
          ))}
        </div>
        <UcenterBottom name="保存" onClick={this.save} />
        <ScreenToast shown={toast} />
      </div>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ updateSex: state.ucenterReducer.updateSex });

export default connect(mapStateToProps)(ProfileSelectScreen);
