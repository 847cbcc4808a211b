/*
 * Tests the two tab strips, TabSlide and SlideMenu, through the markup they share. The active tab
 * is recognised by its inline colours, because a highlight is painted straight onto the titles.
 * Cases tap either the title or the block around it, since the two strips differ in which of these
 * moves the highlight. The fixed strip is also checked with and without the iOS bridge, which
 * shifts it down.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { TabSlide } from './TabSlide';
import { SlideMenu } from './SlideMenu';
import type { TabMenuItem } from './tabStrip';
import { setItem, StorageKey } from '../../../lib/storage';

// The strip has a fixed element id and the titles share one name across the page, so a strip left
// mounted would mix into the next case.
afterEach(cleanup);

const BLUE = 'rgb(90, 129, 237)'; // #5a81ed
const GREY = 'rgb(124, 117, 117)'; // #7c7575
const PRIMARY = 'rgb(16, 142, 233)'; // #108ee9
/**
 * White is the underline of a tab that is not active, and `active()` relies on it.
 */
const WHITE = 'rgb(255, 255, 255)';
const RED = 'rgb(242, 48, 48)';

/**
 * Ids default to the position from 1, and `ids` overrides them one by one: tabs(3, fn, [1, 2,
 * -100]) gives tab3 the id -100. All tabs share the one onClick.
 */
function tabs(count: number, onClick?: TabMenuItem['onClick'], ids?: (number | string)[]): TabMenuItem[] {
  return Array.from({ length: count }, (_, i) => ({ id: ids?.[i] ?? i + 1, title: `tab${i + 1}`, onClick }));
}

const title = (id: string) => document.getElementById(id) as HTMLElement;
const look = (id: string) => [title(id).style.color, title(id).style.borderBottomColor];
/**
 * Returns every title whose underline is not white, so two tabs lit at once would show up as two
 * ids.
 */
const active = () => [...document.getElementsByName('slideMenu-a')].filter((el) => el.style.borderBottomColor !== WHITE).map((el) => el.id);
const row = () => (document.querySelector('#slideMenu-main .slideMenu-ul-div') as HTMLElement).style.width;
/**
 * The div around the title carries the click handler that calls onClick. Clicking it directly
 * never reaches the title's own handler.
 */
const block = (id: string) => title(id).parentElement as HTMLElement;

describe('TabSlide', () => {
  it('draws the tab at defaultActiveIndex active, the others grey with a white underline, on a row of 5 rem a tab plus one', () => {
    render(<TabSlide menuList={tabs(4)} sign="bazelo" defaultActiveIndex={2} />);
    expect(look('bazelo3')).toEqual([BLUE, BLUE]);
    expect(look('bazelo1')).toEqual([GREY, WHITE]);
    expect(active()).toEqual(['bazelo3']);
    // 5 × (4 + 1) = 25.
    expect(row()).toBe('25rem');
  });

  it('starts on the first tab without an index, and draws an empty strip without tabs', () => {
    render(<TabSlide menuList={tabs(2)} sign="s" activeColor="#f23030" />);
    expect(active()).toEqual(['s1']);
    expect(look('s1')).toEqual([RED, RED]);
    cleanup();
    render(<TabSlide sign="s" />);
    expect(document.querySelectorAll('#slideMenu-main li')).toHaveLength(0);
    // With no tabs the row keeps the extra 5 rem: 5 × (0 + 1).
    expect(row()).toBe('5rem');
  });

  it('a tap on a title highlights it, then calls onClick with the element id', () => {
    // The inner check runs at the moment of the call, so it sees the highlight already moved. The
    // order comes from bubbling: the title's handler runs first, then the block's, which calls
    // onClick.
    const onClick = vi.fn(() => expect(active()).toEqual(['bazelo2']));
    render(<TabSlide menuList={tabs(3, onClick)} sign="bazelo" />);
    fireEvent.click(title('bazelo2'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onClick.mock.calls[0]).toEqual(['bazelo2', expect.anything()]);
    expect(look('bazelo1')).toEqual([GREY, WHITE]);
    expect(look('bazelo2')).toEqual([BLUE, BLUE]);
  });

  it('a tap beside the title only calls onClick', () => {
    const onClick = vi.fn();
    render(<TabSlide menuList={tabs(3, onClick)} sign="bazelo" />);
    fireEvent.click(block('bazelo3'));
    expect(onClick.mock.calls.map((c) => c[0])).toEqual(['bazelo3']);
    expect(active()).toEqual(['bazelo1']);
  });

  // The id is compared as a string, so the number and the text behave alike. The element id is
  // sign plus id, hence cat-100, and the highlight stays on index 1, which is cat2.
  it.each([-100, '-100'])('a tap on the tab %j runs its onClick and leaves the highlight where it was', (more) => {
    const onClick = vi.fn();
    render(<TabSlide menuList={tabs(3, onClick, [1, 2, more])} sign="cat" defaultActiveIndex={1} />);
    fireEvent.click(title('cat-100'));
    expect(onClick.mock.calls.map((c) => c[0])).toEqual(['cat-100']);
    expect(active()).toEqual(['cat2']);
  });

  it('a highlight brings the scrollId list back to its top', () => {
    render(
      <>
        <TabSlide menuList={tabs(2)} sign="bazelo" scrollId="bazeloList" />
        <div id="bazeloList" />
      </>,
    );
    const list = document.getElementById('bazeloList') as HTMLElement;
    list.scrollTop = 300;
    fireEvent.click(title('bazelo2'));
    expect(list.scrollTop).toBe(0);
  });

  it('keeps a highlight when its owner renders it again', () => {
    const menuList = tabs(3);
    const { rerender } = render(<TabSlide menuList={menuList} sign="fav" />);
    fireEvent.click(title('fav3'));
    // The new array holds the same tabs, so the render produces the same style values as the first
    // one and React leaves the painted colours alone.
    rerender(<TabSlide menuList={[...menuList]} sign="fav" />);
    expect(active()).toEqual(['fav3']);
  });

  // In the last row `top` is 50 but has no effect, because the position style is built only when
  // isAbsolute is set.
  it.each<[string, boolean | undefined, number | undefined, Partial<CSSStyleDeclaration>]>([
    ['fixed at top', true, 50, { position: 'fixed', top: '50px', zIndex: '100' }],
    ['fixed at 0 without top', true, undefined, { position: 'fixed', top: '0px' }],
    ['in the flow', undefined, 50, { position: '', top: '' }],
  ])('stands %s', (_name, isAbsolute, top, expected) => {
    render(<TabSlide menuList={tabs(1)} sign="x" isAbsolute={isAbsolute} top={top} />);
    expect(document.getElementById('slideMenu-main')?.style).toMatchObject(expected);
  });

  describe('under the iOS status bar', () => {
    // The unmount after each case does not touch the window or localStorage, so both are reset
    // here to keep a bridge or stored context from shifting later strips.
    afterEach(() => {
      delete (window as { cordova?: unknown }).cordova;
      localStorage.clear();
    });

    // The iOS rows expect 50 + 15 = 65. The stored device type alone must not cause the shift; the
    // bridge has to be present.
    it.each<[string, string | undefined, string | undefined, string]>([
      ['the iOS bridge', 'ios', undefined, '65px'],
      ['the iOS bridge with the stored context', 'ios', 'ios', '65px'],
      ['the Android bridge', 'android', 'android', '50px'],
      // a browser that once ran the app keeps the stored context
      ['no bridge but a stored "ios"', undefined, 'ios', '50px'],
    ])('with %s a fixed strip at 50 stands at %s', (_name, platformId, deviceType, top) => {
      // The bridge must be set before the render, because the strip reads its offset once, when it
      // is constructed.
      if (platformId) (window as { cordova?: unknown }).cordova = { platformId };
      if (deviceType) setItem(StorageKey.deviceType, deviceType);
      render(<TabSlide menuList={tabs(1)} sign="x" isAbsolute top={50} />);
      expect(document.getElementById('slideMenu-main')?.style.top).toBe(top);
    });
  });
});

describe('SlideMenu', () => {
  it('draws its row at 5 × (tabs + 1) ÷ 2.65625 rem, in the theme colours, the first tab active', () => {
    render(<SlideMenu menuList={tabs(6)} />);
    // Six tabs give 5 × 7 = 35, and 35 ÷ 2.65625 is about 13.18 rem. The comparison is approximate
    // because the width is read back from text.
    expect(parseFloat(row())).toBeCloseTo(35 / 2.65625, 6);
    // Without a sign the element id is just the tab's id.
    expect(look('1')).toEqual([PRIMARY, PRIMARY]);
    expect(look('2')).toEqual([GREY, WHITE]);
  });

  it('highlights on a tap beside the title, and highlights a -100 tab like any other, before onClick', () => {
    const onClick = vi.fn();
    render(<SlideMenu menuList={tabs(3, onClick, [1, 2, -100])} sign="demo" />);
    fireEvent.click(block('demo2'));
    expect(active()).toEqual(['demo2']);
    // A tap on the title bubbles to the block, which does the highlighting here. The -100
    // exception applies only to strips that highlight on the title.
    fireEvent.click(title('demo-100'));
    expect(active()).toEqual(['demo-100']);
    expect(onClick.mock.calls.map((c) => c[0])).toEqual(['demo2', 'demo-100']);
  });
});
