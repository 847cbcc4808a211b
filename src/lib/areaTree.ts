/**
 * The area tree of the area service (provinces, their cities, their counties) and its copy under `pcc`. Codes
 * are only compared, as sent; a stored tree is outside input and is read defensively.
 */
import { isRecord } from './answer';
import { getItem, setItem, StorageKey } from './storage';

export interface AreaEntry {
  code: unknown;
  name: string;
}
export interface AreaCity extends AreaEntry {
  county: AreaEntry[];
}
export interface AreaProvince extends AreaEntry {
  city: AreaCity[];
}

const entry = (value: unknown): AreaEntry | null =>
  isRecord(value) && typeof value.name === 'string' ? { code: value.code, name: value.name } : null;

const entries = <T>(value: unknown, read: (v: unknown) => T | null): T[] =>
  Array.isArray(value) ? value.flatMap((v) => { const e = read(v); return e ? [e] : []; }) : [];

const city = (value: unknown): AreaCity | null => {
  const e = entry(value);
  return e && isRecord(value) ? { ...e, county: entries(value.county, entry) } : null;
};

const province = (value: unknown): AreaProvince | null => {
  const e = entry(value);
  return e && isRecord(value) ? { ...e, city: entries(value.city, city) } : null;
};

/** The provinces of a tree as it came; entries without a name are left out. */
export function areaTreeOf(value: unknown): AreaProvince[] {
  return entries(value, province);
}

/** The tree kept under `pcc`; none when it is missing or broken. */
export function storedAreaTree(): AreaProvince[] {
  const text = getItem(StorageKey.pcc);
  if (text === null) return [];
  try {
    return areaTreeOf(JSON.parse(text));
  } catch {
    return [];
  }
}

/** Keeps a tree answer's `areaJs` under `pcc`, as it came; anything that is no list leaves `pcc` as it was. */
export function storeAreaTree(areaJs: unknown): void {
  if (Array.isArray(areaJs)) setItem(StorageKey.pcc, JSON.stringify(areaJs));
}
