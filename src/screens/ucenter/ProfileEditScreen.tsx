/*
 * Edits one text, seeded from the route, and saves it as the customer's nickname. Saving remembers
 * the sent text and dispatches the update; the answer comes back through the updateName prop. An
 * accepted answer copies the remembered text into the stored login and starts the toast with the
 * step back, and either outcome clears the store's answer. The remembered text doubles as the lock
 * that keeps a second save from starting.
 */
import { Component } from 'react';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import type { CallDispatch } from '../../action/serviceCall';
import { updateByName } from '../../action/ucenter/ucenterActions';
import { ucenterActionTypes as T } from '../../action/ucenter/ucenterActionTypes';
import { UcenterBottom } from '../../com/business/ucenter/UcenterBottom';
import { UcenterEdit } from '../../com/business/ucenter/UcenterEdit';
import { Navbar } from '../../com/common/navbar/Navbar';
import { ScreenToast } from '../../com/common/ScreenToast';
import { headerOf } from '../../lib/answer';
import { getJson, setJson, StorageKey } from '../../lib/storage';
import { isUsableLogin, type LoginObj } from '../../lib/userUtil';
import type { RootState } from '../../reducer';
import { clearUcenterData, type UcenterState } from '../../reducer/ucenter/ucenterReducer';
import type { RouteProps } from '../../router/context';
import { answerOf } from '../../store/answerOf';
import { sessionCustomerId } from './customerId';
import { routeValue } from './profile/profileRoutes';
import { ToastThenBack } from './profile/toastThenBack';

const RED = { backgroundImage: 'red' };
const SAVED = { success: T.FEACH_UPDATE_NAME_SUCCESS, failure: T.FEACH_UPDATE_NAME_FAILURE };

export interface ProfileEditScreenProps extends RouteProps, Pick<UcenterState, 'updateName'> {
  dispatch: Dispatch<UnknownAction>;
}

interface ProfileEditScreenState {
  toast: boolean;
}

/** Writes the new nickname into the stored customer. */
function storeNickname(name: string): void {
  // With no usable stored login the result is null and nothing is written, so a nickname is never
  // saved as a login of its own. The spread below keeps the login's other fields.
  const user = getJson<LoginObj | null>(StorageKey.loginObj, null, isUsableLogin);
  if (user) setJson(StorageKey.loginObj, { ...user, name });
}

/** The nickname editor: one input, "保存", and the step back a second after an accepted save. */
export class ProfileEditScreen extends Component<ProfileEditScreenProps, ProfileEditScreenState> {
  override state: ProfileEditScreenState = { toast: false };

  /**
   * A plain field and not state: typing changes it without a render, and the next render passes
   * the current text down. The route value is read once, when the screen is constructed.
   */
  private text = routeValue(this.props.params.nameval);

  /** the text of the save that is out; null when none is */
  private sent: string | null = null;

  private readonly ending = new ToastThenBack((toast) => this.setState({ toast }), () => this.props.goBack());

  override componentDidUpdate(prev: ProfileEditScreenProps): void {
    const answer = answerOf(prev.updateName, this.props.updateName, SAVED);
    // An answer is handled only if this instance has a save out; without one, what arrives in the
    // store is left alone.
    if (!answer || this.sent === null) return;
    const sent = this.sent;
    // Emptied before the dispatch below, so an update caused by that dispatch cannot handle the
    // same answer again. It also opens the way for another save after a failure.
    this.sent = null;
    // The success action alone is not enough: the answer's header must say success as well. With a
    // success action whose header says false, nothing is stored and no toast starts, but the
    // answer is still cleared.
    if (answer === 'success' && headerOf(this.props.updateName.data)?.success === true) {
      storeNickname(sent);
      this.ending.start();
    }
    this.props.dispatch(clearUcenterData('updateName'));
  }

  override componentWillUnmount(): void {
    // The pending toast and step back are stopped here, since their callbacks set state and
    // navigate on behalf of a screen that is gone.
    this.ending.stop();
  }

  private readonly changed = (text: string): void => {
    this.text = text;
  };

  private readonly save = (): void => {
    if (!this.props.params.id || this.sent !== null || this.props.updateName.isFetching) return;
    const custId = sessionCustomerId();
    if (custId === '') return;
    // Fixed at the tap because the input stays editable while the request is out. If "Ann" is sent
    // and the field then reads "Anna", the stored login gets "Ann".
    this.sent = this.text;
    const { dispatch } = this.props;
    dispatch(updateByName(custId, this.text, dispatch as unknown as CallDispatch));
  };

  override render() {
    const { title = '', name = '', placeholder } = this.props.params;
    return (
      <div className="profile-screen">
        <Navbar Element={{ title: `修改${title}`, right: false, search: false }} Style={RED} />
        <UcenterEdit name={name} placeholder={placeholder} value={this.text} onChange={this.changed} />
        <UcenterBottom name="保存" onClick={this.save} />
        <ScreenToast shown={this.state.toast} />
      </div>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ updateName: state.ucenterReducer.updateName });

export default connect(mapStateToProps)(ProfileEditScreen);
