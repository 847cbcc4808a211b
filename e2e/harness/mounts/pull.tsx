/**
 * A list screen in miniature: a pull-to-refresh list of 60 rows with the paging watcher and the back-to-top
 * button, recording what happens on `window.harnessPull` with page times (performance.now()).
 * `?mount=pull&reloadMs=N` makes the reload's promise settle N ms after the reload starts (default at once).
 */
import { Component } from 'react';
import { PullToRefresh } from '../../../src/com/common/pull/PullToRefresh';
import { BackToTop } from '../../../src/com/common/back/BackToTop';
import { BackToHome } from '../../../src/com/common/back/BackToHome';
import { GetNextPage } from '../../../src/lib/GetNextPage';
import { refreshAfter } from '../../../src/com/common/pull/refreshAfter';

export interface PullRecord {
  /** when the loading function was called (the release) */
  released: number[];
  /** when the screen's reload ran */
  reloads: number[];
  /** when the watcher called for the next page */
  nextPages: number[];
  /** each change of the container's loading marker: [time, loading] */
  loading: Array<[number, boolean]>;
}

declare global {
  interface Window {
    harnessPull: PullRecord;
  }
}

const ROWS = Array.from({ length: 60 }, (_, i) => i + 1);
const record: PullRecord = { released: [], reloads: [], nextPages: [], loading: [] };
window.harnessPull = record;

const reloadMs = Number(new URLSearchParams(location.search).get('reloadMs') ?? 0);

const refresh = refreshAfter(() => {
  record.reloads.push(performance.now());
  return new Promise<boolean>((resolve) => setTimeout(() => resolve(true), reloadMs));
});

function loadingFunction(): Promise<void> {
  record.released.push(performance.now());
  return refresh();
}

class PullScreen extends Component {
  private watcher: GetNextPage | null = null;
  private observer: MutationObserver | null = null;

  override componentDidMount() {
    this.watcher = GetNextPage.attach('harnessList', () => record.nextPages.push(performance.now()));
    const list = document.getElementById('harnessList');
    if (!list) return;
    let was = false;
    this.observer = new MutationObserver(() => {
      const now = list.classList.contains('h-pull-to-refresh-loading');
      if (now !== was) record.loading.push([performance.now(), now]);
      was = now;
    });
    this.observer.observe(list, { attributes: true, attributeFilter: ['class'] });
  }

  override componentWillUnmount() {
    this.watcher?.end();
    this.observer?.disconnect();
  }

  override render() {
    return (
      <PullToRefresh
        id="harnessList"
        className="baseBackToTopScrollElement"
        style={{ height: window.innerHeight, overflow: 'auto', background: '#fff' }}
        distanceToRefresh={40}
        contentStyle={{ minHeight: 300 }}
        gestureOptions={{ threshold: 100, touchAction: 'auto' }}
        loadingFunction={loadingFunction}
      >
        <ul style={{ margin: 0, padding: 0, listStyle: 'none' }}>
          {ROWS.map((n) => (
            <li key={n} style={{ height: 50, borderBottom: '1px solid #eee', boxSizing: 'border-box' }}>
              row {n}
            </li>
          ))}
        </ul>
        <BackToTop />
        <BackToHome />
      </PullToRefresh>
    );
  }
}

export function pullMount() {
  return <PullScreen />;
}
