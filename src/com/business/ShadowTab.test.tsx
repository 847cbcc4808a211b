/*
 * Checks how the tab strip names, paints and scrolls, by rendering it and reading inline styles
 * back from the page elements. A strip of three tabs with a scrollable element beside it is the
 * common ground. Several cases first paint a tab from outside, since taps and paintShadowTabs must
 * both override styles that React did not set.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { paintShadowTabs, ShadowTab, type ShadowTabItem } from './ShadowTab';

afterEach(cleanup);

/**
 * Written in the rgb() form in which an element's style reads colours back, so a background set as
 * '#fff' compares equal to WHITE.
 */
const ACTIVE = 'rgb(224, 33, 33)';
const DEFAULT = 'rgb(124, 117, 117)';
const WHITE = 'rgb(255, 255, 255)';

/**
 * The id -1 shows that sign and id are simply joined, giving "books-1". goodsList stands outside
 * the strip because scrollId is looked up in the whole document.
 */
function strip(onClick: ShadowTabItem['onClick'], scrollId?: string) {
  const menuList: ShadowTabItem[] = [
    { id: 7, title: '童书', onClick },
    { id: 8, title: '小说', onClick },
    { id: -1, title: '精选', onClick },
  ];
  return render(
    <>
      <ShadowTab menuList={menuList} sign="books" activeColor={ACTIVE} defaultColor={DEFAULT} scrollId={scrollId} />
      <div id="goodsList" />
    </>,
  );
}

const tab = (id: string) => document.getElementById(id) as HTMLElement;
const look = (id: string) => [tab(id).style.color, tab(id).style.backgroundColor];

describe('ShadowTab', () => {
  it('names each tab by sign and id inside the block shadowTabUlDiv', () => {
    strip(undefined);
    const ids = [...document.querySelectorAll('#shadowTabUlDiv li')].map((li) => li.id);
    expect(ids).toEqual(['books7', 'books8', 'books-1']);
    expect(look('books8')).toEqual([DEFAULT, WHITE]);
  });

  it('calls the tab handler with its element id and paints it active, over what the screen painted', () => {
    const onClick = vi.fn();
    strip(onClick);
    // the screen marks the first tab active through its id, as screens do on mount
    Object.assign(tab('books7').style, { color: WHITE, backgroundColor: ACTIVE });
    fireEvent.click(tab('books8'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onClick.mock.calls[0][0]).toBe('books8');
    expect(look('books8')).toEqual([WHITE, ACTIVE]);
    // books7 goes back to plain because a tap repaints the whole list before it paints the tapped
    // tab.
    expect(look('books7')).toEqual([DEFAULT, WHITE]);
    expect(look('books-1')).toEqual([DEFAULT, WHITE]);
  });

  it.each<[string, string | undefined, number]>([
    ['scrolls the scrollId element back to the top', 'goodsList', 0],
    ['leaves the page alone without a scrollId', '', 120],
  ])('%s', (_name, scrollId, expected) => {
    strip(() => undefined, scrollId);
    const list = tab('goodsList');
    // A non-zero start is needed, or the reset to 0 could not be told from no change. An empty
    // scrollId skips the lookup, so 120 stays.
    list.scrollTop = 120;
    fireEvent.click(tab('books-1'));
    expect(list.scrollTop).toBe(expected);
  });

  it.each<[string, string | number | null, string[][]]>([
    ['paints the tab of an id given as text, the others plain', '8', [[DEFAULT, WHITE], [WHITE, ACTIVE], [DEFAULT, WHITE]]],
    ['paints every tab plain when no tab is active', null, [[DEFAULT, WHITE], [DEFAULT, WHITE], [DEFAULT, WHITE]]],
  ])('%s', (_name, active, looks) => {
    strip(undefined);
    Object.assign(tab('books7').style, { color: WHITE, backgroundColor: ACTIVE });
    // 99 has no element and must be passed over without an error. The text '8' still matches the
    // number 8, and with null the painted books7 turns plain.
    paintShadowTabs('books', [7, 8, -1, 99], active, ACTIVE, DEFAULT);
    expect(['books7', 'books8', 'books-1'].map(look)).toEqual(looks);
  });
});
