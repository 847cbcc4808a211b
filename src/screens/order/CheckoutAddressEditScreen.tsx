/*
 * Sets up the shared address form for changing an address, with starting values worked out from
 * the route parameters. The connected component reads the edit result, not the add result, from
 * the address slice.
 */
import { connect } from 'react-redux';
import { updateByAddr } from '../../action/order/addrSubActions';
import { addrSubActionTypes as T } from '../../action/order/orderActionTypes';
import type { RootState } from '../../reducer';
import { AddressForm, type AddressFormKind, type AddressFormProps } from './address/AddressForm';
import { editFormStart } from './address/addressRoute';

/** A delivery address of the route changed, and chosen for the confirmation once it is saved. */
export class CheckoutAddressEditScreen extends AddressForm {
  protected readonly kind: AddressFormKind;

  /**
   * The kind is built here because it depends on the route parameters in props. Keys after the
   * spread win over equal keys from editFormStart, so the save action and its type stay fixed,
   * while the title could be replaced.
   */
  constructor(props: AddressFormProps) {
    super(props);
    this.kind = {
      title: '地址编辑',
      ...editFormStart(props.params),
      save: updateByAddr,
      savedType: T.FETCH_POSTS_SUCCESS_EDIT_ADDRESS_SUB,
    };
  }
}

const mapStateToProps = (state: RootState) => ({ saved: state.addrSubReducer.editAddr, selectPcc: state.addrSubReducer.selectPcc });

export default connect(mapStateToProps)(CheckoutAddressEditScreen);
