/*
 * Moves the drawer through its operations and checks the page elements and the shared
 * `Drawer.open` flag together. The operations find their elements by fixed ids in the document, so
 * one drawer at a time is mounted, and the expected values are the inline styles they write.
 * `positions` takes the snapshot that is compared with `OPEN` or `CLOSED`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { closeDrawer, Drawer, openDrawer, toggleDrawer } from './Drawer';

// Needed for correctness here: with an old drawer left in the document, the id lookups could find
// its elements instead of the new ones.
afterEach(cleanup);

/**
 * Fails with the missing id in the message, rather than with a null error further on.
 */
function byId(id: string): HTMLElement {
  const el = document.getElementById(id);
  if (!el) throw new Error(`#${id} missing`);
  return el;
}

function positions() {
  return {
    msg: byId('msg').style.transform,
    side: byId('sidenav').style.transform,
    mask: byId('drawerMask').style.display,
    open: Boolean(Drawer.open),
  };
}

const OPEN = { msg: 'translateX(80%)', side: 'translateX(100%)', mask: 'block', open: true };
/**
 * The two closed transforms differ on purpose: the content must have none at all, while the parked
 * panel keeps `translateX(0)`.
 */
const CLOSED = { msg: 'none', side: 'translateX(0)', mask: 'none', open: false };

function mount(menu = 'menu') {
  return render(
    <Drawer menuBlock={<p>{menu}</p>} innerStyle={{ position: 'fixed' }} sideStyle={{ background: 'red' }}>
      <main id="screen">screen</main>
    </Drawer>,
  );
}

describe('Drawer', () => {
  it('draws the panel, the content and the hidden mask in their blocks', () => {
    mount();
    const main = document.querySelector('.drawerMain')!;
    const inner = main.querySelector(':scope > .drawerInner') as HTMLElement;
    expect(inner.style.position).toBe('fixed');
    expect(byId('sidenav').parentElement).toBe(inner);
    expect(byId('sidenav').className).toBe('sidenav');
    expect(byId('sidenav').style.background).toBe('red');
    expect(byId('sidenav').textContent).toBe('menu');
    const msg = byId('msg');
    expect(msg.className).toBe('msg');
    // The mask comes after the screen inside `msg`, so it moves aside with the content it covers.
    expect([...msg.children].map((el) => el.id)).toEqual(['screen', 'drawerMask']);
    expect(byId('drawerMask').style.display).toBe('none');
    expect(byId('drawerMask').style.zIndex).toBe('999');
    // Mounting resets the flag, so this holds whatever an earlier test left in it.
    expect(Drawer.open).toBe(false);
  });

  // The operations write fixed end positions and not offsets, which is why opening twice equals
  // opening once. Toggle depends on the flag alone: after a close it is false, so the next toggle
  // opens.
  it.each([
    ['open', [openDrawer], OPEN],
    ['open twice', [openDrawer, openDrawer], OPEN],
    ['open then close', [openDrawer, closeDrawer], CLOSED],
    ['toggle', [toggleDrawer], OPEN],
    ['open then toggle', [openDrawer, toggleDrawer], CLOSED],
    ['close then toggle', [closeDrawer, toggleDrawer], OPEN],
    ['toggle twice', [toggleDrawer, toggleDrawer], CLOSED],
  ])('%s moves the three elements and the flag together', (_name, steps, expected) => {
    mount();
    for (const step of steps) step();
    expect(positions()).toEqual(expected);
  });

  it('closed clears the transform on msg, so its fixed descendants stay fixed to the screen', () => {
    mount();
    openDrawer();
    closeDrawer();
    expect(byId('msg').style.transform).toBe('none');
  });

  // The flag is written without moving anything, so toggle must follow the flag and not the
  // elements: 1 reads as open and leads to closed, 0 leads to open.
  it.each([
    [1, CLOSED],
    [0, OPEN],
  ])('reads a flag written as %s as a truth value', (flag, expected) => {
    mount();
    Drawer.open = flag;
    toggleDrawer();
    expect(positions()).toEqual(expected);
  });

  it('a tap on the mask closes the open drawer; the next toggle opens it again', () => {
    mount();
    openDrawer();
    // The mask's handler is a toggle, so it closes only because the flag reads open at this point.
    fireEvent.click(byId('drawerMask'));
    expect(positions()).toEqual(CLOSED);
    Drawer.toggleDrawer();
    expect(positions()).toEqual(OPEN);
  });

  it('re-renders of the frame leave an open drawer where it is', () => {
    const { rerender } = mount('menu 1');
    openDrawer();
    // React writes only the style values that changed between renders, so the transforms and the
    // mask's display set from outside survive.
    rerender(
      <Drawer menuBlock={<p>menu 2</p>} innerStyle={{ position: 'fixed' }} sideStyle={{ background: 'red' }}>
        <main id="screen">other screen</main>
      </Drawer>,
    );
    // Proves that the re-render did reach the panel, so the unchanged positions below mean
    // something.
    expect(byId('sidenav').textContent).toBe('menu 2');
    expect(positions()).toEqual(OPEN);
  });

  it('a newly mounted drawer is closed and says so', () => {
    // Stands for a flag left over from an earlier drawer. Without the reset on mounting, the first
    // toggle would close a drawer that is already closed.
    Drawer.open = true;
    mount();
    expect(Drawer.open).toBe(false);
    toggleDrawer();
    expect(positions()).toEqual(OPEN);
  });
});
