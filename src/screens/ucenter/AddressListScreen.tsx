/*
 * Lists the customer's delivery addresses and keeps the list in step with a slot that other
 * senders also write to. Mounting sends the list request and notes its ticket; `followList` then
 * picks the own answers out of the slot and copies them into state, which is what `body` draws.
 * Delete and set-default each have a flag that blocks a second request until an answer arrives.
 * The area tree that comes along is put into storage for other code to use.
 */
import { Component } from 'react';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { ownAnswerOf, ticketOf } from '../../action/genericAnswer';
import type { CallDispatch } from '../../action/serviceCall';
import { ADDRESS_LIST_SENDER, deleteById, getProCityCounty, quertAddressList, setDefaultById } from '../../action/ucenter/addressActions';
import { addressActionTypes as T } from '../../action/ucenter/ucenterActionTypes';
import { LoadingPage } from '../../com/business/loading/LoadingPage';
import { UcenterBottom } from '../../com/business/ucenter/UcenterBottom';
import { UcenterManager } from '../../com/business/ucenter/UcenterManager';
import { Navbar } from '../../com/common/navbar/Navbar';
import { ScreenAlert } from '../../com/common/ScreenAlert';
import type { RequestError } from '../../lib/api';
import { dataSetOf, isRecord, textOf } from '../../lib/answer';
import { storeAreaTree } from '../../lib/areaTree';
import type { RootState } from '../../reducer';
import type { AddressState } from '../../reducer/ucenter/addressReducer';
import type { RouteProps } from '../../router/context';
import { answerOf } from '../../store/answerOf';
import type { FetchState } from '../../store/fetchState';
import { addressLine, ucenterEditRoute } from '../order/address/addressRoute';
import { sessionCustomerId } from './customerId';
import './address/address.css';

const NAVBAR = { title: '地址管理', right: false, search: false };
const DELETED = { success: T.DELETE_ADDRESS_SUCCESS, failure: T.DELETE_ADDRESS_FAILURE };
const DEFAULT_SET = { success: T.SET_DEFAULT_SUCCESS, failure: T.SET_DEFAULT_FAILURE };

export interface AddressListScreenProps extends RouteProps, Pick<AddressState, 'getAddressList' | 'deleteAccount' | 'setDefault' | 'selectPcc'> {
  dispatch: Dispatch<UnknownAction>;
}

interface AddressListScreenState {
  /** the rows of the list's own last answer; null before one with a list */
  rows: Record<string, unknown>[] | null;
  /** the list's own answer came without a list: its error (an empty one for a list-less answer) */
  failed: RequestError | null;
  /** the number of the list request out, null when none is */
  listTicket: number | null;
  /**
   * Whether the delete dialog is open.
   */
  confirm: boolean;
}

/** The rows of a list answer, null when it has no list. */
function rowsOf(slot: FetchState): Record<string, unknown>[] | null {
  // An empty array is still a list and draws no rows, while a missing one gives null and leads to
  // the failure view. Entries that are not records are dropped.
  const list = dataSetOf(slot.data)?.addressList;
  return Array.isArray(list) ? list.filter(isRecord) : null;
}

/** The list's own last rows, when the slot holds them now. */
const ownRows = (slot: FetchState): Record<string, unknown>[] | null => (slot.sender === ADDRESS_LIST_SENDER && !slot.isFetching ? rowsOf(slot) : null);

/**
 * The customer's delivery addresses: set-default, edit and delete (after a confirmation), and a new one. The list
 * arrives on the generic types: the screen draws only its own answers and guards only on its own request.
 */
export class AddressListScreen extends Component<AddressListScreenProps, AddressListScreenState> {
  /**
   * Read once, so the list, the changes and the link to a new address all use the same customer.
   */
  private readonly custId = sessionCustomerId();

  /** the address the dialog asks about */
  private deleteId = '';

  /**
   * True from the confirmation until its answer. It blocks a second tap and marks the delete
   * answer as this screen's.
   */
  private deleting = false;

  private settingDefault = false;

  /**
   * Rows still in the slot from an earlier visit are drawn at once, while the request made on
   * mount refreshes them.
   */
  override state: AddressListScreenState = { rows: ownRows(this.props.getAddressList), failed: null, listTicket: null, confirm: false };

  private get call(): CallDispatch {
    return this.props.dispatch as unknown as CallDispatch;
  }

  override componentDidMount(): void {
    // Asked for before the customer check, so the tree is loaded even when no list can be.
    getProCityCounty(this.call);
    // Null differs from every slot, so a tree that is already in the store gets saved too.
    this.keepTree(null);
    if (this.custId === '') return;
    const request = quertAddressList(this.custId, this.call);
    // Noted before the dispatch, so the answer has a ticket to be matched against.
    this.setState({ listTicket: ticketOf(request) });
    this.props.dispatch(request);
  }

  override componentDidUpdate(prev: AddressListScreenProps): void {
    this.keepTree(prev.selectPcc);
    this.followList(prev.getAddressList);
    const deleted = answerOf(prev.deleteAccount, this.props.deleteAccount, DELETED);
    if (deleted && this.deleting) {
      this.deleting = false;
      // A failed delete leaves the dialog open, and with the flag released the customer can
      // confirm again.
      if (deleted === 'success') this.setState({ confirm: false });
    }
    // Success and failure both release the guard; otherwise one failed change would block the
    // next.
    if (answerOf(prev.setDefault, this.props.setDefault, DEFAULT_SET)) this.settingDefault = false;
  }

  private keepTree(prev: FetchState | null): void {
    const { selectPcc } = this.props;
    // Compares the slot by reference, so the tree is not written to storage again on unrelated
    // updates.
    if (prev === selectPcc) return;
    const areaJs = dataSetOf(selectPcc.data)?.areaJs;
    if (areaJs !== undefined) storeAreaTree(areaJs);
  }

  /** Takes the list's own requests (a change asks for the list again) and its own answers. */
  private followList(prev: FetchState): void {
    const slot = this.props.getAddressList;
    if (slot === prev || slot.sender !== ADDRESS_LIST_SENDER) return;
    if (slot.isFetching) {
      // A reload after a change comes with its own ticket. If state holds 4 and the slot shows 5,
      // state moves to 5 and later answers are matched against that.
      if (slot.ticket !== undefined && slot.ticket !== this.state.listTicket) this.setState({ listTicket: slot.ticket });
      return;
    }
    const answer = ownAnswerOf(prev, slot, ADDRESS_LIST_SENDER, this.state.listTicket);
    if (!answer) return;
    // A successful answer without a list ends as null here and takes the failure branch below.
    // There `{}` stands in for a missing error, since `body` reads a null `failed` as no failure.
    const rows = answer === 'success' ? rowsOf(slot) : null;
    if (rows) this.setState({ rows, failed: null, listTicket: null });
    else this.setState({ failed: slot.error ?? {}, listTicket: null });
  }

  private readonly askDelete = (id: string): void => {
    // Kept outside state because nothing drawn depends on it; `confirmDelete` reads it when the
    // customer agrees.
    this.deleteId = id;
    this.setState({ confirm: true });
  };

  private readonly confirmDelete = (): void => {
    if (this.deleting) return;
    this.deleting = true;
    this.props.dispatch(deleteById(this.deleteId, this.custId, this.call));
  };

  /**
   * Closes the dialog but does not recall a delete already sent; `deleting` stays set until that
   * one is answered.
   */
  private readonly cancelDelete = (): void => this.setState({ confirm: false });

  private readonly makeDefault = (id: string): void => {
    if (this.settingDefault) return;
    this.settingDefault = true;
    this.props.dispatch(setDefaultById(id, this.custId, this.call));
  };

  private body() {
    const { rows, failed, listTicket } = this.state;
    // Rows win over a failure: when a reload fails, the earlier addresses stay on screen. Without
    // rows, the failure shows only once no request is out, so a retry goes back to the loading
    // view.
    if (rows === null) {
      if (failed !== null && listTicket === null) return <LoadingPage show error={failed} />;
      return <LoadingPage show />;
    }
    return rows.map((record, i) => {
      // The index joins the id in the key below, so two records that share the id 7 become 7-0 and
      // 7-1 and stay distinct.
      const id = textOf(record.id);
      return (
        <UcenterManager
          key={`${id}-${i}`}
          name={textOf(record.consignee)}
          phone={textOf(record.mobilePhone)}
          address={addressLine(record)}
          editUrl={ucenterEditRoute(record)}
          data={record}
          DefaultFn={() => this.makeDefault(id)}
          Delete={() => this.askDelete(id)}
        />
      );
    });
  }

  override render() {
    return (
      <div className="ucenterAddr-screen">
        <Navbar Element={NAVBAR} Style={{ backgroundImage: 'red' }} />
        {this.body()}
        <div className="ucenterAddr-spacer" />
        <UcenterBottom name="新建地址" icon="add" url={`#addr_add/${encodeURIComponent(this.custId)}`} />
        <ScreenAlert
          shown={this.state.confirm}
          message="是否删除?"
          onClose={this.cancelDelete}
          actions={[
            { label: '确定', onClick: this.confirmDelete },
            { label: '取消', onClick: this.cancelDelete },
          ]}
        />
      </div>
    );
  }
}

const mapStateToProps = (state: RootState) => {
  const { getAddressList, deleteAccount, setDefault, selectPcc } = state.addressReducer;
  return { getAddressList, deleteAccount, setDefault, selectPcc };
};

export default connect(mapStateToProps)(AddressListScreen);
