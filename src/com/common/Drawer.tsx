import { Component, type CSSProperties, type ReactNode } from 'react';
import { Mask } from '../base/Mask';
import './Drawer.css';

export interface DrawerProps {
  /** the side panel's content */
  menuBlock?: ReactNode;
  mainStyle?: CSSProperties;
  innerStyle?: CSSProperties;
  sideStyle?: CSSProperties;
  msgStyle?: CSSProperties;
  children?: ReactNode;
}

// One object for every render, so re-renders never touch the display that the operations set.
const MASK_STYLE: CSSProperties = { display: 'none', zIndex: 999 };

function element(id: string): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(id);
}

function place(open: boolean): void {
  const msg = element('msg');
  const side = element('sidenav');
  const mask = element('drawerMask');
  // Any transform left on msg, even translateX(0), would make it the anchor of its position:fixed descendants.
  if (msg) msg.style.transform = open ? 'translateX(80%)' : 'none';
  // The parked panel keeps a transform so that its own fixed descendants stay parked with it.
  if (side) side.style.transform = open ? 'translateX(100%)' : 'translateX(0)';
  if (mask) mask.style.display = open ? 'block' : 'none';
  Drawer.open = open;
}

/** Slides the side panel into view and shifts the content aside (the mall screens' `showDrawn`). */
export function openDrawer(): void {
  place(true);
}

/** Moves both back and hides the mask (the side menu's `closeDrawn`). */
export function closeDrawer(): void {
  place(false);
}

/** Closes when the shared flag reads open, otherwise opens. */
export function toggleDrawer(): void {
  place(!Drawer.open);
}

/**
 * The side panel around every screen. Its state lives in the page elements and the shared `open` flag, which
 * screens move through the operations above; React draws the blocks once and does not manage their position.
 */
export class Drawer extends Component<DrawerProps> {
  /** Shared by the drawer and every screen that moves it; callers may write 0 and 1. */
  static open: boolean | number = false;
  static openDrawer = openDrawer;
  static closeDrawer = closeDrawer;
  static toggleDrawer = toggleDrawer;

  // A freshly drawn drawer is closed, so the flag must say so too.
  override componentDidMount(): void {
    Drawer.open = false;
  }

  private onMaskClick = (): void => {
    toggleDrawer();
  };

  override render() {
    const { menuBlock, mainStyle, innerStyle, sideStyle, msgStyle, children } = this.props;
    return (
      <div className="drawerMain" style={mainStyle}>
        <div className="drawerInner" style={innerStyle}>
          <div id="sidenav" className="sidenav" style={sideStyle}>
            {menuBlock}
          </div>
          <div id="msg" className="msg" style={msgStyle}>
            {children}
            <Mask id="drawerMask" style={MASK_STYLE} onClick={this.onMaskClick} />
          </div>
        </div>
      </div>
    );
  }
}

export default Drawer;
