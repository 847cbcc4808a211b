/** The order confirmation's route parameter: the lines to check out, or the lines chosen on the cart screen. */

/** One line to check out. */
export interface CheckoutLine {
  /** goods id */
  id: string | number;
  count: string | number;
  price: unknown;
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
