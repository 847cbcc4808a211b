/** An address as one line; the edit form's route from an address, and the address it names. */
import { isRecord, textOf } from '../../../lib/answer';
import type { RouteParams } from '../../../router/compile';

/** "provinceText cityText sectionText address" of an address. */
export const addressLine = (address: Record<string, unknown>): string =>
  [address.provinceText, address.cityText, address.sectionText, address.address].map((part) => textOf(part)).join(' ');

const FIELDS = ['id', 'consignee', 'mobilePhone', 'provinceText', 'province', 'cityText', 'city', 'sectionText', 'area', 'address'] as const;

/** An edit route: `route` and the record's `fields`, each one segment, encoded (a "/" or "%" in a street stays in it). */
function editRoute(route: string, fields: readonly string[], record: unknown): string {
  const values = isRecord(record) ? record : {};
  return `#${route}/${fields.map((field) => encodeURIComponent(textOf(values[field]))).join('/')}`;
}

/** "#addr_edit_sub/" and the checkout's ten fields. */
export const addrEditRoute = (record: unknown): string => editRoute('addr_edit_sub', FIELDS, record);

/** "#addr_edit/" and the user centre's eleven fields: the owner's id after the address id. */
export const ucenterEditRoute = (record: unknown): string => editRoute('addr_edit', ['id', 'custId', ...FIELDS.slice(1)], record);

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

/** An edit form's address and its start values, from the route. */
export function editFormStart(params: RouteParams) {
  const a = editRouteAddress(params);
  return {
    id: a.id,
    start: {
      consignee: a.consignee,
      mobilePhone: a.mobilePhone,
      address: a.address,
      area: { province: a.provinceCode, provinceText: a.province, city: a.cityCode, cityText: a.city, area: a.areaCode, areaText: a.area },
    },
  };
}
