import { Component } from 'react';
import { Button } from '../com/common/Button';
import { Loading } from '../com/common/Loading';
import './demo.css';

const SHOWN_MS = 1000;

const loadingBlock = (): HTMLElement | null => document.querySelector<HTMLElement>('.loadingMain');

/** A tap shows the loading block and hides it a second later; each tap runs its own second. */
export class LoadingDemo extends Component {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  override componentWillUnmount(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private onShow = (): void => {
    const block = loadingBlock();
    if (block) block.style.display = '';
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      const shown = loadingBlock();
      if (shown) shown.style.display = 'none';
    }, SHOWN_MS);
    this.timers.add(timer);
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
