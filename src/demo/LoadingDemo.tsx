/*
 * Shows and hides the block by writing its inline display straight to the DOM, so no state changes
 * and React does not redraw.
 */
import { Component } from 'react';
import { Button } from '../com/common/Button';
import { Loading } from '../com/common/Loading';
import { Timeouts } from './demoHelpers';
import './demo.css';

const SHOWN_MS = 1000;

const loadingBlock = (): HTMLElement | null => document.querySelector<HTMLElement>('.loadingMain');

/** A tap shows the loading block and hides it a second later; each tap runs its own second. */
export class LoadingDemo extends Component {
  private readonly timeouts = new Timeouts();

  override componentWillUnmount(): void {
    this.timeouts.clear();
  }

  private onShow = (): void => {
    const block = loadingBlock();
    if (block) block.style.display = '';
    // Taps at 0 and 600 ms hide the block at 1000 ms, 400 ms after the second tap; the timer at
    // 1600 ms then finds it hidden.
    this.timeouts.after(SHOWN_MS, () => {
      // Looked up again, since the element may have gone within the second.
      const shown = loadingBlock();
      if (shown) shown.style.display = 'none';
    });
  };

  override render() {
    return (
      <div className="demo-pad">
        <Button onClick={this.onShow}>showLoading---1秒之后自动关闭</Button>
        <Loading LoadSize="big" />
      </div>
    );
  }
}

export default LoadingDemo;
