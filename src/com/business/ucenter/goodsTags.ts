/** The goods tags' places in order, "包邮", "满减", "打折", from `promotionSign` (indexed by promotion kind). */
export function goodsTags(promotionSign: unknown): [boolean, boolean, boolean] {
  const sign = Array.isArray(promotionSign) ? promotionSign : [];
  const is = (at: number, value: number) => sign[at] === value || sign[at] === String(value);
  return [is(5, 5), is(1, 1), is(2, 2)];
}
