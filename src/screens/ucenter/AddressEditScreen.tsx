import { connect } from 'react-redux';
import { ucenterActionTypes as T } from '../../action/ucenter/ucenterActionTypes';
import type { RootState } from '../../reducer';
import { AddressForm, type AddressFormKind, type AddressFormProps } from '../order/address/AddressForm';
import { editFormStart } from '../order/address/addressRoute';
import { editAddress } from './address/ucenterAddressSaves';

/** The address of the route, changed; back to the list a second after it is saved. */
export class AddressEditScreen extends AddressForm {
  protected readonly kind: AddressFormKind;

  constructor(props: AddressFormProps) {
    super(props);
    this.kind = {
      title: '地址编辑',
      ...editFormStart(props.params),
      save: editAddress,
      savedType: T.FEACH_UPDATE_ADDR_SUCCESS,
      saveLabel: '保存',
    };
  }
}

// the form's own tree request, made when `pcc` holds none, is the checkout's
const mapStateToProps = (state: RootState) => ({ saved: state.ucenterReducer.updateAddr, selectPcc: state.addrSubReducer.selectPcc });

export default connect(mapStateToProps)(AddressEditScreen);
