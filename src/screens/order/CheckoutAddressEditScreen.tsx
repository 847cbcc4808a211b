import { connect } from 'react-redux';
import { updateByAddr } from '../../action/order/addrSubActions';
import type { RootState } from '../../reducer';
import { AddressForm, type AddressFormKind, type AddressFormProps } from './address/AddressForm';
import { editRouteAddress } from './address/addressRoute';

/** A delivery address of the route changed, and chosen for the confirmation once it is saved. */
export class CheckoutAddressEditScreen extends AddressForm {
  protected readonly kind: AddressFormKind;

  constructor(props: AddressFormProps) {
    super(props);
    const a = editRouteAddress(props.params);
    this.kind = {
      title: '地址编辑',
      start: {
        consignee: a.consignee,
        mobilePhone: a.mobilePhone,
        address: a.address,
        area: { province: a.provinceCode, provinceText: a.province, city: a.cityCode, cityText: a.city, area: a.areaCode, areaText: a.area },
      },
      id: a.id,
      save: updateByAddr,
    };
  }
}

const mapStateToProps = (state: RootState) => ({ saved: state.addrSubReducer.editAddr, selectPcc: state.addrSubReducer.selectPcc });

export default connect(mapStateToProps)(CheckoutAddressEditScreen);
