/** Reading the express service's answer: the carrier, the waybill number and the events in the answer's order. */
import { dataSetOf, isRecord, textOf } from '../../../lib/answer';

export interface TraceEvent {
  context: string;
  ftime: string;
}

export interface Shipment {
  name: string;
  order: string;
  trace: TraceEvent[];
}

export function shipmentOf(data: unknown): Shipment {
  const dataSet = dataSetOf(data);
  const trace = Array.isArray(dataSet?.trace) ? dataSet.trace : [];
  return {
    name: textOf(dataSet?.name),
    order: textOf(dataSet?.order),
    trace: trace.map((event) => (isRecord(event) ? { context: textOf(event.context), ftime: textOf(event.ftime) } : { context: '', ftime: '' })),
  };
}
