/**
 * The shipment tracking's creator: the carrier's trace of a waybill. A refused answer arrives as the success,
 * whose header says so; a lookup left without answer ends its request, the last shipment kept.
 */
import { api } from '../../lib/api';
import { runCall, type CallAction, type CallDispatch } from '../serviceCall';
import { shippingDetailActionTypes as T } from './orderActionTypes';

/** Names the waybill on every action, so that the slot drops a late answer about another one. */
export const waybillKey = (mailNo: string, companyId: string): string => JSON.stringify([mailNo, companyId]);

/** An action of the lookup: it names the waybill asked about. */
export type ShippingDetailAction = CallAction & { waybill?: string };

export function requestShippingDetail(mailNo: string, companyId: string, dispatch: CallDispatch<ShippingDetailAction>): ShippingDetailAction {
  const waybill = { waybill: waybillKey(mailNo, companyId) };
  return runCall<ShippingDetailAction>(
    dispatch,
    {
      name: 'shippingDetailActions.requestShippingDetail',
      types: { request: T.FETCH_SHIPPINGDETAIL_REQUEST, success: T.FETCH_SHIPPINGDETAIL_SUCCESS },
      refused: 'success',
      unanswered: 'end',
      extra: { request: waybill, success: waybill, failure: waybill },
    },
    () => api.express.get('/express/expretrieve', { params: { mt: 1, method: 'query-by-id', order: mailNo, id: companyId } }),
  );
}
