/*
 * Renders address cards and clicks their controls, checking that the flag rule and the drawn card
 * agree. The table runs each flag value through `isOrdinaryAddress` and then through a card built
 * from the same data; the last test covers the links and the delete control.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { isOrdinaryAddress, UcenterManager } from './UcenterManager';

afterEach(cleanup);

describe('an address card', () => {
  it.each<[string, { isDefault?: unknown }, boolean]>([
    ['0', { isDefault: 0 }, true],
    ['"0"', { isDefault: '0' }, true],
    ['""', { isDefault: '' }, true],
    ['1', { isDefault: 1 }, false],
    ['"1"', { isDefault: '1' }, false],
    ['null', { isDefault: null }, false],
    ['missing', {}, false],
  ])('isDefault %s: ordinary %j', (_case, data, ordinary) => {
    expect(isOrdinaryAddress(data.isDefault)).toBe(ordinary);
    const DefaultFn = vi.fn();
    const { container } = render(<UcenterManager name="林晓" phone="138" address="a b" editUrl="#addr_edit/1" Delete={vi.fn()} DefaultFn={DefaultFn} data={data} />);
    // The actions span matches this selector too; `querySelector` returns the first match, which
    // is the left side.
    const left = container.querySelector('.ucenterManager-lower > span')!;
    // The leading space is the one between the glyph and the text, so the check also relies on the
    // glyph adding no text.
    expect(left.textContent).toBe(ordinary ? ' 设为默认' : ' 默认地址');
    fireEvent.click(left);
    expect(DefaultFn).toHaveBeenCalledTimes(ordinary ? 1 : 0);
  });

  it('leads to the edit form from its lines and its edit link, and deletes through its handler', () => {
    const Delete = vi.fn();
    const { container } = render(<UcenterManager name="<b>林</b>" phone="138" address="a" editUrl="#addr_edit/1" Delete={Delete} DefaultFn={vi.fn()} data={{ isDefault: '1' }} />);
    expect([...container.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual(['#addr_edit/1', '#addr_edit/1']);
    // If the name were parsed as markup, the text would be only "林".
    expect(container.querySelector('.ucenterManager-name')!.textContent).toBe('<b>林</b>');
    fireEvent.click(container.querySelector('.ucenterManager-delete')!);
    expect(Delete).toHaveBeenCalledTimes(1);
  });
});
