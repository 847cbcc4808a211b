/**
 * `Perf`, for a debugging console: React has no measuring add-on any more, so this collects the page's
 * performance marks and measures (and long tasks where the browser reports them) between start and stop.
 */
export interface PerfEntry {
  name: string;
  type: string;
  start: number;
  duration: number;
}

let observer: PerformanceObserver | null = null;
let entries: PerfEntry[] = [];
let last: PerfEntry[] = [];

function collect(list: PerformanceEntryList): void {
  for (const e of list) entries.push({ name: e.name, type: e.entryType, start: Math.round(e.startTime), duration: Math.round(e.duration) });
}

export const Perf = {
  start(): void {
    entries = [];
    observer?.disconnect();
    if (typeof PerformanceObserver === 'undefined') return;
    observer = new PerformanceObserver((list) => collect(list.getEntries()));
    const types = PerformanceObserver.supportedEntryTypes ?? [];
    for (const type of ['mark', 'measure', 'longtask', 'paint']) if (types.includes(type)) observer.observe({ type, buffered: false });
  },
  stop(): PerfEntry[] {
    if (observer) collect(observer.takeRecords());
    observer?.disconnect();
    observer = null;
    last = entries;
    return last;
  },
  getLastMeasurements(): PerfEntry[] {
    return last;
  },
  /** Marks a point; `measure` then times from a mark to now. */
  mark(name: string): void {
    performance.mark(name);
  },
  measure(name: string, fromMark: string): void {
    try {
      performance.measure(name, fromMark);
    } catch {
      // no such mark
    }
  },
  printInclusive(measurements: PerfEntry[] = last): void {
    console.table(measurements);
  },
};

export function exposePerf(): void {
  (window as unknown as { Perf: typeof Perf }).Perf = Perf;
}
