/** The cart screen's rules apart from the screen: rows by key, counts, the selection's sum and its checkout lines. */
import type { CartRow } from '../../../action/order/cartActions';
import { dataSetOf, fenOf, isRecord, listOf, textOf, yuanText } from '../../../lib/answer';
import type { CheckoutLine } from '../../../lib/commitParams';

export const MAX_COUNT = 200;

/** A row with the key that tells apart two lines of one goods. */
export interface KeyedRow extends CartRow {
  key: string;
}

export function keyedRows(rows: readonly CartRow[]): KeyedRow[] {
  const seen = new Map<string, number>();
  return rows.map((row) => {
    const n = seen.get(row.id) ?? 0;
    seen.set(row.id, n + 1);
    return { ...row, key: `${row.id}#${n}` };
  });
}

/** A count field's text read as a whole number; no number is 0. */
export function fieldNumber(text: string): number {
  const count = Number.parseInt(text, 10);
  return Number.isNaN(count) ? 0 : count;
}

/** A changed count field as the count it sends: a whole number from 0 to 200; anything else is 0. */
export const countOfField = (text: string): number => Math.min(Math.max(fieldNumber(text), 0), MAX_COUNT);

/** The count fields' texts as the list gives them. */
export function fieldCounts(rows: readonly KeyedRow[]): Record<string, string> {
  return Object.fromEntries(rows.map((row) => [row.key, textOf(row.goodsCount)]));
}

export const selectedRows = (rows: readonly KeyedRow[], selected: ReadonlySet<string>): KeyedRow[] => rows.filter((row) => selected.has(row.key));

/** The pieces of the selected rows, each count field read as a whole number. */
export function selectedPieces(rows: readonly KeyedRow[], selected: ReadonlySet<string>, counts: Readonly<Record<string, string>>): number {
  return selectedRows(rows, selected).reduce((sum, row) => sum + fieldNumber(counts[row.key] ?? ''), 0);
}

/** Both check-all marks are set when there is a row and every row is selected. */
export const allSelected = (rows: readonly KeyedRow[], selected: ReadonlySet<string>): boolean =>
  rows.length > 0 && rows.every((row) => selected.has(row.key));

/** The goods ids of the selected rows, in page order, each once. */
export const selectedIds = (rows: readonly KeyedRow[], selected: ReadonlySet<string>): string[] => [...new Set(selectedRows(rows, selected).map((row) => row.id))];

/** The shown price of a row: two decimals, or nothing without a price. */
export const shownPrice = (row: Pick<CartRow, 'shopPrice'>): string => yuanText(fenOf(row.shopPrice));

/** The amount lines of the selection, for the cart's total: the field's count and the price the row shows. */
export function sumLines(rows: readonly KeyedRow[], selected: ReadonlySet<string>, counts: Readonly<Record<string, string>>): CheckoutLine[] {
  return selectedRows(rows, selected).map((row) => ({ id: row.id, count: counts[row.key] ?? '', price: shownPrice(row), commision: textOf(row.commission) }));
}

/**
 * The lines handed to checkout: every line of the loaded list whose goods is selected with a count other than
 * "0", in list order, with the list's count and the shop price (not a sale's price the row may show).
 */
export function checkoutLines(data: unknown, rows: readonly KeyedRow[], selected: ReadonlySet<string>, counts: Readonly<Record<string, string>>): CheckoutLine[] {
  const ids = new Set(selectedRows(rows, selected).filter((row) => counts[row.key] !== '0').map((row) => row.id));
  return listOf(dataSetOf(data), 'cart', isRecord).flatMap((line) => {
    const goods = isRecord(line.goodsInfo) ? line.goodsInfo : {};
    const id = textOf(line.goodsId);
    if (!ids.has(id)) return [];
    return [{ id: line.goodsId as string | number, count: line.goodsCount as string | number, price: goods.shopPrice, commision: goods.commission }];
  });
}
