/**
 * The one form-body builder: each name and value is escaped as a form field, so "&", "=", "+", "#"
 * or "%" typed by a customer stay inside their value; pairs are joined by "&" in the given order.
 * Null or unset values are left out, like query parameters.
 */
export type FormValue = string | number | boolean | null | undefined;
export type FormPairs = ReadonlyArray<readonly [string, FormValue]> | Readonly<Record<string, FormValue>>;

export function formBody(pairs: FormPairs): string {
  const list = Array.isArray(pairs) ? pairs : Object.entries(pairs);
  const out: string[] = [];
  for (const [name, value] of list as ReadonlyArray<readonly [string, FormValue]>) {
    if (value === null || value === undefined) continue;
    out.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  }
  return out.join('&');
}

/** Query text of the given parameters, null or unset values left out, an empty text kept as an empty value. */
export function queryString(params: Readonly<Record<string, unknown>> | undefined | null): string {
  if (!params) return '';
  const out: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
    out.push(`${encodeURIComponent(name)}=${encodeURIComponent(text)}`);
  }
  return out.join('&');
}
