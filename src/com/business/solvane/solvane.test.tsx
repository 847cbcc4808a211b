/*
 * Renders the project card, the three-tab separator and the category buttons, then reads back
 * their text, link targets and inline colours. Elements are found by class name, so renaming a
 * class fails these cases even when the page looks the same. No data passes between the cases; the
 * document is emptied after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { CategoryButton, type CategoryButtonProps } from './CategoryButton';
import { SlvSep } from './SlvSep';
import { SolvaneMain } from './SolvaneMain';

afterEach(cleanup);

describe('SolvaneMain', () => {
  it('numbers the ribbon and labels the name with seven no-break spaces', () => {
    const { container } = render(<SolvaneMain img="https://img.example.com/p.png" index={3} name="清水进村" summary="修建蓄水池" />);
    expect(container.querySelector('.solvaneMain-ribbon-label')?.textContent).toBe('项目3');
    expect(container.querySelector('.solvaneMain-name')?.textContent).toBe('名\u00a0\u00a0\u00a0\u00a0\u00a0\u00a0\u00a0称：清水进村');
    expect(container.querySelector('.solvaneMain-summary')?.textContent).toBe('项目介绍：修建蓄水池');
    expect(container.querySelector('.solvaneMain-img')?.getAttribute('src')).toBe('https://img.example.com/p.png');
    // The next query looks only inside the second card's own container. A refused address removes
    // the whole img element, because SolvaneMain draws it only for a non-null source.
    cleanup();
    expect(render(<SolvaneMain img="javascript:alert(1)" />).container.querySelector('.solvaneMain-img')).toBeNull();
  });
});

describe('SlvSep', () => {
  it('has the three tabs in order, the third opening the organisations with its leading blank', () => {
    const onClick1 = vi.fn();
    const onClick2 = vi.fn();
    const { container } = render(<SlvSep style1={{ color: '#FF9C13' }} onClick1={onClick1} onClick2={onClick2} />);
    const tabs = [...container.querySelectorAll<HTMLAnchorElement>('.slvSep-tab')];
    expect(tabs.map((t) => t.textContent)).toEqual(['进行中项目', '已完成项目', ' 公益组织']);
    // A missing href attribute reads as null, so the first two tabs act through their click
    // callbacks alone.
    expect(tabs.map((t) => t.getAttribute('href'))).toEqual([null, null, '#ngo']);
    // Inline colours read back in rgb form: #FF9C13 gives 255, 156, 19. The second tab is given no
    // style here and must show its own default.
    expect([tabs[0].style.color, tabs[1].style.color]).toEqual(['rgb(255, 156, 19)', 'rgb(51, 51, 51)']);
    fireEvent.click(tabs[1]);
    expect([onClick1.mock.calls.length, onClick2.mock.calls.length]).toEqual([0, 1]);
  });
});

describe('CategoryButton', () => {
  const names = (c: HTMLElement) => [...c.querySelectorAll('.categoryButton-item')].map((a) => [a.textContent, a.getAttribute('href')]);

  // Samples appear only when items is undefined; an empty list stays empty. A refused link keeps
  // its button and loses only the href.
  it.each<[string, CategoryButtonProps['items'], [string, string | null][]]>([
    ['the samples without items', undefined, [['助学', null], ['救灾', null], ['医疗', null], ['环保', null], ['饮水', null]]],
    ['nothing for an empty list', [], []],
    ['the given links', [{ name: '助学', link: '#project/11' }, { name: '坏', link: 'javascript:alert(1)' }], [['助学', '#project/11'], ['坏', null]]],
  ])('shows %s', (_case, items, shown) => {
    expect(names(render(<CategoryButton items={items} />).container)).toEqual(shown);
  });
});
