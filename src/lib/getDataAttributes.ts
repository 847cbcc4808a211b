/** The `data-` entries of a record, values unchanged, in a new record. */
export function getDataAttributes(props: object): Record<`data-${string}`, unknown> {
  const data: Record<`data-${string}`, unknown> = {};
  for (const key of Object.keys(props)) {
    if (key.startsWith('data-')) data[key as `data-${string}`] = (props as Record<string, unknown>)[key];
  }
  return data;
}
