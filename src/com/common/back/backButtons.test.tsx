import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { BackToTop } from './BackToTop';
import { BackTop } from './BackTop';
import { BackHome } from './BackHome';
import { BackToHome } from './BackToHome';

// The hash outlives a render, so without the reset a home button's test could pass on the hash
// left by the one before.
afterEach(() => {
  cleanup();
  location.hash = '';
});

/** A scroll area whose offset the test sets; jsdom never scrolls by itself. */
function ScrollArea({ className = 'baseBackToTopScrollElement' }: { className?: string }) {
  return <div id="list" className={className} />;
}

/**
 * Finds the area by its id, whatever its class. Listeners run synchronously inside
 * `dispatchEvent`, so the display is up to date on return.
 */
function scrollTo(top: number) {
  const el = document.getElementById('list')!;
  el.scrollTop = top;
  el.dispatchEvent(new Event('scroll'));
  return el;
}

/**
 * Reads the inline value alone: an empty string means the scroll rule has not written anything
 * yet.
 */
const display = (id: string) => document.getElementById(id)!.style.display;

describe.each([
  ['BackToTop', () => <BackToTop />, 'baseBackToTopMain'],
  ['BackTop', () => <BackTop />, 'backTopMain'],
  ['BackHome', () => <BackHome />, 'backHomeMain'],
])('%s', (_, button, id) => {
  it('shows only while the list is scrolled past one window height', () => {
    render(<><ScrollArea />{button()}</>);
    // Mounting just attaches the listener; the first display is written at the first scroll.
    expect(display(id)).toBe('');
    // The comparison is strict: at a window height of 768, an offset of 768 still hides the button
    // and 769 shows it.
    scrollTo(window.innerHeight);
    expect(display(id)).toBe('none');
    scrollTo(window.innerHeight + 1);
    expect(display(id)).toBe('block');
    scrollTo(10);
    expect(display(id)).toBe('none');
  });

  it('never shows without a scroll area, and leaves no listener behind', () => {
    // Built by hand so that the spy is in place, and the area in the document, before the button
    // mounts and looks for it.
    const area = document.createElement('div');
    area.className = 'baseBackToTopScrollElement';
    const removed = vi.spyOn(area, 'removeEventListener');
    document.body.append(area);
    const { unmount } = render(button());
    unmount();
    expect(removed).toHaveBeenCalledWith('scroll', expect.any(Function));
    area.remove();
    // With the area gone the button finds nothing to watch, so its display stays unwritten.
    render(button());
    expect(display(id)).toBe('');
  });
});

describe('BackToTop', () => {
  it('brings the list back to its top, and the next scroll hides it', () => {
    const onClick = vi.fn();
    render(<><ScrollArea /><BackToTop title="top" img="ignored.png" onClick={onClick} /></>);
    const list = scrollTo(2000);
    const button = document.getElementById('baseBackToTopMain')!;
    expect(button.getAttribute('title')).toBe('top');
    // `img` is taken out of the props before the rest are spread onto the div, while `title`
    // passes through.
    expect(button.hasAttribute('img')).toBe(false);
    fireEvent.click(button);
    expect(list.scrollTop).toBe(0);
    expect(onClick).toHaveBeenCalledTimes(1);
    // Setting the offset fires no event in jsdom, so the scroll that hides the button is sent by
    // hand.
    list.dispatchEvent(new Event('scroll'));
    expect(button.style.display).toBe('none');
  });

  it('keeps the display the scroll rule set when it is drawn again', () => {
    const { rerender } = render(<><ScrollArea /><BackToTop className="a" /></>);
    scrollTo(2000);
    // The render passes no `style`, so React changes the class and leaves the "block" written by
    // the scroll rule alone.
    rerender(<><ScrollArea /><BackToTop className="b" /></>);
    expect(display('baseBackToTopMain')).toBe('block');
    expect(document.getElementById('baseBackToTopMain')!.className).toBe('base-backToTop-main b');
  });
});

it('BackTop watches the scroll area of its own class', () => {
  // The area with the default class comes first in the page, so falling back to that class would
  // watch the wrong element and leave the button unshown.
  render(<><div className="baseBackToTopScrollElement" /><ScrollArea className="myList" /><BackTop _className="myList" /></>);
  const list = scrollTo(2000);
  expect(display('backTopMain')).toBe('block');
  fireEvent.click(document.getElementById('backTopMain')!);
  expect(list.scrollTop).toBe(0);
});

describe.each([
  ['BackToHome', () => <BackToHome />, () => document.querySelector('.base-backToHome-main')!],
  ['BackHome', () => <BackHome />, () => document.getElementById('backHomeMain')!],
])('%s', (_, button, element) => {
  it('opens the mall home', () => {
    render(button());
    fireEvent.click(element());
    expect(location.hash).toBe('#/bazelo');
  });
});
