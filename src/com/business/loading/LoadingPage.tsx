import { Component, type ReactNode } from 'react';
import type { RequestError } from '../../../lib/api';
import '../../base/loading.css';

export interface LoadingPageProps {
  show?: boolean;
  /** indicator class: "eye" while loading, "coffee_cup" for a failure */
  icon?: string;
  /** the failed request's error: the view then reports a failure */
  error?: RequestError | null;
  /** the message */
  children?: ReactNode;
}

/** The loading view, or the load-failure view when `error` is set; nothing while `show` is false. */
export class LoadingPage extends Component<LoadingPageProps> {
  override render() {
    const { show, icon, error, children } = this.props;
    if (!show) return null;
    const failed = error != null;
    return (
      <div className="loading-page">
        <div className={icon ?? (failed ? 'coffee_cup' : 'eye')} />
        <p className="loading-page-text">{children ?? (failed ? '加载失败了!' : '正在努力加载...')}</p>
      </div>
    );
  }
}

export default LoadingPage;
