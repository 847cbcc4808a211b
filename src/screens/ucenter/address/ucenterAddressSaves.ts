/** The user centre's address saves, in the form's terms: an add through the address creators, an edit through the user centre's. */
import type { AddressRecord } from '../../../action/order/addrSubActions';
import type { CallAction, CallDispatch } from '../../../action/serviceCall';
import { AddInfoAddr } from '../../../action/ucenter/addressActions';
import { updateByAddr } from '../../../action/ucenter/ucenterActions';
import { textOf } from '../../../lib/answer';
import { sessionCustomerId } from '../customerId';

/**
 * Each region code goes through textOf, and the result is spread into both payloads, so an add and
 * an edit send the three codes in the same form.
 */
const codes = (record: AddressRecord) => ({ province: textOf(record.province), city: textOf(record.city), area: textOf(record.area) });

export function addAddress(record: AddressRecord, dispatch: CallDispatch): CallAction {
  const { consignee, mobilePhone, address } = record;
  // Only the named fields are sent, so an id on the record is left out of an add. The customer id
  // is read at call time and is empty text without a session.
  return AddInfoAddr({ custId: sessionCustomerId(), consignee, mobilePhone, address, ...codes(record) }, dispatch);
}

export function editAddress(record: AddressRecord, dispatch: CallDispatch): CallAction {
  const { id, consignee, mobilePhone, address } = record;
  // Unlike the add, this sends the record's own id.
  return updateByAddr({ id, custId: sessionCustomerId(), consignee, mobilePhone, address, ...codes(record) }, dispatch);
}
