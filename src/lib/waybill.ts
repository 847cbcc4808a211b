/** The shipment tracking's route parameter: an order's waybill number and carrier, and the one route with it. */
import { isRecord, textOf } from './answer';
import { routeJson } from './routeJson';

/** A waybill as the express service is asked for it; both members are texts. */
export interface Waybill {
  mailNo: string;
  companyId: string;
}

/** The tracking route of an order's waybill: its JSON text as one URI component (the router decodes it once). */
export function shippingRoute(order: { mailNo?: unknown; expressId?: unknown }): string {
  const waybill: Waybill = { mailNo: textOf(order.mailNo), companyId: textOf(order.expressId) };
  return `shipping_detail/${encodeURIComponent(JSON.stringify(waybill))}`;
}

/**
 * The waybill of a `shipping_detail` segment as the router hands it over (plain JSON reads the same); null when
 * it is missing, not JSON, or lacks either member.
 */
export function readWaybill(segment: unknown): Waybill | null {
  const value = routeJson(segment);
  if (!isRecord(value)) return null;
  const mailNo = textOf(value.mailNo);
  const companyId = textOf(value.companyId);
  return mailNo === '' || companyId === '' ? null : { mailNo, companyId };
}
