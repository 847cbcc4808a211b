/*
 * Sets up the shared address form for adding: blank starting fields, a title, the save action and
 * the action type that goes with that save. The connected component takes the add result and the
 * area data from the address slice; the form's behaviour itself comes from AddressForm.
 */
import { connect } from 'react-redux';
import { AddInfoAddr } from '../../action/order/addrSubActions';
import { addrSubActionTypes as T } from '../../action/order/orderActionTypes';
import type { RootState } from '../../reducer';
import { AddressForm, type AddressFormKind } from './address/AddressForm';

/** A new delivery address, chosen for the confirmation once it is saved. */
export class CheckoutAddressAddScreen extends AddressForm {
  protected readonly kind: AddressFormKind = {
    title: '地址新增',
    start: { consignee: '', mobilePhone: '', address: '', area: null },
    id: '',
    save: AddInfoAddr,
    savedType: T.FETCH_POSTS_SUCCESS_ADD_ADDRESS_SUB,
  };
}

const mapStateToProps = (state: RootState) => ({ saved: state.addrSubReducer.addaddr, selectPcc: state.addrSubReducer.selectPcc });

export default connect(mapStateToProps)(CheckoutAddressAddScreen);
