/** The order of a goods list; goods requests send it as the query parameter `query`. null: the server's own order. */
export type OrderBy = 'sales-asc' | 'sales-desc' | 'price-asc' | 'price-desc' | 'create-asc' | 'create-desc' | null;

export const ORDER_BY_VALUES: readonly Exclude<OrderBy, null>[] = [
  'sales-asc',
  'sales-desc',
  'price-asc',
  'price-desc',
  'create-asc',
  'create-desc',
];

export function isOrderBy(value: unknown): value is OrderBy {
  return value === null || (ORDER_BY_VALUES as readonly unknown[]).includes(value);
}
