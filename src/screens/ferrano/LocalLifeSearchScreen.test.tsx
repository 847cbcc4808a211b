/*
 * Renders the search screen through its route and checks the markup it shows and what building it
 * leaves in storage. The links are compared with their full class text and id, so a change in
 * WeButton's output shows up here too.
 */
import { afterEach, expect, it } from 'vitest';
import { cleanup } from '@testing-library/react';
import { getItem, setItem, StorageKey } from '../../lib/storage';
import { renderScreen } from '../../testing/render';
import LocalLifeSearchScreen from './LocalLifeSearchScreen';

afterEach(cleanup);

it('shows its headings and three small links to the detail screens, and keeps the section look as it was', async () => {
  // Set beforehand so the check at the end can tell that opening this screen does not enter
  // another section.
  setItem(StorageKey.footprint, 'f1');
  const { container } = await renderScreen(LocalLifeSearchScreen, { at: '/frn_search/77', route: 'frn_search' });
  expect([...container.querySelectorAll('.frnSearch h2, .frnSearch h3')].map((h) => h.textContent)).toEqual(['Ferrano搜索结果', '搜索结果列表']);
  const links = [...container.querySelectorAll('.frnSearch a.weui-btn')];
  expect(links.map((a) => [a.textContent, a.getAttribute('href'), a.className, a.id])).toEqual([
    ['饭店..', '#rest_detail', 'weui-btn weui-btn_default weui-btn_mini', ''],
    ['农家乐..', '#agrit_detail', 'weui-btn weui-btn_default weui-btn_mini', ''],
    ['景点...', '#scenic_detail', 'weui-btn weui-btn_default weui-btn_mini', ''],
  ]);
  expect(getItem(StorageKey.footprint)).toBe('f1');
  // The 77 comes from the route and is stored by the setShareInfo call in the constructor.
  expect(getItem(StorageKey.hornParam)).toBe('77');
});
