/*
 * Shows a table of pictures and saves the one the customer chose as the avatar. A tap on a picture
 * only changes state and so the frames; `submit` sends the save, and its answer returns through
 * the `updateAvater` prop. `componentDidUpdate` then clears that slot and leaves the screen if the
 * save was accepted. The `saving` flag ties these steps together.
 */
import { Component } from 'react';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import type { CallDispatch } from '../../action/serviceCall';
import { updateByAvatar } from '../../action/ucenter/ucenterActions';
import { ucenterActionTypes as T } from '../../action/ucenter/ucenterActionTypes';
import { WeButton } from '../../com/base/WeButton';
import { Navbar } from '../../com/common/navbar/Navbar';
import { headerOf, textOf } from '../../lib/answer';
import { WECHAT_AVATAR } from '../../lib/avatar';
import { builtInAvatar } from '../../lib/defaultImg';
import { readLoginObj } from '../../lib/userUtil';
import type { RootState } from '../../reducer';
import { clearUcenterData, type UcenterState } from '../../reducer/ucenter/ucenterReducer';
import type { RouteProps } from '../../router/context';
import { answerOf } from '../../store/answerOf';
import { sessionCustomerId } from './customerId';
import wechatAvatar from './profile/img/wechatAvatar.svg';
import './profile/profile.css';

const NAVBAR = { title: '选择图片', right: false, search: false };
const RED = { backgroundImage: 'red' };
const SAVED = { success: T.FEACH_UPDATE_AVATER_SUCCESS, failure: T.FEACH_UPDATE_AVATER_FAILURE };
/** five rows of four: the built-in 1 to 19, then the WeChat picture */
const ROWS = [0, 1, 2, 3, 4].map((row) => [1, 2, 3, 4].map((col) => row * 4 + col));

export interface AvatarPickerScreenProps extends RouteProps, Pick<UcenterState, 'updateAvater'> {
  dispatch: Dispatch<UnknownAction>;
}

interface AvatarPickerScreenState {
  /** the picture tapped last; none at first */
  chosen: number | null;
}

/** Whether the stored customer has a WeChat identity, which offers the WeChat picture. */
const hasOpenId = (): boolean => textOf(readLoginObj()?.openId) !== '';

/** The avatar picker: a tap frames a picture, "提交" saves it and an accepted save goes back at once. */
export class AvatarPickerScreen extends Component<AvatarPickerScreenProps, AvatarPickerScreenState> {
  override state: AvatarPickerScreenState = { chosen: null };

  /**
   * Read once, so the WeChat cell does not appear or vanish while the screen is open.
   */
  private readonly wechat = hasOpenId();

  /**
   * Set from the submit until its answer. It stops a second save and tells this screen's answer
   * from one it did not ask for.
   */
  private saving = false;

  override componentDidUpdate(prev: AvatarPickerScreenProps): void {
    const answer = answerOf(prev.updateAvater, this.props.updateAvater, SAVED);
    if (!answer || !this.saving) return;
    // Released before the clear and the return below, so an update they bring about finds no save
    // pending and stops at the check above.
    this.saving = false;
    this.props.dispatch(clearUcenterData('updateAvater'));
    // The success type alone is not enough; the header must say true as well. In other cases the
    // screen stays open with the choice kept, and the customer can submit again.
    if (answer === 'success' && headerOf(this.props.updateAvater.data)?.success === true) this.props.goBack();
  }

  /** One save at a time, and nothing before a picture has been tapped. */
  private readonly submit = (): void => {
    const { chosen } = this.state;
    if (chosen === null || this.saving) return;
    const custId = sessionCustomerId();
    // Leaves before the flag is set; set earlier, it would stay true with no answer to release it
    // and block later taps.
    if (custId === '') return;
    this.saving = true;
    const { dispatch } = this.props;
    dispatch(updateByAvatar(custId, String(chosen), dispatch as unknown as CallDispatch));
  };

  /**
   * Before the first tap no picture has an extra frame. After a tap on 3, picture 3 gets the
   * chosen class and its neighbour 4 the plain one.
   */
  private frame(id: number): string {
    const { chosen } = this.state;
    if (chosen === null) return 'avatarPicker-img';
    if (id === chosen) return 'avatarPicker-img avatarPicker-chosen';
    // the plain frame reaches the WeChat cell only where it is offered
    return id < WECHAT_AVATAR || this.wechat ? 'avatarPicker-img avatarPicker-plain' : 'avatarPicker-img';
  }

  /**
   * The WeChat cell is hidden by style, not left out, when the customer has no WeChat identity;
   * the last row keeps its four cells either way.
   */
  private cell(id: number) {
    const wechatCell = id === WECHAT_AVATAR;
    // The WeChat cell uses the bundled image, the others look theirs up by number. A null result
    // becomes undefined below, so React leaves out the `src` attribute.
    const src = wechatCell ? wechatAvatar : builtInAvatar(id);
    return (
      <td key={id} className="avatarPicker-cell" style={wechatCell && !this.wechat ? { display: 'none' } : undefined}>
        <img id={String(id)} className={this.frame(id)} src={src ?? undefined} alt="" onClick={() => this.setState({ chosen: id })} />
      </td>
    );
  }

  override render() {
    return (
      <div className="profile-screen">
        <Navbar Element={NAVBAR} Style={RED} />
        <table className="avatarPicker-table">
          <tbody>
            {ROWS.map((row) => (
              <tr key={row[0]}>{row.map((id) => this.cell(id))}</tr>
            ))}
          </tbody>
        </table>
        <div className="avatarPicker-submit">
          <WeButton type="primary" onClick={this.submit}>
            提交
          </WeButton>
        </div>
      </div>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ updateAvater: state.ucenterReducer.updateAvater });

export default connect(mapStateToProps)(AvatarPickerScreen);
