/*
 * Checks the small bar components by rendering each one and reading the resulting elements, after
 * a table for routeHref, on which several of them depend. Most cases pair a normal input with a
 * missing or refused one, because a refused address must drop the href or the picture while the
 * rest of the bar is still drawn.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { CateBarCenter } from './CateBarCenter';
import { CateBarNew } from './CateBarNew';
import { Cover } from './Cover';
import { SepBar } from './SepBar';
import { SepBarT1 } from './SepBarT1';
import { UcenterAddrBar } from './UcenterAddrBar';
import { UcenterTx } from './UcenterTx';
import { Imgwithlayp, type PicSection } from './Imgwithlayp';
import { Hotag } from './Hotag';
import { routeHref } from '../../../lib/safeUrl';
import { defaultImg } from '../../../lib/defaultImg';

// Empties the page after each test. Tests that render twice also call cleanup themselves in
// between.
afterEach(cleanup);

describe('routeHref', () => {
  // Bare paths and paths with one leading slash gain "#/", so "/scenic_detail/3" becomes
  // "#/scenic_detail/3". Hash routes, https addresses and page addresses pass unchanged. Script
  // addresses, addresses starting with "//", empty text and undefined all give undefined.
  it.each<[unknown, string | undefined]>([
    ['goods_list/%7B%22id%22%3A1%7D', '#/goods_list/%7B%22id%22%3A1%7D'],
    ['/scenic_detail/3', '#/scenic_detail/3'],
    ['#/bazelo', '#/bazelo'],
    ['#bazelo', '#bazelo'],
    ['https://shop.example.com/a', 'https://shop.example.com/a'],
    ['ferrano.html#/ferrano', 'ferrano.html#/ferrano'],
    ['javascript:alert(1)', undefined],
    ['//evil.example.com', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j → %j', (value, href) => {
    expect(routeHref(value)).toBe(href);
  });
});

describe('CateBarCenter', () => {
  // The exact class name also shows that an absent className adds nothing to it.
  it('without link draws the title as plain text and puts other properties on the bar', () => {
    const { container } = render(<CateBarCenter title="全部" style={{ color: 'red' }} id="feed" />);
    const bar = container.firstElementChild as HTMLElement;
    expect(bar.className).toBe('cateBarCenter-main');
    expect([bar.id, bar.style.color, bar.textContent]).toEqual(['feed', 'red', '全部']);
    expect(bar.querySelector('a')).toBeNull();
  });

  it('with link makes the title a router link; a refused address links nowhere', () => {
    const { container } = render(<CateBarCenter title="更多" link="goods_list/x" />);
    expect(container.querySelector('a')?.getAttribute('href')).toBe('#/goods_list/x');
    cleanup();
    const other = render(<CateBarCenter title="更多" link="javascript:alert(1)" />);
    // The anchor is still there, only without its href attribute, which is why the check is
    // hasAttribute and not a missing element.
    expect(other.container.querySelector('a')?.hasAttribute('href')).toBe(false);
  });
});

describe('CateBarNew', () => {
  it('with link puts title, description and the clearing block inside one link', () => {
    const { container } = render(<CateBarNew title="进口" desc="全球好货" link="/goods_list/y" className="x" />);
    const bar = container.firstElementChild as HTMLElement;
    expect(bar.className).toBe('cateBarNew-main x');
    const links = bar.querySelectorAll('a');
    expect(links).toHaveLength(1);
    expect(links[0].getAttribute('href')).toBe('#/goods_list/y');
    // The clearing block has to be inside the link along with the two spans, so the order and the
    // nesting are both checked.
    expect([...links[0].children].map((el) => el.className)).toEqual(['cateBarNew-title', 'cateBarNew-desc', 'h-clear']);
  });
});

describe('Cover', () => {
  // An empty array is truthy, so this case covers the length check that keeps an empty caption
  // block off the page.
  it('without img and with no lines shows the built-in cover and no caption block', () => {
    const { container } = render(<Cover contents={[]} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(defaultImg.slvCover1);
    expect(container.querySelector('.h-cover-content')).toBeNull();
  });

  it('draws one paragraph per line; a picture address the gate refuses falls back to the built-in cover', () => {
    const { container } = render(<Cover img="javascript:alert(1)" contents={['一', '二']} style={{ marginTop: 5 }} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(defaultImg.slvCover1);
    expect([...container.querySelectorAll('.h-cover-content p')].map((p) => p.textContent)).toEqual(['一', '二']);
    // React turns the number 5 into "5px", and the style reaches the outer element with the other
    // div attributes.
    expect((container.firstElementChild as HTMLElement).style.marginTop).toBe('5px');
  });
});

// Both bars take the same props and defaults, so one table runs the same checks on each, with only
// the separator's class differing.
describe('SepBar and SepBarT1', () => {
  it.each([
    ['SepBar', SepBar, '.separator-bar-sep'],
    ['SepBarT1', SepBarT1, '.sepBarT1-sep'],
  ] as const)('%s draws a separator after every item but the last', (_name, Bar, sep) => {
    const one = render(<Bar items={[{ name: '附近' }]} />);
    expect(one.container.querySelectorAll(sep)).toHaveLength(0);
    cleanup();
    const five = render(<Bar />);
    // Without items the bars use their five defaults, and five items have four gaps, each holding
    // the default "|".
    expect([...five.container.querySelectorAll(sep)].map((s) => s.textContent)).toEqual(['|', '|', '|', '|']);
    // Separators and the non-breaking spaces that SepBar puts around names are stripped, so one
    // expected text fits both bars.
    expect(five.container.textContent?.replace(/[\s|\u00a0]/g, '')).toBe('附近玩安逸吃安逸乡土物安逸农家院');
    expect([...five.container.querySelectorAll('a')].every((a) => !a.hasAttribute('href'))).toBe(true);
  });

  it('gives each link its target, style and tap handler; separators the separator style', () => {
    const onClick = vi.fn();
    const { container } = render(
      <SepBar items={[{ name: 'a', link: '#/frn_local/-1', onClick }, { name: 'b', link: 'javascript:x()' }]} separator="·" itemStyle={{ color: 'blue' }} sepStyle={{ color: 'green' }} />,
    );
    const links = container.querySelectorAll('a');
    // The hash address passes through as it is, while the script address leaves no attribute,
    // which getAttribute reports as null.
    expect([links[0].getAttribute('href'), links[1].getAttribute('href')]).toEqual(['#/frn_local/-1', null]);
    expect(links[0].style.color).toBe('blue');
    expect((container.querySelector('.separator-bar-sep') as HTMLElement).style.color).toBe('green');
    fireEvent.click(links[0]);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('UcenterAddrBar', () => {
  it('calls onClick for a tap anywhere on the row, and does nothing without it', () => {
    const onClick = vi.fn();
    const { container } = render(<UcenterAddrBar name="贵州省" onClick={onClick} />);
    // Neither the arrow nor the name has a handler of its own, so two calls in total prove that
    // both taps bubble up to the row.
    fireEvent.click(container.querySelector('.hicon-more') as HTMLElement);
    fireEvent.click(container.querySelector('.ucenterAddrBar-name') as HTMLElement);
    expect(onClick).toHaveBeenCalledTimes(2);
    cleanup();
    const bare = render(<UcenterAddrBar name="贵州省" />);
    expect(() => fireEvent.click(bare.container.firstElementChild as HTMLElement)).not.toThrow();
  });
});

describe('UcenterTx', () => {
  // Unlike the route links above, a refused url here becomes "#", so the avatar's link keeps an
  // href. The refused picture is left out altogether.
  it('links the avatar to url, or to "#"', () => {
    const { container } = render(<UcenterTx imgTx="https://img.example.com/a.png" url="#/ucenter" />);
    expect(container.querySelector('.wo_tx a')?.getAttribute('href')).toBe('#/ucenter');
    expect(container.querySelector('.wo_tx img')?.getAttribute('src')).toBe('https://img.example.com/a.png');
    cleanup();
    const bare = render(<UcenterTx imgTx="javascript:x()" url="javascript:y()" />);
    expect(bare.container.querySelector('a')?.getAttribute('href')).toBe('#');
    expect(bare.container.querySelector('img')).toBeNull();
  });
});

describe('Imgwithlayp', () => {
  // Two sections with one picture each are enough to show that titles, links and captions keep the
  // order of the data.
  const sections: PicSection[] = [
    { name: '玩安逸', url: 'wananyi/-1', picList: [{ url: 'scenic_detail/1', src: 'https://img.example.com/1.png', name: '黄果树' }] },
    { name: '吃安逸', url: 'chianyi/-1', picList: [{ url: 'rest_detail/2', src: 'https://img.example.com/2.png', name: '酸汤鱼' }] },
  ];
  // Pairs each title block's id with its text. The text includes the "more" label when that link
  // is drawn, so one comparison covers both.
  const titles = (c: HTMLElement) => [...c.querySelectorAll('.imgwithlayp-title')].map((t) => [t.id, t.textContent]);

  it('without stylet lays captions over linked pictures, each section titled under its name', () => {
    const { container } = render(<Imgwithlayp dataList={sections} ifmore cfontsize="12px" />);
    expect(titles(container)).toEqual([['玩安逸', '玩安逸更多'], ['吃安逸', '吃安逸更多']]);
    // The section name doubles as the block's element id, so it can be used directly in the
    // selector. The section url passes through as a route and gains "#/".
    expect(container.querySelector('#玩安逸 .catebar-more')?.getAttribute('href')).toBe('#/wananyi/-1');
    const pic = container.querySelector('.imgwithlay a') as HTMLAnchorElement;
    expect(pic.getAttribute('href')).toBe('#/scenic_detail/1');
    expect((pic.querySelector('.imgwithlay-caption') as HTMLElement).style.fontSize).toBe('12px');
  });

  // The overlay rows must be gone as well, since the two layouts are chosen by separate
  // conditions.
  it('with "fontunderimg" puts the captions under the pictures', () => {
    const { container } = render(<Imgwithlayp dataList={sections} stylet="fontunderimg" />);
    expect(container.querySelectorAll('.imgwithlay')).toHaveLength(0);
    expect([...container.querySelectorAll('.imgufont-caption')].map((c) => c.textContent)).toEqual(['黄果树', '酸汤鱼']);
  });

  // "grid" matches neither layout, so the sections' pictures are not drawn even though the data
  // has them.
  it('with any other stylet draws the titles alone; without ifmore no more link', () => {
    const { container } = render(<Imgwithlayp dataList={sections} stylet="grid" />);
    expect(titles(container)).toEqual([['玩安逸', '玩安逸'], ['吃安逸', '吃安逸']]);
    expect(container.querySelectorAll('img, .catebar-more')).toHaveLength(0);
  });
});

describe('Hotag', () => {
  // Rendering both badges together shows that a given tag replaces the default text and is not
  // added to it.
  it('says "热卖" unless given a tag', () => {
    const { container } = render(<><Hotag /><Hotag tag="新品" /></>);
    expect([...container.querySelectorAll('p.hotag')].map((p) => p.textContent)).toEqual(['热卖', '新品']);
  });
});
