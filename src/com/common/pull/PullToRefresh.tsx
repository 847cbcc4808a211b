import { Component, createRef, type CSSProperties, type ReactNode } from 'react';
import { cx } from '../../base/cx';
import { PullEngine, type LoadingFunction } from './pullEngine';
import { recognisePan } from './panRecognizer';
import { DISTANCE_TO_REFRESH, PAN_THRESHOLD } from './pullMath';
import '../../base/loading.css';
import './PullToRefresh.css';

export const PULL_PREFIX = 'h-pull-to-refresh';

export interface GestureOptions {
  /** the content's native touch handling ["auto"] */
  touchAction?: CSSProperties['touchAction'];
  /** finger travel before a pan counts [100] */
  threshold?: number;
}

export interface PullToRefreshProps {
  /** runs when a pull is released past the threshold; the loading state lasts until its promise settles */
  loadingFunction: LoadingFunction;
  id?: string;
  className?: string;
  style?: CSSProperties;
  prefixCls?: string;
  /** shown in the indicator while pulling */
  icon?: ReactNode;
  /** shown in the indicator while loading */
  loading?: ReactNode;
  distanceToRefresh?: number;
  resistance?: number;
  contentClassName?: string;
  contentStyle?: CSSProperties;
  gestureOptions?: GestureOptions;
  disabled?: boolean;
  children?: ReactNode;
}

const DEFAULT_STYLE: CSSProperties = { height: '100%', position: 'relative', textAlign: 'center', overflow: 'auto' };
const DEFAULT_CONTENT_STYLE: CSSProperties = { minHeight: '100%' };

/**
 * The scroll container of a list screen; pulled down at its top, it runs `loadingFunction`. The pull state lives
 * in the container's marker classes and the blocks' inline transforms, which the engine writes directly.
 */
export class PullToRefresh extends Component<PullToRefreshProps> {
  private readonly engine = new PullEngine();
  private readonly containerRef = createRef<HTMLDivElement>();
  private readonly indicatorRef = createRef<HTMLDivElement>();
  private readonly contentRef = createRef<HTMLDivElement>();
  private stopPan: (() => void) | null = null;
  private panThreshold: number | undefined;

  override componentDidMount() {
    const container = this.containerRef.current;
    const indicator = this.indicatorRef.current;
    const content = this.contentRef.current;
    if (!container || !indicator || !content) return;
    this.engine.init({ container, indicator, content, prefix: this.prefix(), ...this.engineOptions() });
    this.listen();
  }

  override componentDidUpdate() {
    this.engine.configure(this.engineOptions());
    this.engine.restoreMarkers();
    this.listen();
  }

  override componentWillUnmount() {
    this.unlisten();
    this.engine.destroy();
  }

  private engineOptions() {
    const { distanceToRefresh = DISTANCE_TO_REFRESH, loadingFunction, resistance } = this.props;
    return { distanceToRefresh, loadingFunction, resistance };
  }

  private prefix(): string {
    return this.props.prefixCls ?? PULL_PREFIX;
  }

  /** Keeps the recogniser in line with `disabled` and the threshold. */
  private listen() {
    const content = this.contentRef.current;
    const threshold = this.props.gestureOptions?.threshold ?? PAN_THRESHOLD;
    if (this.props.disabled || !content) {
      this.unlisten();
      return;
    }
    if (this.stopPan && this.panThreshold === threshold) return;
    this.unlisten();
    this.panThreshold = threshold;
    this.stopPan = recognisePan(content, this.engine, { threshold });
  }

  private unlisten() {
    this.stopPan?.();
    this.stopPan = null;
  }

  override render() {
    const { id, className, style, icon, loading, contentClassName, contentStyle, gestureOptions, children } = this.props;
    const prefix = this.prefix();
    return (
      <div ref={this.containerRef} id={id} className={cx(className, prefix)} style={style ?? DEFAULT_STYLE}>
        <div ref={this.indicatorRef} className={`${prefix}-ptr`}>
          <div className={`${prefix}-ptr-icon`}>{icon ?? <div className={`${prefix}-text`}>下拉刷新</div>}</div>
          <div className={`${prefix}-ptr-loading`}>{loading ?? <div className="color_round_small" />}</div>
        </div>
        <div
          ref={this.contentRef}
          className={cx(`${prefix}-content`, contentClassName)}
          style={{ touchAction: gestureOptions?.touchAction ?? 'auto', ...(contentStyle ?? DEFAULT_CONTENT_STYLE) }}
        >
          {children}
        </div>
      </div>
    );
  }
}
export default PullToRefresh;
