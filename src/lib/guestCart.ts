/**
 * The guest cart: the lines a visitor who is not signed in puts into the cart, kept under `cart` until a
 * signed-in cart load moves them to the server. The stored value is outside input: anything that is not a
 * list reads as an empty cart, and entries that are no cart line are skipped.
 */
import { isRecord, textOf } from './answer';
import { getJsonList, getItem, removeItem, setJson, StorageKey } from './storage';

export interface CartLine {
  /** as the caller gave it: number or text */
  goodsId: string | number;
  goodsCount: number;
  goodsName: string;
}

/** A stored line: its count may be a text, as older writers left it. */
export interface StoredCartLine {
  goodsId: string | number;
  goodsCount?: unknown;
  goodsName?: unknown;
}

const isStoredLine = (value: unknown): value is StoredCartLine =>
  isRecord(value) && (typeof value.goodsId === 'string' || (typeof value.goodsId === 'number' && Number.isFinite(value.goodsId)));

/**
 * A count as a whole number: a number is cut to its whole part, a text is read by its leading decimal
 * digits ("3 件" gives 3); anything else, or a text without leading digits, counts 0.
 */
export function countOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value !== 'string') return 0;
  const count = Number.parseInt(value, 10);
  return Number.isNaN(count) ? 0 : count;
}

/** The stored lines, in the order first added. */
export function readGuestCart(): StoredCartLine[] {
  return getJsonList<unknown>(StorageKey.cart).filter(isStoredLine);
}

const sameGoods = (a: string | number, b: string | number): boolean => String(a) === String(b);

/**
 * Adds `count` pieces of a goods: to the first line of that goods (which takes the name given now), or as a
 * new line at the end. Returns the list as written.
 */
export function addToGuestCart(goodsId: string | number, goodsName: string, count: unknown): StoredCartLine[] {
  const lines = readGuestCart();
  const held = lines.findIndex((line) => sameGoods(line.goodsId, goodsId));
  if (held === -1) {
    lines.push({ goodsId, goodsCount: countOf(count), goodsName });
  } else {
    lines[held] = { ...lines[held], goodsCount: countOf(lines[held].goodsCount) + countOf(count), goodsName };
  }
  setJson(StorageKey.cart, lines);
  return lines;
}

/** The lines as the server's merge takes them: counts as whole numbers, names as text. */
export function mergeLines(lines: readonly StoredCartLine[]): CartLine[] {
  return lines.map((line) => ({ goodsId: line.goodsId, goodsCount: countOf(line.goodsCount), goodsName: textOf(line.goodsName) }));
}

/**
 * Takes the lines that the server has merged out of the guest cart, leaving any line stored meanwhile; the key
 * goes once nothing is left in it.
 */
export function dropMergedLines(merged: readonly StoredCartLine[]): void {
  const left = readGuestCart();
  for (const line of merged) {
    const text = JSON.stringify(line);
    const at = left.findIndex((held) => JSON.stringify(held) === text);
    if (at !== -1) left.splice(at, 1);
  }
  if (left.length) setJson(StorageKey.cart, left);
  else removeItem(StorageKey.cart);
}

/** Removes a stored value that holds no line ("[]", "null", a broken text): there is nothing left to merge. */
export function dropEmptyGuestCart(): void {
  if (getItem(StorageKey.cart) !== null && readGuestCart().length === 0) removeItem(StorageKey.cart);
}
