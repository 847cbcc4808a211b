import { Component, createRef, type ReactNode } from 'react';

export interface PicItem {
  /** the route the picture links to */
  url?: string;
  /** the picture's address */
  src?: string;
  /** caption */
  name?: ReactNode;
}

/** Picture blocks stand 0.625 times as high as the first block is wide. */
export const PIC_HEIGHT_RATIO = 0.625;

/**
 * A row of picture blocks (elements of class `pic-fit` inside `row`) kept at the ratio when a picture loads and
 * when the window is resized, at most once a frame.
 */
export abstract class FittedPicRow<P> extends Component<P> {
  protected readonly row = createRef<HTMLDivElement>();
  private frame = 0;

  override componentDidMount(): void {
    window.addEventListener('resize', this.scheduleFit);
  }

  override componentWillUnmount(): void {
    window.removeEventListener('resize', this.scheduleFit);
    if (this.frame) cancelAnimationFrame(this.frame);
    this.frame = 0;
  }

  protected readonly scheduleFit = (): void => {
    if (this.frame) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = 0;
      this.fit();
    });
  };

  protected readonly fit = (): void => {
    const blocks = this.row.current?.querySelectorAll<HTMLElement>('.pic-fit');
    if (!blocks || blocks.length === 0) return;
    const height = `${blocks[0].offsetWidth * PIC_HEIGHT_RATIO}px`;
    blocks.forEach((block) => {
      block.style.height = height;
    });
  };

  abstract override render(): ReactNode;
}
