/** The navigation bar of the user-centre screens below the home: the app red, no right menu, back one step. */
import type { NavbarElement, NavbarStyle } from '../../com/common/navbar/navbarDefaults';

export const RED_BAR: NavbarStyle = Object.freeze({ backgroundImage: 'red' });

/** The bar's fields for a title. */
export const barElement = (title: string): Partial<NavbarElement> => Object.freeze({ title, right: false });
