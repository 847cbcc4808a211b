/** The navigation bar's defaults: screens pass only the fields they change over these records. */
import type { CSSProperties, MouseEvent, ReactNode } from 'react';

/** A row of the bar's drop-down menu: a link when `url` is set, otherwise a tap runs `onclick`. */
export interface NavbarMenuItem {
  righticon?: string;
  rightName?: ReactNode;
  url?: string;
  onclick?: (event: MouseEvent<HTMLElement>) => void;
}

/** What a detail screen shares; `title` stays unset while its record loads. */
export interface NavbarGoodsDetail {
  title?: string;
  description?: string;
  /** picture address */
  thumb?: string;
}

/** Receives the router's go-back operation, or nothing when the bar has navigated already. */
export type NavbarBackCallback = (goBack?: () => void) => void;

export interface NavbarElement {
  title: string;
  /** glyph of the back button; "fanhui" also selects the plain go-back; null: no back button */
  leftIcon: string | null;
  /** route of the back button: "#/x", "#x" and "/x" name the same route */
  leftTo?: string;
  leftOnclick?: (event: MouseEvent<HTMLElement>) => void;
  backCallback?: NavbarBackCallback;
  /** enables the menu, the app share rows and the WeChat-browser share */
  right: boolean;
  rightIcon: string;
  /** replaces the bar's own menu toggle */
  rightOnclick?: (event: MouseEvent<HTMLElement>) => void;
  rightList: readonly NavbarMenuItem[];
  /** a short text or a small block (the goods detail's cart icon with its badge) */
  word?: ReactNode;
  wordCallBack?: (goBack: () => void) => void;
  selectArea: boolean;
  /** display value of the area switch */
  show: string;
  searchArea: boolean;
  goodsDetail: NavbarGoodsDetail | false;
  // carried for the screens that pass them; the bar does not use them
  rightTo: string;
  search: boolean;
  searchIcon: string;
  defaultWord: string;
}

/**
 * The bar's style. `backgroundImage` selects the colour: "default" the stored section colour, "red" the app red,
 * "no" a transparent bar floating over the screen; any other value is a background picture.
 */
export type NavbarStyle = CSSProperties;

export const navbarStyle: Readonly<NavbarStyle> = Object.freeze({
  backgroundImage: 'default',
  backgroundSize: '100% 100%',
  backgroundRepeat: 'no-repeat',
  opacity: 1,
  color: '#fff',
  position: 'relative',
});

export const navbarElement: Readonly<NavbarElement> = Object.freeze({
  title: 'Vantor App',
  leftIcon: 'fanhui',
  right: true,
  rightIcon: 'menu',
  rightList: Object.freeze([]),
  selectArea: false,
  show: 'none',
  searchArea: false,
  goodsDetail: false,
  rightTo: '#',
  search: false,
  searchIcon: 'search',
  defaultWord: 'email',
});

export { slvDefaultImg, getNgoCoverDefaultImg, getProjListDefaultImg } from './slvDefaultImg';
