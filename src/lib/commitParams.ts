/** The order confirmation's route parameter: the lines to check out, or the lines chosen on the cart screen. */
import { isRecord } from './answer';
import { routeJson } from './routeJson';

/** One line to check out; the cart sends the same four fields for its own total. */
export interface CheckoutLine {
  /** goods id */
  id: string | number;
  count: string | number;
  /** unit price */
  price: unknown;
  /** commission per piece (the services spell it so) */
  commision: unknown;
}

export interface CommitParams {
  /** true: exactly `params` is checked out; false: the lines chosen on the cart screen */
  hasParams: boolean;
  params: CheckoutLine[];
}

/**
 * The route of the order confirmation for these parameters. The JSON text goes into the route URI-encoded (it
 * carries goods ids and free text), and the confirmation decodes it once.
 */
export function commitRoute(params: CommitParams): string {
  return `commit/${encodeURIComponent(JSON.stringify(params))}`;
}

const isId = (value: unknown): value is string | number => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

const isLine = (value: unknown): value is CheckoutLine => isRecord(value) && isId(value.id);

/**
 * The parameters of a `commit` route segment as the router hands it over (decoded once; a segment written as
 * plain JSON reads the same). Null when it is missing or no such object; lines without a goods id are skipped.
 */
export function readCommitParams(segment: unknown): CommitParams | null {
  const value = routeJson(segment);
  if (!value || typeof value.hasParams !== 'boolean') return null;
  const params = Array.isArray(value.params) ? value.params.filter(isLine) : [];
  return { hasParams: value.hasParams, params: params.map(({ id, count, price, commision }) => ({ id, count: isId(count) ? count : '', price, commision })) };
}
