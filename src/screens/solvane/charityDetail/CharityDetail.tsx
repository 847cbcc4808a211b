import type { ReactNode } from 'react';
import type { Dispatch, UnknownAction } from 'redux';
import type { DetailCreators } from '../../../action/detailCall';
import type { CallDispatch } from '../../../action/serviceCall';
import { LoadingPage } from '../../../com/business/loading/LoadingPage';
import { Navbar } from '../../../com/common/navbar/Navbar';
import { getNgoCoverDefaultImg } from '../../../com/common/navbar/slvDefaultImg';
import type { NavbarElement } from '../../../com/common/navbar/navbarDefaults';
import { ScreenAlert } from '../../../com/common/ScreenAlert';
import { dataSetOf, isRecord } from '../../../lib/answer';
import { DetailHeart, type HeartSlots } from '../../../lib/followHeart';
import { LOGIN_TO_FOLLOW_TEXT } from '../../../lib/loginPrompts';
import { firstPicture, PIC_KIND } from '../../../lib/picMap';
import { getLoginUser } from '../../../lib/userUtil';
import { setShareInfo } from '../../../lib/webUtil';
import type { NgoDetailState } from '../../../reducer/solvane/ngoDetailReducer';
import type { RouteProps } from '../../../router/context';
import { SolvaneSectionBase } from '../SolvaneSectionBase';
import './charityDetail.css';

export interface CharityDetailProps extends RouteProps, NgoDetailState {
  dispatch: Dispatch<UnknownAction>;
}

interface CharityDetailState {
  /** the login dialog's text; null while it is hidden */
  alert: string | null;
}

/** What a charity detail draws of its record. */
export interface CharityKind {
  creators: DetailCreators;
  /** the record creator, named on its actions */
  sender: string;
  /** the record's key in the answer's `dataSet` */
  recordKey: string;
  /** the bar's title without a record */
  fallbackTitle: string;
  /** the share's description field of the record */
  descriptionKey: string;
}

const HEART_COLOURS = { filled: '#f2b100', outlined: '#999' };

const idText = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The base of the organisation and project details: every mount asks the record and, when somebody is signed
 * in, the follow check; the heart (`slv-collect`, gold or grey) is drawn after every update; a guest's tap opens
 * the login dialog. Nothing is reset on leaving, and no back handler is registered.
 */
export abstract class CharityDetail extends SolvaneSectionBase<CharityDetailProps, CharityDetailState> {
  override state: CharityDetailState = { alert: null };

  protected readonly id: string;
  private readonly heart: DetailHeart;
  private readonly heartNode: ReactNode;
  private memo: { data: unknown; navbar: Partial<NavbarElement>; content: ReactNode } | null = null;

  constructor(
    props: CharityDetailProps,
    private readonly kind: CharityKind,
  ) {
    super(props);
    setShareInfo(props.params);
    this.id = idText(props.params.id);
    this.heart = new DetailHeart(this.id, kind.creators, HEART_COLOURS);
    this.heartNode = (
      <span className="charityDetail-heart" role="button" onClick={() => this.heart.tap(this.slots, this.callDispatch, this.showLogin)}>
        <i id="slv-collect" ref={this.heart.ref} />
      </span>
    );
  }

  /** The rows of a record; `heart` is the follow heart to place. */
  protected abstract renderRecord(record: Record<string, unknown>, dataSet: Record<string, unknown>, heart: ReactNode): ReactNode;

  /** The share picture of a record (also its cover): its first gallery picture, else the charity cover. */
  protected sharePicture(record: Record<string, unknown>): string {
    return firstPicture(record.picMap, PIC_KIND.gallery, getNgoCoverDefaultImg());
  }

  override componentDidMount(): void {
    this.props.dispatch(this.kind.creators.request(this.props.params.id, this.callDispatch));
    this.heart.check(this.callDispatch);
    this.heart.draw(this.slots);
  }

  override componentDidUpdate(): void {
    this.heart.draw(this.slots);
  }

  private get callDispatch(): CallDispatch {
    return this.props.dispatch as unknown as CallDispatch;
  }

  private get slots(): HeartSlots {
    return { check: this.props.getNgoDetailCollect, add: this.props.addNgoDetailCollect, cancel: this.props.cancelNgoDetailCollect };
  }

  private readonly showLogin = (): void => this.setState({ alert: LOGIN_TO_FOLLOW_TEXT });

  private readonly hideAlert = (): void => this.setState({ alert: null });

  // the dialog stays open behind the login
  private readonly toLogin = (): void => void getLoginUser(true);

  private readonly loginActions = [{ label: '去登录', onClick: this.toLogin }];

  /** The held record when it is this screen's own answer about its object. */
  private held(): { record: Record<string, unknown>; dataSet: Record<string, unknown> } | null {
    const slot = this.props.getNgoDetail;
    if (slot.answeredBy !== this.kind.sender || slot.answered !== this.id) return null;
    const dataSet = dataSetOf(slot.data);
    const record = dataSet?.[this.kind.recordKey];
    return dataSet && isRecord(record) ? { record, dataSet } : null;
  }

  private drawn(): { navbar: Partial<NavbarElement>; content: ReactNode | null } {
    const held = this.held();
    if (!held) return { navbar: { title: this.kind.fallbackTitle, goodsDetail: { description: '', thumb: '' } }, content: null };
    const data = this.props.getNgoDetail.data;
    if (this.memo === null || this.memo.data !== data) {
      const { record, dataSet } = held;
      const name = typeof record.name === 'string' ? record.name : '';
      const description = record[this.kind.descriptionKey];
      this.memo = {
        data,
        navbar: { title: name, goodsDetail: { title: name, description: typeof description === 'string' ? description : '', thumb: this.sharePicture(record) } },
        content: this.renderRecord(record, dataSet, this.heartNode),
      };
    }
    return this.memo;
  }

  override render() {
    const slot = this.props.getNgoDetail;
    const { navbar, content } = this.drawn();
    return (
      <div className="charityDetail">
        <Navbar Element={navbar} />
        {content ?? <LoadingPage show error={slot.isFetching ? null : (slot.error ?? new Error('no record'))} />}
        <ScreenAlert shown={this.state.alert !== null} message={this.state.alert ?? ''} onClose={this.hideAlert} closeIcon actions={this.loginActions} />
      </div>
    );
  }
}
