/*
 * Checks the footer bar against what lies in storage: which tabs it draws, which one is active,
 * what href each gets, and on which route changes it draws again. Storage is filled before each
 * render that depends on it, because the component reads its items and footprint while rendering.
 * The redraw tests then edit DOM nodes by hand, as other code does in the running app, and look at
 * whether those edits outlive a route change.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { AppConfig, type FooterItem } from '../../config';
import { setItem, setJson, StorageKey } from '../../lib/storage';
import { Footer } from './Footer';

afterEach(cleanup);

/**
 * The items go in as JSON and the footprint as bare text, matching how the footer reads them back.
 * Call this before `render` or `rerender`, since a later write does not reach a bar already drawn.
 */
function storeSection(items: unknown, footprint: string): void {
  setJson(StorageKey.footerItems, items);
  setItem(StorageKey.footprint, footprint);
}

function byId(id: string): HTMLElement {
  const el = document.getElementById(id);
  if (!el) throw new Error(`#${id} missing`);
  return el;
}

function labels(): string[] {
  return [...document.querySelectorAll('#footer .tab-label')].map((el) => el.textContent ?? '');
}

/**
 * Reads the attribute rather than the `href` property, which would give the address resolved
 * against the page instead of `#/bazelo`.
 */
function activeLinks(): string[] {
  return [...document.querySelectorAll('#footer .tab-item.active')].map((el) => el.getAttribute('href') ?? '');
}

/**
 * Expected labels come from the config itself, so rewording a tab there does not break these
 * tests.
 */
const bazeloLabels = AppConfig.footerItems.bazelo.map((t) => t.label);
const ferranoLabels = AppConfig.footerItems.ferrano.map((t) => t.label);

describe('Footer drawing', () => {
  it('draws the progress element first, then one tab per stored item with its pieces', () => {
    storeSection(AppConfig.footerItems.bazelo, 'f1');
    render(<Footer routerPath="/bazelo" />);
    const bar = byId('footer');
    expect(bar.className).toBe('bar bar-tab');
    expect(bar.firstElementChild?.id).toBe('progressBar');
    expect(byId('progressBar').className).toBe('f1');
    expect(byId('progressBar').style.display).toBe('none');
    expect(labels()).toEqual(bazeloLabels);
    expect(bar.querySelectorAll('.tab-item')).toHaveLength(4);
    expect(bar.querySelectorAll('.tab-item .hicon-home')).toHaveLength(1);
    // empty badges exist, hidden, so the cart and the code update can fill them
    expect(byId('cartBadgeNum').style.display).toBe('none');
    expect(byId('ucenterBadge').style.display).toBe('none');
    expect(byId('cartBadgeNum').className).toBe('badge');
  });

  // The item has neither `hicon` nor `label`; both become empty strings and their elements are not
  // rendered. A non-empty badge gets no inline style, hence the empty `display`.
  it('shows a stored badge text and leaves out an empty icon and label', () => {
    storeSection([{ link: '/cart', badge: '7', id: 'cartBadgeNum' }], 'f1');
    render(<Footer routerPath="/bazelo" />);
    const badge = byId('cartBadgeNum');
    expect(badge.textContent).toBe('7');
    expect(badge.style.display).toBe('');
    expect(document.querySelector('#footer .hicon')).toBeNull();
    expect(document.querySelector('#footer .tab-label')).toBeNull();
  });

  it.each([
    ['missing', null],
    ['not JSON', '[{"link":'],
    ['not a list', '{"link":"/cart"}'],
  ])('a %s footerItems value draws a bar without tabs', (_name, stored) => {
    if (stored != null) setItem(StorageKey.footerItems, stored);
    render(<Footer routerPath="/bazelo" />);
    expect(byId('footer').querySelectorAll('.tab-item')).toHaveLength(0);
    expect(byId('progressBar')).toBeTruthy();
  });

  // `null` needs its own check in the reader because `typeof null` is `'object'`; 3 and `'x'` fail
  // the object test.
  it('skips list entries that are not tab records', () => {
    setItem(StorageKey.footerItems, JSON.stringify([null, 3, 'x', { link: '/cart', label: '购物车' }]));
    render(<Footer routerPath="/bazelo" />);
    expect(labels()).toEqual(['购物车']);
  });

  // The caller's class is appended to the bar's own instead of replacing it, and the id is set
  // after the spread props.
  it('passes the other properties onto the bar', () => {
    render(<Footer routerPath="/bazelo" className="extra" style={{ bottom: 10 }} data-role="tabs" />);
    const bar = byId('footer');
    expect(bar.className).toBe('bar bar-tab extra');
    expect(bar.style.bottom).toBe('10px');
    expect(bar.dataset.role).toBe('tabs');
  });
});

describe('Footer links', () => {
  // One item per link form: an exact-match index tab, a bare name, a plain outside link and a link
  // already starting with `#/`.
  const items: FooterItem[] = [
    { link: '/bazelo', isdefault: true, label: 'home' },
    { link: 'category_main', label: 'category' },
    { link: 'bazelo.html#/bazelo', isOut: true, label: 'out' },
    { link: '#/ucenter', label: 'me' },
  ];

  // `category_main` becomes the route `/category_main`, and a deeper path must continue with a
  // slash: `/category_main/12` matches, `/category_mainx` does not. The `isOut` item is never
  // active, even though its href ends in `#/bazelo`.
  it.each([
    ['/bazelo', ['#/bazelo']],
    ['/category_main', ['#/category_main']],
    ['/category_main/12', ['#/category_main']],
    ['/category_mainx', []],
    ['/ucenter', ['#/ucenter']],
  ])('on %s the active tabs are %j', (path, active) => {
    setJson(StorageKey.footerItems, items);
    render(<Footer routerPath={path} />);
    expect(activeLinks()).toEqual(active);
    for (const el of document.querySelectorAll<HTMLElement>('#footer .tab-item')) {
      // The style is written as `#fff` but reads back from the DOM in rgb form.
      expect(el.style.color).toBe(el.classList.contains('active') ? 'rgb(255, 255, 255)' : '');
    }
  });

  // The path does start with `/bazelo/`, so the prefix rule alone would light this tab;
  // `isdefault` limits it to an exact match.
  it('an index link is not active below its route', () => {
    setJson(StorageKey.footerItems, items);
    render(<Footer routerPath="/bazelo/-1/abc" />);
    expect(activeLinks()).toEqual([]);
  });

  // Router links lose a leading `#` and slashes and are rebuilt as `#/` plus the name, so
  // `category_main` and `#/ucenter` end up in the same form. The `isOut` link skips that step.
  it('builds in-app hrefs for router links and keeps plain links as given', () => {
    setJson(StorageKey.footerItems, items);
    render(<Footer routerPath="/bazelo" />);
    const hrefs = [...document.querySelectorAll('#footer .tab-item')].map((el) => el.getAttribute('href'));
    expect(hrefs).toEqual(['#/bazelo', '#/category_main', 'bazelo.html#/bazelo', '#/ucenter']);
  });

  // Both kinds are tried because the href is built on separate branches for plain and router
  // links. A rejected link leaves the href undefined, so React writes no attribute, while the tab
  // and its badge element stay for the code that looks the badge up by id.
  it.each([
    ['plain', true],
    ['router', false],
  ])('drops an unsafe %s link from storage but keeps the tab and its badge', (_kind, isOut) => {
    setJson(StorageKey.footerItems, [
      { link: 'javascript:alert(1)', isOut, label: 'bad', id: 'cartBadgeNum' },
      { link: ' data:text/html,<b>x</b>', isOut, label: 'bad2' },
    ]);
    render(<Footer routerPath="/bazelo" />);
    const tabs = [...document.querySelectorAll('#footer .tab-item')];
    expect(tabs).toHaveLength(2);
    for (const tab of tabs) expect(tab.hasAttribute('href')).toBe(false);
    expect(byId('cartBadgeNum')).toBeTruthy();
    expect(document.querySelector('#footer [href*="script"]')).toBeNull();
  });
});

describe('Footer redraw rule', () => {
  // A screen of the new route stores its section before the footer draws; the footer must redraw only on the homes.
  it.each([
    ['/goods_list/%7B%22id%22%3A1%7D', false],
    ['/goods_detail/9', false],
    ['/bazelo/-1/abc123', false],
    ['/cart', false],
    ['/ferrano', true],
    ['/solvane', true],
    ['/ucenter', true],
  ])('from /bazelo to %s redraws: %s', (path, redraws) => {
    storeSection(AppConfig.footerItems.bazelo, 'f1');
    const { rerender } = render(<Footer routerPath="/bazelo" />);
    // Holding the node itself lets the last checks tell a kept element from a rebuilt one with the
    // same id.
    const badge = byId('cartBadgeNum');
    badge.textContent = '3';
    badge.style.display = 'inline-block';

    // Storage now differs from the drawn bar in both items and footprint, so a redraw shows up in
    // the labels and in the progress element's class.
    storeSection(AppConfig.footerItems.ferrano, 'f2');
    rerender(<Footer routerPath={path} />);

    if (redraws) {
      expect(labels()).toEqual(ferranoLabels);
      expect(byId('progressBar').className).toBe('f2');
      // rebuilt from the stored items: the home sets its badge again itself
      expect(byId('cartBadgeNum').textContent).toBe('');
      expect(byId('cartBadgeNum').style.display).toBe('none');
      // On `/solvane` the ferrano items are still the stored ones and none of them matches that
      // route, so no tab is active.
      expect(activeLinks()).toEqual(path === '/ferrano' ? ['#/ferrano'] : path === '/ucenter' ? ['#/ucenter'] : []);
    } else {
      expect(labels()).toEqual(bazeloLabels);
      expect(byId('progressBar').className).toBe('f1');
      // The old tab stays lit although the route has moved on, because a declined update does not
      // run `render` at all.
      expect(activeLinks()).toEqual(['#/bazelo']);
      expect(byId('cartBadgeNum')).toBe(badge);
      expect(badge.textContent).toBe('3');
      expect(badge.style.display).toBe('inline-block');
    }
  });

  it('keeps the drawn bar over several unrelated routes, then redraws on a home', () => {
    storeSection(AppConfig.footerItems.bazelo, 'f1');
    const { rerender } = render(<Footer routerPath="/bazelo" />);
    byId('cartBadgeNum').textContent = '5';
    for (const path of ['/goods_list/x', '/goods_detail/1', '/cart']) {
      storeSection(AppConfig.footerItems.solvane, 'f3');
      rerender(<Footer routerPath={path} />);
      expect(labels()).toEqual(bazeloLabels);
      expect(byId('cartBadgeNum').textContent).toBe('5');
    }
    storeSection(AppConfig.footerItems.bazelo, 'f1');
    // React stores new props even when `shouldComponentUpdate` returns false, so the previous path
    // here is `/cart`, not the `/bazelo` first drawn. That is why coming back counts as a change
    // and rebuilds the tabs.
    rerender(<Footer routerPath="/bazelo" />);
    expect(activeLinks()).toEqual(['#/bazelo']);
    expect(byId('cartBadgeNum').textContent).toBe('');
  });

  // Being on a home route is not enough for a redraw; the path must also differ from the previous
  // one.
  it('a re-render on the same home does not wipe the badge its screen has set', () => {
    storeSection(AppConfig.footerItems.bazelo, 'f1');
    const { rerender } = render(<Footer routerPath="/bazelo" />);
    byId('cartBadgeNum').textContent = '2';
    byId('cartBadgeNum').style.display = '';
    rerender(<Footer routerPath="/bazelo" />);
    expect(byId('cartBadgeNum').textContent).toBe('2');
    expect(byId('cartBadgeNum').style.display).toBe('');
  });

  // The progress element sits outside the keyed fragment, so a new key does not replace it. Its
  // props are the same in both renders, with `f1` stored throughout, so React has nothing to write
  // over the values set here.
  it('leaves the progress element that the code update is filling alone across redraws', () => {
    storeSection(AppConfig.footerItems.bazelo, 'f1');
    const { rerender } = render(<Footer routerPath="/goods_list/x" />);
    const progress = byId('progressBar') as HTMLProgressElement;
    progress.max = 100;
    progress.value = 40;
    progress.style.display = 'block';
    rerender(<Footer routerPath="/bazelo" />);
    expect(byId('progressBar')).toBe(progress);
    expect(progress.value).toBe(40);
    expect(progress.style.display).toBe('block');
  });
});
