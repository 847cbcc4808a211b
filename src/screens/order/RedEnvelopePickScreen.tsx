/*
 * Fits the shared picker screen to red envelopes: its list keys, list component, request and
 * choosing and clearing actions are fixed here. The base class works from that description, and
 * pickerRoute wraps the connected class for the router.
 */
import { connect } from 'react-redux';
import { clearRed } from '../../action/order/orderCommitActions';
import { requestUsable, selectParams } from '../../action/promotion/redEnvelopeActions';
import type { RootState } from '../../reducer';
import { RedAllSub } from './pickers/PickLists';
import { PickerScreen, pickerRoute, type PickerKind } from './pickers/PickerScreen';

/** The red-envelope picker of the order confirmation, on `red_sub/<amount>`. */
export class RedEnvelopePickScreen extends PickerScreen {
  protected readonly kind: PickerKind = {
    navbar: { title: '使用红包', search: false, right: false },
    usableKey: 'availableList',
    disabledKey: 'inavailableList',
    Lists: RedAllSub,
    clearLabel: '不使用红包',
    requestUsable,
    selectParams,
    clear: clearRed,
  };
}

/**
 * Only getUsable is taken, so other changes in the slice do not redraw the picker.
 */
const mapStateToProps = (state: RootState) => ({ getUsable: state.redEnvelopeReducer.getUsable });

export default pickerRoute(connect(mapStateToProps)(RedEnvelopePickScreen));
