import { Component, type CSSProperties, type ReactNode } from 'react';
import { PullToRefresh } from '../../common/pull/PullToRefresh';
import type { LoadingFunction } from '../../common/pull/pullEngine';

/** The element id of a goods list screen's scroll area: the end-of-scroll watcher and the kept offset use it. */
export const GOODS_LIST_ID = 'goodsList';

export interface GoodsScrollAreaProps {
  /** the area's element id [`GOODS_LIST_ID`] */
  id?: string;
  /** runs when a pull is released past the threshold */
  loadingFunction: LoadingFunction;
  /** the area's background ["#fff"] */
  background?: string;
  /** the pull hint [the kit's "下拉刷新"] */
  icon?: ReactNode;
  children?: ReactNode;
}

const PULL_CONTENT: CSSProperties = { minHeight: 300 };
const PULL_GESTURE = { threshold: 100, touchAction: 'auto' } as const;

// one style object per background, so that a redraw hands the container the same one
const styles = new Map<string, CSSProperties>();
function styleOf(background: string): CSSProperties {
  let style = styles.get(background);
  if (!style) {
    style = { position: 'relative', height: '100%', overflow: 'auto', background, textAlign: 'center' };
    styles.set(background, style);
  }
  return style;
}

/**
 * The scroll area of a mall goods list screen: pulled down at its top it reloads, and the back-to-top button
 * finds it by its class. The screen sizes it to the window (`ListFit`).
 */
export class GoodsScrollArea extends Component<GoodsScrollAreaProps> {
  override render() {
    const { id = GOODS_LIST_ID, loadingFunction, background = '#fff', icon, children } = this.props;
    return (
      <PullToRefresh
        id={id}
        className="baseBackToTopScrollElement"
        style={styleOf(background)}
        icon={icon}
        distanceToRefresh={40}
        contentStyle={PULL_CONTENT}
        gestureOptions={PULL_GESTURE}
        loadingFunction={loadingFunction}
      >
        {children}
      </PullToRefresh>
    );
  }
}

export default GoodsScrollArea;
