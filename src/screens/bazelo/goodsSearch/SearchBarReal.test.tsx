/*
 * Renders the search bar without a router, once per platform, and checks its inset, its input and
 * that a click, not the enter key, starts the search.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { SearchBarReal } from './SearchBarReal';

afterEach(() => {
  cleanup();
  // The global outlives the unmounted bar; a later case without a bridge would inherit it.
  delete (window as { cordova?: unknown }).cordova;
});

it.each([
  ['in a browser', undefined, ''],
  ['on the iOS bridge', { platformId: 'ios' }, '15px'],
  ['on the Android bridge', { platformId: 'android' }, ''],
])('%s is the bar "navbar" with the words input, whose enter key searches nothing', (_case, cordova, inset) => {
  // Has to be set before rendering, as the bar asks for the platform while it draws.
  if (cordova) (window as { cordova?: unknown }).cordova = cordova;
  const search = vi.fn();
  const { container } = render(<SearchBarReal searchFun={search} data-role="bar" />);
  const bar = container.querySelector<HTMLElement>('#navbar.searchBarReal-main')!;
  expect(bar.getAttribute('data-role')).toBe('bar');
  expect(bar.style.paddingTop).toBe(inset);
  const input = bar.querySelector<HTMLInputElement>('input#keyWords')!;
  expect([input.type, input.placeholder]).toEqual(['text', '请在此输入您要查找的商品']);
  fireEvent.keyDown(input, { key: 'Enter' });
  fireEvent.keyUp(input, { key: 'Enter' });
  expect(search).not.toHaveBeenCalled();
  fireEvent.click(bar.querySelector('.searchBarReal-submit')!);
  // Called without arguments: the click event is not handed on.
  expect(search).toHaveBeenCalledWith();
});
