/*
 * Checks path by path that outOfFirstLoad answers true for modules kept out of the first load and
 * false for those allowed in it. Each row holds a label, a module path and the expected answer.
 */
import { describe, expect, it } from 'vitest';
import { outOfFirstLoad } from './sizes.mjs';

describe('the first-load rule', () => {
  // Folders alone do not decide: src/screens/bazelo holds both answers, and so does node_modules.
  it.each([
    ['the frame', 'src/router/AppRoutes.tsx', false],
    ['a kit component', 'src/com/common/navbar/Navbar.tsx', false],
    ['the launch advert', 'src/screens/launch/LaunchAdScreen.tsx', false],
    ['the mall home', 'src/screens/bazelo/MallHomeScreen.tsx', false],
    ["the mall home's views", 'src/screens/bazelo/mallHome/AdGroups.tsx', false],
    ['a helper shared by the mall screens', 'src/screens/bazelo/mallBlocks.ts', false],
    ['a library', 'node_modules/react-dom/cjs/react-dom-client.production.js', false],
    ['another route screen', 'src/screens/bazelo/GoodsDetailScreen.tsx', true],
    ["another screen's views", 'src/screens/bazelo/goodsDetail/goodsDetailView.ts', true],
    ['the gallery', 'src/demo/index.tsx', true],
    ['the antd-mobile kit', 'node_modules/antd-mobile/es/components/swiper/swiper.js', true],
  ])('%s: %s is out of the first load: %s', (_, module, out) => {
    expect(outOfFirstLoad(module)).toBe(out);
  });
});
