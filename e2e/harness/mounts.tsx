/**
 * Components the harness page can render into #container for `?mount=<name>`.
 * Each entry loads lazily, so a mount that fails to build only breaks the tests that use it.
 */
import type { ReactNode } from 'react';

export type MountLoader = () => Promise<ReactNode>;

export const mounts: Record<string, MountLoader> = {
  // proves the mount path itself; real entries import their component and wrap it in what it needs
  blank: () => Promise.resolve(<div id="harnessBlank">blank</div>),
  frame: () => import('./mounts/frame').then((m) => m.frameMount()),
  routes: () => import('./mounts/routes').then((m) => m.routesMount()),
  countDown: () => import('./mounts/countDown').then((m) => m.countDownMount()),
  secondKill: () => import('./mounts/countDown').then((m) => m.secondKillMount()),
  secondKillCarousel: () => import('./mounts/secondKillCarousel').then((m) => m.secondKillCarouselMount()),
  areaPicker: () => import('./mounts/kitBars').then((m) => m.areaPickerMount()),
  fixedTabStrip: () => import('./mounts/kitBars').then((m) => m.fixedTabStripMount()),
  sepBarT1: () => import('./mounts/kitBars').then((m) => m.sepBarT1Mount()),
  carousel: () => import('./mounts/carousel').then((m) => m.carouselMount()),
  grid: () => import('./mounts/grid').then((m) => m.gridMount()),
  search: () => import('./mounts/search').then((m) => m.searchMount()),
  pull: () => import('./mounts/pull').then((m) => m.pullMount()),
  session: () => import('./mounts/session').then((m) => m.sessionMount()),
  navbar: () => import('./mounts/navbar').then((m) => m.navbarMount()),
  weuiButtons: () => import('./mounts/weui').then((m) => m.weuiButtonsMount()),
  weuiSheet: () => import('./mounts/weui').then((m) => m.weuiSheetMount()),
  weuiModal: () => import('./mounts/weui').then((m) => m.weuiModalMount()),
  weuiToast: () => import('./mounts/weui').then((m) => m.weuiToastMount()),
  markup: () => import('./mounts/markup').then((m) => m.markupMount()),
  security: () => import('./mounts/security').then((m) => m.securityMount()),
};
