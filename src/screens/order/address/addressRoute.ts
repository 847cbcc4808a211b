/** An address as one line; the edit form's route from an address, and the address it names. */
import { isRecord, textOf } from '../../../lib/answer';
import type { RouteParams } from '../../../router/compile';

/** "provinceText cityText sectionText address" of an address. */
export const addressLine = (address: Record<string, unknown>): string =>
  [address.provinceText, address.cityText, address.sectionText, address.address].map((part) => textOf(part)).join(' ');

const FIELDS = ['id', 'consignee', 'mobilePhone', 'provinceText', 'province', 'cityText', 'city', 'sectionText', 'area', 'address'] as const;

/** "#addr_edit_sub/" and the ten fields, each one segment, encoded (a "/" or "%" in a street stays in it). */
export function addrEditRoute(record: unknown): string {
  const fields = isRecord(record) ? record : {};
  return `#addr_edit_sub/${FIELDS.map((field) => encodeURIComponent(textOf(fields[field]))).join('/')}`;
}

/** The address an edit route names, its segments as the router decoded them. */
export interface EditRouteAddress {
  id: string;
  consignee: string;
  mobilePhone: string;
  province: string;
  provinceCode: string;
  city: string;
  cityCode: string;
  area: string;
  areaCode: string;
  address: string;
}

export function editRouteAddress(params: RouteParams): EditRouteAddress {
  const p = (name: keyof EditRouteAddress) => params[name] ?? '';
  return {
    id: p('id'),
    consignee: p('consignee'),
    mobilePhone: p('mobilePhone'),
    province: p('province'),
    provinceCode: p('provinceCode'),
    city: p('city'),
    cityCode: p('cityCode'),
    area: p('area'),
    areaCode: p('areaCode'),
    address: p('address'),
  };
}
