/** Development builds only: a collapsible list of the action types the store has seen, newest first. */
import { Component, type CSSProperties } from 'react';
import { recorder, type RecordedAction } from '../store/devTools';

/** Longer lists slow the page down and nobody reads them. */
const SHOWN = 50;

const BOX: CSSProperties = {
  position: 'fixed', right: 4, bottom: 60, zIndex: 10000, maxWidth: '70%', font: '11px/1.4 monospace',
  background: 'rgba(0,0,0,.75)', color: '#fff', borderRadius: 4,
};
const TOGGLE: CSSProperties = { all: 'unset', display: 'block', padding: '2px 6px', cursor: 'pointer' };
const LIST: CSSProperties = { margin: 0, padding: '0 6px 4px 18px', maxHeight: '40vh', overflowY: 'auto' };

interface DevMonitorState {
  open: boolean;
  actions: readonly RecordedAction[];
}

export class DevMonitor extends Component<object, DevMonitorState> {
  override state: DevMonitorState = { open: false, actions: recorder.actions };

  private unsubscribe: (() => void) | null = null;

  /**
   * Subscribing comes before the catch-up call. An action recorded between construction and
   * mounting reached no listener here, and onRecord picks it up by reading the recorder's current
   * list.
   */
  override componentDidMount(): void {
    this.unsubscribe = recorder.subscribe(this.onRecord);
    this.onRecord();
  }

  override componentWillUnmount(): void {
    this.unsubscribe?.();
  }

  private onRecord = (): void => {
    // Compared by reference: a change is seen only when the recorder holds a different array, not
    // when the same array has grown.
    if (recorder.actions !== this.state.actions) this.setState({ actions: recorder.actions });
  };

  private onToggle = (): void => {
    this.setState((s) => ({ open: !s.open }));
  };

  override render() {
    const { open, actions } = this.state;
    // slice copies, so reverse leaves the recorder's own array in order. With 60 actions the list
    // shows numbers 60 down to 11. Rows are keyed by that number, so a row keeps its key while the
    // list only grows.
    const latest = open ? actions.slice(-SHOWN).reverse() : [];
    return (
      <div id="devMonitor" style={BOX}>
        <button type="button" style={TOGGLE} aria-expanded={open} onClick={this.onToggle}>
          {open ? '▾' : '▸'} actions ({actions.length})
        </button>
        {open ? (
          <ol style={LIST} reversed start={actions.length}>
            {latest.map((entry, i) => (
              <li key={actions.length - i}>{String(entry.action.type)}</li>
            ))}
          </ol>
        ) : null}
      </div>
    );
  }
}

export default DevMonitor;
