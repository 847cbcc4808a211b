/*
 * Renders the address form's rows and bottom bar and checks their element ids, texts and taps. The
 * rows are found by the id they take from `name`, which is why the selectors contain Chinese text.
 * The bottom bar is tested twice: once for the element that draws its text, once for where a tap
 * goes.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { UcenterArea } from './UcenterArea';
import { UcenterBottom } from './UcenterBottom';
import { UcenterText } from './UcenterText';
import { UcenterTextarea } from './UcenterTextarea';

// Clears the document between tests, so ids built from names do not pile up.
afterEach(cleanup);

it('the input rows carry their name as element id, start from `val` and are not bound to it afterwards', () => {
  const change = vi.fn();
  const { container, rerender } = render(
    <>
      <UcenterText name="联系电话" type="tel" placeholder="联系电话" val="138" onChange={change} />
      <UcenterTextarea name="详细地址" val="花果园" />
    </>,
  );
  const phone = container.querySelector<HTMLInputElement>('#联系电话')!;
  expect([phone.type, phone.placeholder, phone.value]).toEqual(['tel', '联系电话', '138']);
  fireEvent.change(phone, { target: { value: '1390' } });
  expect(change).toHaveBeenCalledTimes(1);
  // Both rows keep their place in the tree, so React keeps the same elements and `phone` still
  // points at the live input. The new `val` must not replace what was typed.
  rerender(
    <>
      <UcenterText name="联系电话" type="tel" placeholder="联系电话" val="other" onChange={change} />
      <UcenterTextarea name="详细地址" val="other" />
    </>,
  );
  expect(phone.value).toBe('1390');
  // Nothing was typed here, yet the starting text stays too: `val` counts only at the first
  // render.
  const street = container.querySelector<HTMLTextAreaElement>('#详细地址')!;
  expect([street.placeholder, street.rows, street.value]).toEqual(['详细地址', 5, '花果园']);
});

it('the area row is labelled "所在地区" whatever its name, and its value cell takes the tap', () => {
  const tap = vi.fn();
  const { container } = render(<UcenterArea name="areaValue" val="请选择区域" onClick={tap} />);
  expect(container.textContent).toBe('所在地区请选择区域');
  // The given name is the id of the value cell, not of the row, so the tap is sent to that cell.
  fireEvent.click(container.querySelector('#areaValue')!);
  expect(tap).toHaveBeenCalledTimes(1);
});

// An address gives a link to it, `back` gives a link with "#", and neither gives a plain span
// without href.
it.each([
  [{ url: '#addr_add_sub/' }, 'A', '#addr_add_sub/'],
  [{ back: true }, 'A', '#'],
  [{}, 'SPAN', null],
])('the bottom bar with %j draws its text as %s', (props, tag, href) => {
  const { container } = render(<UcenterBottom name="新建地址" icon="add" background="#000" {...props} />);
  const bar = container.querySelector<HTMLElement>('#新建地址')!;
  const text = bar.firstElementChild!;
  // The empty last entry shows that the `background` passed above does not reach the bar's inline
  // style.
  expect([text.tagName, text.getAttribute('href'), bar.textContent, bar.style.background]).toEqual([tag, href, '新建地址', '']);
  expect(bar.querySelector('.hicon-add')).not.toBeNull();
});

it('the bottom bar hands other properties to the bar and goes back with `back`', () => {
  const tap = vi.fn();
  // The real call is replaced so that the test page does not navigate; the spy only counts.
  const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
  const { container } = render(
    <>
      <UcenterBottom name="保存并使用" onClick={tap} />
      <UcenterBottom name="返回" back />
    </>,
  );
  // The first tap lands on the bar itself, the second on the link inside the other bar, since that
  // link is what `back` draws.
  fireEvent.click(container.querySelector('#保存并使用')!);
  fireEvent.click(container.querySelector('#返回 a')!);
  // One call each also shows that the plain bar does not go back.
  expect([tap.mock.calls.length, back.mock.calls.length]).toEqual([1, 1]);
  back.mockRestore();
});
