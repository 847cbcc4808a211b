import { connect } from 'react-redux';
import { clearRed } from '../../action/order/orderCommitActions';
import { requestUsable, selectParams } from '../../action/promotion/redEnvelopeActions';
import { textOf } from '../../lib/answer';
import type { RootState } from '../../reducer';
import type { RouteProps } from '../../router/context';
import { RedAllSub } from './pickers/PickLists';
import { PickerScreen, type PickerKind } from './pickers/PickerScreen';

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

const mapStateToProps = (state: RootState) => ({ getUsable: state.redEnvelopeReducer.getUsable });

const Connected = connect(mapStateToProps)(RedEnvelopePickScreen);

/** Another amount is another visit: the picker is built again and asks again. */
export default function RedEnvelopePickScreenRoute(props: RouteProps) {
  return <Connected key={textOf(props.params.amount)} {...props} />;
}
