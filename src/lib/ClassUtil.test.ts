/*
 * Runs the class helpers on detached elements and compares the resulting `className` text, so
 * order and duplicates count as well as presence.
 */
import { describe, expect, it } from 'vitest';
import { addClass, hasClass, removeClass } from './ClassUtil';

function el(className: string): HTMLElement {
  const div = document.createElement('div');
  div.className = className;
  return div;
}

describe('ClassUtil', () => {
  it('adds a class once, however often it is added', () => {
    const div = el('a b');
    addClass(div, 'c');
    addClass(div, 'c');
    addClass(div, 'a');
    expect(div.className).toBe('a b c');
  });

  it('removes a present class and leaves the list alone when it is absent', () => {
    // `bb` contains `b`, so removing `b` shows that whole names are matched, not parts of the
    // text.
    const div = el('a bb b');
    removeClass(div, 'x');
    expect(div.className).toBe('a bb b');
    removeClass(div, 'b');
    expect(div.className).toBe('a bb');
  });

  // In the last row the name list is empty, and `every` on an empty list is true; the length check
  // in `hasClass` makes it false.
  it.each<[string, string, boolean]>([
    ['a b', 'a', true],
    ['ab', 'a', false],
    ['a b', 'a b', true],
    ['a', 'a b', false],
    ['a', '', false],
  ])('hasClass(%j, %j) is %s', (list, name, expected) => {
    expect(hasClass(el(list), name)).toBe(expected);
  });

  it('ignores a missing element and an empty name', () => {
    expect(() => addClass(null, 'a')).not.toThrow();
    expect(() => removeClass(undefined, 'a')).not.toThrow();
    const div = el('a');
    // Blanks split into no names at all; handing the blank text itself to `classList.add` would
    // throw.
    addClass(div, '  ');
    expect(div.className).toBe('a');
  });
});
