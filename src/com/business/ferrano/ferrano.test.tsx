/*
 * Renders the venue card, the venue windows and the region tiles into a test DOM and checks the
 * resulting links, pictures and layer elements. Addresses go in as plain props and come out as
 * `href` and `src` attributes, so the checks cover the address filtering as well as the markup.
 * `cleanup` unmounts after each test, so no rendered tree carries over into the next one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { AreaClass, AreaClassAll } from './AreaClass';
import { ImgWindow } from './ImgWindow';
import { Ptext } from './Ptext';

afterEach(cleanup);

describe('Ptext', () => {
  it('lays a blurred copy of the picture under the name strip, and links the venue', () => {
    const { container } = render(<Ptext img="https://img.example.com/v.png" name="黄果树" link="scenic_detail/301" />);
    expect(container.querySelector('a.ptext')?.getAttribute('href')).toBe('#/scenic_detail/301');
    // Both images take the same filtered address, so the sharp picture and its blurred copy cannot
    // differ.
    expect([...container.querySelectorAll('.ptext-pic, .ptext-blur')].map((i) => i.getAttribute('src'))).toEqual([
      'https://img.example.com/v.png',
      'https://img.example.com/v.png',
    ]);
    expect(container.querySelector('.ptext-strip')?.textContent).toBe('黄果树');
    expect(container.querySelectorAll('.ptext-location, .ptext-brand')).toHaveLength(2);
  });

  it('drops a picture or a link that may not load', () => {
    const { container } = render(<Ptext img="javascript:alert(1)" name="x" link="javascript:alert(2)" />);
    expect(container.querySelectorAll('.ptext-pic, .ptext-blur')).toHaveLength(0);
    // A refused route leaves the attribute out altogether; the anchor itself is still drawn, so
    // the card keeps its layout.
    expect(container.querySelector('a.ptext')?.hasAttribute('href')).toBe(false);
  });
});

describe('ImgWindow', () => {
  it('links every window, each with its veil and badge; no windows, no boxes', () => {
    const { container } = render(<ImgWindow windowList={[{ url: 'rest_detail/1', typet: '2' }, { url: 'javascript:x()', typet: '9', show: { img: '' } }]} />);
    const windows = [...container.querySelectorAll('.imgWindow-item')];
    // `getAttribute` gives null for the second window because its script address yields no `href`,
    // yet the window still appears.
    expect(windows.map((w) => w.getAttribute('href'))).toEqual(['#/rest_detail/1', null]);
    expect(windows.map((w) => w.querySelectorAll('.imgWindow-veil, .imgWindow-badge').length)).toEqual([2, 2]);
    cleanup();
    // Without `windowList` the component falls back to an empty list, so only the outer container
    // is drawn.
    expect(render(<ImgWindow />).container.querySelectorAll('.imgWindow-item')).toHaveLength(0);
  });
});

describe('AreaClass', () => {
  it('links the region\'s picture inside the container, which ends the floating', () => {
    const { container } = render(
      <AreaClassAll>
        <AreaClass img="./assets/bijie.svg" tourl="#frn_local/522400" />
      </AreaClassAll>,
    );
    expect(container.querySelector('.areaClassAll > a.areaClass')?.getAttribute('href')).toBe('#frn_local/522400');
    expect(container.querySelector('.areaClass img')?.getAttribute('src')).toBe('./assets/bijie.svg');
    // The clearing element has to follow the tiles, since it ends the floating only for what comes
    // before it.
    expect(container.querySelector('.areaClassAll')?.lastElementChild?.className).toBe('areaClassAll-clear');
  });
});
