import { Component, createRef } from 'react';

/** The floating buttons' scroll rule: shown once their scroll area is scrolled further than one window height. */

export const SCROLL_ELEMENT_CLASS = 'baseBackToTopScrollElement';

/** The first element of the page with the class, or null. */
export function findScrollElement(className: string = SCROLL_ELEMENT_CLASS): HTMLElement | null {
  if (typeof document === 'undefined' || !className) return null;
  return (document.getElementsByClassName(className)[0] as HTMLElement | undefined) ?? null;
}

/** Shows `button` while `scroller` is past one window height, hides it otherwise; returns the remover. */
export function showPastOneScreen(button: HTMLElement, scroller: HTMLElement): () => void {
  const onScroll = () => {
    const display = scroller.scrollTop > window.innerHeight ? 'block' : 'none';
    // written only on a change, so scrolling does not restyle the button every frame
    if (button.style.display !== display) button.style.display = display;
  };
  scroller.addEventListener('scroll', onScroll, { passive: true });
  return () => scroller.removeEventListener('scroll', onScroll);
}

/** The floating buttons' own scroll-area handling from mount to unmount. */
export class ScrollRule {
  scroller: HTMLElement | null = null;
  private remove: (() => void) | null = null;

  /** Finds the scroll area and starts the rule; without either element nothing is watched. */
  mount(button: HTMLElement | null, className?: string): void {
    this.unmount();
    this.scroller = findScrollElement(className);
    if (button && this.scroller) this.remove = showPastOneScreen(button, this.scroller);
  }

  unmount(): void {
    this.remove?.();
    this.remove = null;
  }

  toTop = (): void => {
    if (this.scroller) this.scroller.scrollTop = 0;
  };
}

/** A floating button whose display follows the scroll rule from mount to unmount. */
export abstract class ScrollRuleButton<P> extends Component<P> {
  protected readonly rule = new ScrollRule();
  protected readonly buttonRef = createRef<HTMLDivElement>();

  /** Class of the scroll area the button watches. */
  protected scrollClass(): string | undefined {
    return undefined;
  }

  override componentDidMount() {
    this.rule.mount(this.buttonRef.current, this.scrollClass());
  }

  override componentWillUnmount() {
    this.rule.unmount();
  }
}
