/*
 * Renders blocks that take an address as a property and checks which address ends up in the link
 * or picture. The tables pair an input with the expected attribute, where `null` means that the
 * attribute is absent altogether. Attributes are read with `getAttribute`, because the `href` and
 * `src` properties would give the address resolved against the page.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { CateBar } from './CateBar';
import { ImgCard } from '../base/ImgCard';
import { WeButton } from '../base/WeButton';

afterEach(cleanup);

describe('addresses that blocks turn into links and pictures', () => {
  // Bare and slash-led routes gain the `#/` prefix, while hash routes, page addresses with a hash
  // and https addresses stay as they are. A script address and one that starts with two slashes,
  // which would lead to another host, give no link address.
  it.each<[string | undefined, string | null]>([
    ['goods_list/%7B%22id%22%3A1%7D', '#/goods_list/%7B%22id%22%3A1%7D'],
    ['/books/3', '#/books/3'],
    ['#/bazelo', '#/bazelo'],
    ['bazelo.html#/bazelo', 'bazelo.html#/bazelo'],
    ['https://shop.example/a', 'https://shop.example/a'],
    ['javascript:alert(1)', null],
    ['//evil.example/x', null],
    [undefined, null],
  ])('CateBar more link %j leads to %j', (moreHref, expected) => {
    const { container } = render(<CateBar title="商品分类" haveMore moreHref={moreHref} color="green" />);
    const link = container.querySelector('.catebar-more') as HTMLAnchorElement;
    expect(link.getAttribute('href')).toBe(expected);
  });

  it('CateBar has no more link unless haveMore', () => {
    // Passes an address on purpose, to show that `haveMore` alone decides whether the link is
    // drawn.
    const { container } = render(<CateBar title="商品分类" moreHref="goods_list" />);
    expect(container.querySelector('.catebar-title')?.textContent).toBe('商品分类');
    expect(container.querySelector('a')).toBeNull();
  });

  // A bare hash is kept as written here, without the route prefix. For a refused address the
  // element is still an `a`, only without its `href`.
  it.each<[string, string | null]>([
    ['#rest_detail', '#rest_detail'],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
  ])('WeButton href %j becomes %j', (href, expected) => {
    const { container } = render(<WeButton type="default" size="small" href={href}>饭店..</WeButton>);
    const link = container.querySelector('a') as HTMLAnchorElement;
    expect(link.className).toBe('weui-btn weui-btn_default weui-btn_mini');
    expect(link.getAttribute('href')).toBe(expected);
  });

  it.each<[string, string | null]>([
    ['https://cdn.example/p.png', 'https://cdn.example/p.png'],
    ['javascript:alert(1)', null],
  ])('ImgCard picture %j loads %j', (src, expected) => {
    const { container } = render(<ImgCard src={src} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(expected);
  });
});
