/**
 * The component gallery's index: every test route's screen by its key (the route is the key with a small first
 * letter). Each screen is its own chunk, loaded when its route is first drawn, so the index stays small and no
 * screen brings the others' controls along.
 */
import { lazy, type ComponentType } from 'react';

type ScreenLoader = () => Promise<{ default: ComponentType }>;

/** A screen drawn without properties: the gallery's screens take none, and the kit's buttons get none. */
function byRoute(load: ScreenLoader): ComponentType {
  const Screen = lazy(load);
  // a plain component around the lazy one: the router loads this module lazily too, and React does not
  // take a lazy component that resolves to another
  function DemoScreen() {
    return <Screen />;
  }
  return DemoScreen;
}

export const demoIndex = {
  DemoView: byRoute(() => import('./DemoView')),
  ButtonDemo: byRoute(() => import('./ButtonDemo')),
  CarouselDemo: byRoute(() => import('./CarouselDemo')),
  FlexDemo: byRoute(() => import('./FlexDemo')),
  GridDemo: byRoute(() => import('./GridDemo')),
  DrawerDemo: byRoute(() => import('./DrawerDemo')),
  SearchDemo: byRoute(() => import('./SearchDemo')),
  NavbarDemo: byRoute(() => import('./NavbarDemo')),
  TabBarDemo: byRoute(() => import('./TabBarDemo')),
  TabsDemo: byRoute(() => import('./TabsDemo')),
  CountDownDemo: byRoute(() => import('./CountDownDemo')),
  ButtonGroupDemo: byRoute(() => import('./ButtonGroupDemo')),
  InputDemo: byRoute(() => import('./InputDemo')),
  ActionSheetDemo: byRoute(() => import('./ActionSheetDemo')),
  BadgeDemo: byRoute(() => import('./BadgeDemo')),
  BasicTagDemo: byRoute(() => import('./BasicTagDemo')),
  PriceDemo: byRoute(() => import('./PriceDemo')),
  SegmentedControl: byRoute(() => import('./SegmentedControl')),
  ListViewDemo: byRoute(() => import('./ListViewDemo')),
  ImgCardDemo: byRoute(() => import('./ImgCardDemo')),
  SortBarDemo: byRoute(() => import('./SortBarDemo')),
  ModalDemo: byRoute(() => import('./ModalDemo')),
  TableDemo: byRoute(() => import('./TableDemo')),
  PopoverDemo: byRoute(() => import('./PopoverDemo')),
  SecondKillDemo: byRoute(() => import('./SecondKillDemo')),
  RedBagDemo: byRoute(() => import('./RedBagDemo')),
  BackHomeDemo: byRoute(() => import('../com/common/back/BackHome')),
  BackTopDemo: byRoute(() => import('../com/common/back/BackTop')),
  LineDemo: byRoute(() => import('./LineDemo')),
  LoadingDemo: byRoute(() => import('./LoadingDemo')),
  ResultDemo: byRoute(() => import('./ResultDemo')),
  SuspendDemo: byRoute(() => import('./SuspendDemo')),
  IconDemo: byRoute(() => import('./IconDemo')),
} as const satisfies Record<string, ComponentType>;

// the route table takes each screen by its key; a default export would stand for every one of them
export const {
  DemoView, ButtonDemo, CarouselDemo, FlexDemo, GridDemo, DrawerDemo, SearchDemo, NavbarDemo, TabBarDemo, TabsDemo,
  CountDownDemo, ButtonGroupDemo, InputDemo, ActionSheetDemo, BadgeDemo, BasicTagDemo, PriceDemo, SegmentedControl,
  ListViewDemo, ImgCardDemo, SortBarDemo, ModalDemo, TableDemo, PopoverDemo, SecondKillDemo, RedBagDemo, BackHomeDemo,
  BackTopDemo, LineDemo, LoadingDemo, ResultDemo, SuspendDemo, IconDemo,
} = demoIndex;
