/*
 * Mounts the bars and goods tiles in jsdom and reads back inline styles, attributes and markup. As
 * there is no real layout, a bar's width has to be supplied in one of two ways: a mocked
 * measurement, used wherever no resize observer exists, or a stubbed observer whose callback the
 * test fires itself. The mock must be in place before `render`, because the bars size their items
 * while mounting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { defaultImg } from '../../../lib/defaultImg';
import { GoodsTile } from './GoodsTile';
import { CateBarCenter, ImgTwoNew } from './ImgTwoNew';
import { SepBarTag, type SepBarTagItem } from './SepBarTag';
import { ShadowBar } from './ShadowBar';

// Unmounting matters beyond tidiness here: items are counted by name across the whole document, so
// a bar left over from an earlier test would widen the strips of a later one with the same sign.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** jsdom lays nothing out: every outer block of a bar measures `width`. */
function barsMeasure(width: number): void {
  // The method is replaced on the prototype because the elements do not exist yet when the mock is
  // set. A plain `function` is needed so that `this` is the element being measured.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // Only the first class is tested, which is where a bar puts its own name ahead of a class
    // passed in by the caller.
    const w = /-outer$/.test(this.className.split(' ')[0]) ? width : 0;
    return { width: w, height: 0, top: 0, left: 0, right: w, bottom: 0, x: 0, y: 0, toJSON: () => ({}) } as DOMRect;
  });
}

const tags = (n: number): SepBarTagItem[] => Array.from({ length: n }, (_, i) => ({ name: `t${i}`, link: `goods_list/${i}`, img: 'new' }));
const widths = (container: HTMLElement, selector: string) => [...container.querySelectorAll<HTMLElement>(selector)].map((el) => el.style.width);

describe('SepBarTag', () => {
  // Traced for the first row: the default share 0.25 of 400 gives 100 px an item, and 3 items give
  // a 300 px strip. Six items give 600 px, wider than the bar, so it scrolls. A share of 0 counts
  // as none given and takes the default too.
  it.each<[number, number | undefined, string, string]>([
    [3, undefined, '100px', '300px'],
    [6, undefined, '100px', '600px'],
    [3, 0, '100px', '300px'],
    [2, 0.5, '200px', '400px'],
  ])('on a 400 px bar with %d items and itemWidth %j: items %s, strip %s', (count, itemWidth, item, strip) => {
    barsMeasure(400);
    const { container } = render(<SepBarTag sign="bazelo" items={tags(count)} itemWidth={itemWidth} />);
    expect(widths(container, '.sepBarTag-item')).toEqual(Array(count).fill(item));
    expect(widths(container, '.sepBarTag-inside')).toEqual([strip]);
    expect([...container.querySelectorAll('.sepBarTag-item')].every((el) => el.getAttribute('name') === 'bazeloSepBarTagItem')).toBe(true);
  });

  it('sizes again after an update, and links through the route rule', () => {
    barsMeasure(400);
    const { container, rerender } = render(<SepBarTag sign="a" items={tags(3)} />);
    // Five tags and one more make six items, so the strip grows from 300 to 600 px.
    rerender(<SepBarTag sign="a" items={[...tags(5), { name: 'x', link: 'javascript:alert(1)', img: 'y' }]} />);
    expect(widths(container, '.sepBarTag-inside')).toEqual(['600px']);
    const hrefs = [...container.querySelectorAll('a')].map((a) => a.getAttribute('href'));
    // The refused link keeps its anchor, but without an `href` attribute.
    expect(hrefs).toEqual(['#/goods_list/0', '#/goods_list/1', '#/goods_list/2', '#/goods_list/3', '#/goods_list/4', null]);
  });

  it('draws the rule after every item but the last, the glyph in its colour and the label as text', () => {
    barsMeasure(400);
    const { container } = render(<SepBarTag separator items={[{ name: '<b>x</b>', link: 'a', img: 'lou', iconColor: '#f03359' }, ...tags(2)]} />);
    expect([...container.querySelectorAll('.sepBarTag-item a')].map((a) => a.classList.contains('sepBarTag-item-right'))).toEqual([true, true, false]);
    const first = container.querySelector('.sepBarTag-item')!;
    // jsdom hands colours back in rgb form: #f03359 reads as 240, 51, 89.
    expect((first.querySelector('.sepBarTag-img-outer') as HTMLElement).style.background).toBe('rgb(240, 51, 89)');
    expect(first.querySelector('.hicon-lou')).not.toBeNull();
    expect(first.querySelector('.sepBarTag-title')!.innerHTML).toBe('&lt;b&gt;x&lt;/b&gt;');
  });

  it('counts items across the page by name, so two bars with one sign share the width', () => {
    barsMeasure(400);
    const { container } = render(
      <>
        <SepBarTag sign="same" items={tags(3)} />
        <SepBarTag sign="same" items={tags(3)} />
      </>,
    );
    // React has put both bars into the document before either one's mount step runs, so the first
    // bar already counts all six items: 6 × 100 px.
    expect(widths(container, '.sepBarTag-inside')).toEqual(['600px', '600px']);
  });
});

describe('SepBarTag with a resize observer', () => {
  it('sizes from the width the browser reports, never measuring after a render', () => {
    // Collects the callbacks handed to the observer, so that the test can play the browser and
    // report a width when it chooses.
    const observed: Array<(entries: { contentRect: { width: number } }[]) => void> = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: (entries: { contentRect: { width: number } }[]) => void) {
          observed.push(callback);
        }
        observe(): void {}
        disconnect(): void {}
      },
    );
    const measure = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    try {
      const { container, rerender } = render(<SepBarTag sign="ro" items={tags(3)} />);
      // Until the first report the width is unknown and sizing is skipped, which leaves the strip
      // without an inline width.
      expect(widths(container, '.sepBarTag-inside')).toEqual(['']);
      observed[0]([{ contentRect: { width: 400 } }]);
      expect(widths(container, '.sepBarTag-item')).toEqual(['100px', '100px', '100px']);
      // No new report comes with this update; the remembered 400 px sizes the added items.
      rerender(<SepBarTag sign="ro" items={tags(6)} />);
      expect(widths(container, '.sepBarTag-inside')).toEqual(['600px']);
      // A quarter of 200 is 50 px, and six items make 300. The report alone resizes the bar, with
      // no render in between.
      observed[0]([{ contentRect: { width: 200 } }]);
      expect(widths(container, '.sepBarTag-inside')).toEqual(['300px']);
      expect(measure).not.toHaveBeenCalled();
    } finally {
      // Restoring mocks does not remove a stubbed global, so it is undone here even when an
      // assertion fails. Later bars would otherwise wait for a report that never comes.
      vi.unstubAllGlobals();
    }
  });
});

describe('ShadowBar', () => {
  it('colours its cards, keeps an empty English line, and puts the corner picture on "图书" and "乡土物" only', () => {
    barsMeasure(400);
    const { container } = render(
      <ShadowBar
        sign="mainMenu"
        items={[
          { name: '图书', link: 'books_goods', bgColor: '#f2b100', english: 'Books' },
          { name: '乡土物', link: 'xiangtuwu', image: 'https://x/i.png' },
          { name: '玩安逸', link: 'wananyi', image: 'javascript:1' },
        ]}
      />,
    );
    const cards = [...container.querySelectorAll<HTMLElement>('.shadowBar-item')];
    expect(cards.map((c) => c.getAttribute('name'))).toEqual(Array(3).fill('mainMenuShadowBarCategoryItem'));
    expect(cards.map((c) => c.style.background)).toEqual(['rgb(242, 177, 0)', 'rgb(255, 255, 255)', 'rgb(255, 255, 255)']);
    // A missing English line is filled with a no-break space, so the line still holds a character
    // and keeps its height.
    expect(cards.map((c) => c.querySelector('.shadowBar-item-english')!.textContent)).toEqual(['Books', '\u00a0', '\u00a0']);
    expect(cards.map((c) => c.querySelectorAll('.shadowBar-item-last-img').length)).toEqual([1, 1, 0]);
    // A refused picture address leaves the image element out altogether, just as a missing one
    // does.
    expect(cards.map((c) => c.querySelector('.shadowBar-item-image')?.getAttribute('src') ?? null)).toEqual([null, 'https://x/i.png', null]);
    expect(widths(container, '.shadowBar-item')).toEqual(['100px', '100px', '100px']);
    expect(cards[0].querySelector('a')!.getAttribute('href')).toBe('#/books_goods');
  });
});

describe('the goods tiles', () => {
  it('ImgTwoNew with only a picture and a link is the picture alone, the whole tile one link', () => {
    const { container } = render(<ImgTwoNew img="https://x/p.png" link="goods_detail/9" id="t" />);
    const tile = container.firstElementChild as HTMLElement;
    expect([tile.className, tile.id]).toEqual(['imgTwoNew-main', 't']);
    expect(tile.querySelectorAll('a')).toHaveLength(1);
    expect(tile.querySelector('a')!.getAttribute('href')).toBe('#/goods_detail/9');
    expect(tile.querySelector('.imgTwoNew-body')).toBeNull();
    // Both names are bound to the very same component, so a change to one is a change to the
    // other.
    expect(CateBarCenter).toBe(ImgTwoNew);
  });

  it('ImgTwoNew shows an empty name or price line, and leaves out a null one', () => {
    // The empty string and null are told apart: "" still draws its line, null removes it.
    const { container } = render(<ImgTwoNew img="https://x/p.png" link="x" name="" price={null} />);
    expect(container.querySelector('.imgTwoNew-name')!.textContent).toBe('');
    expect(container.querySelector('.imgTwoNew-price')).toBeNull();
  });

  it('GoodsTile shows a refused picture as the built-in one and its texts as text', () => {
    const { container } = render(<GoodsTile img="javascript:alert(1)" link="goods_detail/1" name="<i>茶</i>" desc="d" price="" />);
    expect(container.querySelector('img')!.getAttribute('src')).toBe(defaultImg.goods);
    expect(container.querySelector('.goodsTile-name')!.innerHTML).toBe('&lt;i&gt;茶&lt;/i&gt;');
    // An empty price draws no currency sign either.
    expect(container.querySelector('.goodsTile-price-sign')).toBeNull();
  });

  it('GoodsTile as a picture tile: an empty address shows an empty picture, no built-in one, and no price line', () => {
    // An empty address differs from a refused one: the refused one above gets the built-in
    // picture, this one leaves the picture box without children.
    const { container } = render(<GoodsTile img="" link="goods_detail/1005" />);
    expect(container.querySelector('.goodsTile-pic')!.children).toHaveLength(0);
    expect(container.querySelector('.goodsTile-price, .goodsTile-name')).toBeNull();
    expect(container.querySelector('a')!.getAttribute('href')).toBe('#/goods_detail/1005');
  });
});
