/*
 * Runs tables of inputs through the option sheet's pure rules, with no component or DOM. The
 * quantity tables compare only the value; whether it is remembered has its own test, since that
 * depends on the stock alone.
 */
import { describe, expect, it } from 'vitest';
import { chosenLine, getBt, padOptions, restoredQuantity, stepQuantity, validate } from './goodsChoice';

describe('the quantity', () => {
  // "1.5" starts with 1, loses its dot and becomes 15, under the stock of 20. An undefined or
  // unreadable stock sets no cap, so 350 stays, while a stock of 0 caps everything at 0.
  it.each<[string, unknown, number]>([
    ['350', 500, 200],
    ['200', 500, 200],
    ['35', 500, 35],
    ['5', 3, 3],
    ['2', 3, 2],
    ['abc', 3, 0],
    ['', 3, 0],
    ['0', 3, 0],
    ['-4', 3, 0],
    ['1.5', 20, 15],
    ['3件', 20, 3],
    ['5', 0, 0],
    ['5', '20', 5],
    ['350', undefined, 350],
    ['350', 'many', 350],
  ])('typing "%s" with stock %s gives %i', (text, stock, value) => {
    expect(validate(text, stock).value).toBe(value);
  });

  // The step comes before the limits: 200 + 1 gives 201, cut back to 200, and 0 - 1 gives -1,
  // raised to 0.
  it.each<[string, string, 1 | -1, unknown, number]>([
    ['"+" at the cap stays there', '200', 1, 500, 200],
    ['"+" under the stock adds one', '2', 1, 3, 3],
    ['"+" with stock 0 stays at 0', '0', 1, 0, 0],
    ['"-" at 0 stays at 0', '0', -1, 3, 0],
    ['"-" takes one away', '3', -1, 3, 2],
    ['"+" after letters starts from 0', 'ab', 1, 3, 1],
  ])('%s', (_case, text, step, stock, value) => {
    expect(stepQuantity(text, step, stock).value).toBe(value);
  });

  it('is remembered only for a goods with stock', () => {
    expect(validate('2', 3).remember).toBe(true);
    expect(validate('2', 0).remember).toBe(false);
    expect(validate('2', undefined).remember).toBe(false);
  });

  // A remembered 50 with stock 3 passes through the same cap as typed text and shows 3.
  it.each<[string, number, unknown, number]>([
    ['the remembered quantity', 4, 20, 4],
    ['1 when none is remembered', 0, 20, 1],
    ['0 without stock', 4, 0, 0],
    ['0 with no stock at all', 4, null, 0],
    ['held under a smaller stock of the goods now shown', 50, 3, 3],
  ])('after an update the input shows %s', (_case, remembered, stock, value) => {
    expect(restoredQuantity(remembered, stock).value).toBe(value);
  });
});

describe('option texts', () => {
  // "礼盒 2件" adds up as 2 + 2 + 1 + 1 + 2 = 8.
  it.each<[string, number]>([
    ['abc', 3],
    ['100g', 4],
    ['中文', 4],
    ['ＡＢ', 4],
    ['礼盒 2件', 8],
    ['', 0],
  ])('"%s" is %i half-width units wide', (text, width) => {
    expect(getBt(text)).toBe(width);
  });

  // Above 16 units the spaces stop alternating: 17 against 21 needs two, both behind.
  it.each<[string, string[], string[]]>([
    ['equal widths stay as they are', ['100g', '250g'], ['100g', '250g']],
    ['two units short: one full-width space behind', ['简装', '铁罐装'], ['简装\u3000', '铁罐装']],
    ['three short: behind, in front, and a no-break space', ['abc', 'abcdef'], ['\u3000abc\u3000\u00a0', 'abcdef']],
    ['four short: behind, in front', ['ab', 'abcdef'], ['\u3000ab\u3000', 'abcdef']],
    ['a long text gets all its spaces behind', ['a'.repeat(17), 'a'.repeat(21)], [`${'a'.repeat(17)}\u3000\u3000`, 'a'.repeat(21)]],
  ])('%s', (_case, texts, padded) => {
    expect(padOptions(texts)).toEqual(padded);
  });

  // Each option brings its own comma, so without options only the quantity is left.
  it.each<[string, string[], string, string]>([
    ['no option chosen', [], '3', '3件'],
    ['two options, their padding trimmed', ['\u3000简装\u3000', ' 250g\u00a0'], '2', '简装,250g,2件'],
  ])('the chosen line: %s', (_case, texts, quantity, line) => {
    expect(chosenLine(texts, quantity)).toBe(line);
  });
});
