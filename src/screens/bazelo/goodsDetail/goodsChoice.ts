/** The option sheet's rules: the quantity, the width-padding of option texts and the chosen line. */
import { stockOf } from './goodsDetailView';

/** The most pieces one add or one purchase takes, whatever the stock. */
export const MAX_QUANTITY = 200;

export interface Quantity {
  /** what the input shows */
  value: number;
  /** the value is the customer's choice to keep (a goods with stock) */
  remember: boolean;
}

/**
 * The quantity a typed text stands for. A text that reads as a whole number other than 0 loses its first "."
 * ("1.5" is 15) and is held between 0 and the cap (the stock, at most 200; no cap without stock); any other
 * text is 0.
 */
export function validate(text: string, stockValue: unknown): Quantity {
  const stock = stockOf(stockValue);
  let value = 0;
  const leading = Number.parseInt(text, 10);
  if (!Number.isNaN(leading) && leading !== 0) {
    value = Number.parseInt(text.replace('.', ''), 10);
    if (Number.isNaN(value)) value = 0;
    if (stock !== null) {
      const cap = stock > MAX_QUANTITY ? MAX_QUANTITY : stock;
      if (value > cap) value = cap;
    }
    if (value <= 0) value = 0;
  }
  return { value, remember: stock !== null && stock !== 0 };
}

/** "+" and "-": one more or one less than the input's whole number, then held as typed text is. */
export function stepQuantity(text: string, step: 1 | -1, stockValue: unknown): Quantity {
  const current = Number.parseInt(text, 10);
  return validate(String((Number.isNaN(current) ? 0 : current) + step), stockValue);
}

/** What the input shows after the screen has updated: the remembered quantity (1 without one), 0 without stock. */
export function restoredQuantity(remembered: number, stockValue: unknown): Quantity {
  const stock = stockOf(stockValue);
  const hasStock = stock !== null && stock !== 0;
  return validate(hasStock ? String(remembered || 1) : '0', stockValue);
}

// Characters that take two half-width units: the CJK blocks, Hangul, the full-width forms and U+3000.
const WIDE = /[\u1100-\u115f\u2e80-\u303f\u3040-\u33ff\u3400-\u4dbf\u4e00-\u9fff\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/u;

/** A text's width in half-width units: CJK and full-width characters count two, every other character one. */
export function getBt(text: string): number {
  let width = 0;
  for (const ch of text) width += WIDE.test(ch) || (ch.codePointAt(0) ?? 0) > 0xffff ? 2 : 1;
  return width;
}

const FULL_SPACE = '\u3000';
const NO_BREAK_SPACE = '\u00a0';

/**
 * The option texts of one group, padded to the widest: a full-width space per two missing units (behind a
 * long text, else alternately behind and in front), and a no-break space for an odd unit left over.
 */
export function padOptions(texts: readonly string[]): string[] {
  const widths = texts.map(getBt);
  const widest = Math.max(0, ...widths);
  return texts.map((text, i) => {
    const own = widths[i];
    let before = '';
    let after = '';
    for (let k = 0; own + 2 * k < widest; k += 1) {
      if (own > 16 || k % 2 === 0) after += FULL_SPACE;
      else before += FULL_SPACE;
    }
    if ((widest - own) % 2 === 1) after += NO_BREAK_SPACE;
    return before + text + after;
  });
}

const EDGE_SPACES = /^[\s\u3000\u00a0]+|[\s\u3000\u00a0]+$/gu;

/** The "已选" line: each chosen option's text and ",", then the quantity and "件". */
export function chosenLine(chosenTexts: readonly string[], quantityText: string): string {
  return `${chosenTexts.map((t) => `${t.replace(EDGE_SPACES, '')},`).join('')}${quantityText}件`;
}
