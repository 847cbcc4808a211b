/*
 * Logs the lifecycle calls in the order React makes them. Mounting gives the constructor line,
 * then the one from componentDidMount; an update gives the question, the snapshot line and the
 * line after it.
 */
import { Component } from 'react';
import './demo.css';

const log = (step: string): void => console.log(`RedBagDemo: ${step}`);

/** A still red-envelope frame; the console follows each step of the screen's life. */
export class RedBagDemo extends Component {
  constructor(props: object) {
    super(props);
    log('before the first render');
  }

  override componentDidMount(): void {
    log('after the first render');
  }

  override shouldComponentUpdate(next: Readonly<object>): boolean {
    // Compares references: a setState keeps the same props object, while a redraw by the parent
    // usually brings a new one.
    if (next !== this.props) log('new properties');
    log('asked whether to render again: yes');
    return true;
  }

  /**
   * React calls this after render returns and before it changes the page.
   */
  override getSnapshotBeforeUpdate(): null {
    log('before a render');
    return null;
  }

  override componentDidUpdate(): void {
    log('after a render');
  }

  override componentWillUnmount(): void {
    log('removed');
  }

  override render() {
    return (
      <div className="redBagMain">
        <div className="redBagMain-out">
          <div className="redBagMain-in">abcdefghijklmnopqrstuvwxyz</div>
        </div>
      </div>
    );
  }
}

export default RedBagDemo;
