/**
 * The drag engine behind one pull-to-refresh block: follows the pan on the content, keeps the pull state in the
 * container's marker classes and runs the loading and reset steps.
 */
import { platformId } from '../../../platform';
import {
  ENGINE_DISTANCE_TO_REFRESH,
  ENGINE_RESISTANCE,
  IDLE,
  LOADING_HOLD_MS,
  movePan,
  orDefault,
  pastThreshold,
  releaseOutcome,
  startPan,
  type PanDirection,
  type PanState,
} from './pullMath';

export type LoadingFunction = () => unknown;

export interface PullEngineOptions {
  container: HTMLElement;
  indicator: HTMLElement;
  content: HTMLElement;
  prefix: string;
  distanceToRefresh?: number;
  loadingFunction?: LoadingFunction;
  resistance?: number;
}

/** What the recogniser reports with each pan step. */
export interface PanEvent {
  /** the finger's distance from where the touch began */
  distance: number;
  direction: PanDirection;
  preventDefault(): void;
}

type Marker = 'refresh' | 'loading' | 'reset';
const MARKERS: readonly Marker[] = ['refresh', 'loading', 'reset'];

/** The reset transition lasts 0.25 s; when nothing moved there is no transition to end it. */
const RESET_FALLBACK_MS = 400;

export class PullEngine {
  private options: PullEngineOptions | null = null;
  private ios = false;
  private pan: PanState = IDLE;
  private indicatorHeight = 0;
  private readonly markers = new Set<Marker>();
  private holdTimer: ReturnType<typeof setTimeout> | undefined;
  private resetTimer: ReturnType<typeof setTimeout> | undefined;
  private stopResetWait: (() => void) | null = null;
  /** bumps on every loading step and on destroy, so a late settlement of an old one changes nothing */
  private generation = 0;

  init(options: PullEngineOptions): void {
    this.options = options;
    this.ios = platformId() === 'ios';
  }

  /** Takes the options a re-render may change. */
  configure(options: Pick<PullEngineOptions, 'distanceToRefresh' | 'loadingFunction' | 'resistance'>): void {
    if (this.options) this.options = { ...this.options, ...options };
  }

  /** Puts the markers back after something else rewrote the container's class. */
  restoreMarkers(): void {
    for (const m of MARKERS) this.paint(m);
  }

  isLoading(): boolean {
    return this.markers.has('loading');
  }

  destroy(): void {
    this.generation += 1;
    clearTimeout(this.holdTimer);
    this.endResetWait();
    this.options = null;
  }

  readonly onPanStart = (): void => {
    const o = this.options;
    if (!o) return;
    this.pan = startPan(this.isLoading(), o.container.scrollTop);
    if (this.pan.enabled && !this.ios) this.indicatorHeight = o.indicator.offsetHeight;
  };

  readonly onPan = (e: PanEvent): void => {
    const o = this.options;
    if (!o) return;
    const { state, handled } = movePan(this.pan, e.direction, e.distance, this.resistance());
    if (!handled) return;
    e.preventDefault();
    this.pan = state;
    this.move(state.pull);
    this.mark('refresh', pastThreshold(state.pull, this.distanceToRefresh()));
  };

  readonly onPanEnd = (e: PanEvent): void => {
    const o = this.options;
    if (!o) return;
    const outcome = releaseOutcome(this.pan, this.distanceToRefresh());
    this.pan = IDLE;
    if (outcome === 'none') return;
    e.preventDefault();
    // cleared, not zeroed: any transform left on the content would anchor its position:fixed descendants
    o.content.style.transform = '';
    o.indicator.style.transform = '';
    if (outcome === 'load') this.load();
    else this.reset();
  };

  private distanceToRefresh(): number {
    return orDefault(this.options?.distanceToRefresh, ENGINE_DISTANCE_TO_REFRESH);
  }

  private resistance(): number {
    return orDefault(this.options?.resistance, ENGINE_RESISTANCE);
  }

  private move(pull: number): void {
    const o = this.options;
    // iOS bounces the scroll area by itself, which already brings the indicator into view
    if (!o || this.ios) return;
    o.content.style.transform = `translate3d(0,${pull}px,0)`;
    o.indicator.style.transform = `translate3d(0,${pull - this.indicatorHeight}px,0)`;
  }

  private load(): void {
    this.mark('loading', true);
    const fn = this.options?.loadingFunction;
    if (!fn) {
      this.reset();
      return;
    }
    const generation = (this.generation += 1);
    let result: unknown;
    try {
      result = fn();
    } catch (err) {
      result = Promise.reject(err);
    }
    const settled = Promise.resolve(result).then(
      () => undefined,
      () => undefined,
    );
    const held = new Promise<void>((resolve) => {
      this.holdTimer = setTimeout(resolve, LOADING_HOLD_MS);
    });
    void Promise.all([settled, held]).then(() => {
      if (generation === this.generation) this.reset();
    });
  }

  private reset(): void {
    const o = this.options;
    if (!o) return;
    this.mark('loading', false);
    this.mark('refresh', false);
    this.mark('reset', true);
    this.endResetWait();
    const done = () => {
      this.endResetWait();
      this.mark('reset', false);
    };
    // transitions of the list's own items bubble here too; only the engine's blocks end the reset
    const onEnd = (e: Event) => {
      if (e.target === o.container || e.target === o.content || e.target === o.indicator) done();
    };
    o.container.addEventListener('transitionend', onEnd);
    this.resetTimer = setTimeout(done, RESET_FALLBACK_MS);
    this.stopResetWait = () => o.container.removeEventListener('transitionend', onEnd);
  }

  private endResetWait(): void {
    clearTimeout(this.resetTimer);
    this.stopResetWait?.();
    this.stopResetWait = null;
  }

  private mark(marker: Marker, on: boolean): void {
    if (on) this.markers.add(marker);
    else this.markers.delete(marker);
    this.paint(marker);
  }

  private paint(marker: Marker): void {
    const o = this.options;
    if (o) o.container.classList.toggle(`${o.prefix}-${marker}`, this.markers.has(marker));
  }
}
