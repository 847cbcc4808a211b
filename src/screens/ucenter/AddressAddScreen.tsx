import { connect } from 'react-redux';
import { addressActionTypes as T } from '../../action/ucenter/ucenterActionTypes';
import type { RootState } from '../../reducer';
import { AddressForm, type AddressFormKind } from '../order/address/AddressForm';
import { addAddress } from './address/ucenterAddressSaves';

/** A new delivery address of the signed-in customer; back to the list a second after it is saved. */
export class AddressAddScreen extends AddressForm {
  protected readonly kind: AddressFormKind = {
    title: '地址新增',
    start: { consignee: '', mobilePhone: '', address: '', area: null },
    id: '',
    save: addAddress,
    savedType: T.ADD_ADDR_SUCCESS,
    saveLabel: '保存',
  };
}

// the form's own tree request, made when `pcc` holds none, is the checkout's
const mapStateToProps = (state: RootState) => ({ saved: state.addressReducer.addaddr, selectPcc: state.addrSubReducer.selectPcc });

export default connect(mapStateToProps)(AddressAddScreen);
