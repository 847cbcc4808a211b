import { Component, Suspense, lazy, type ComponentType, type CSSProperties, type ReactNode } from 'react';
import type { Location } from 'react-router';
import { Drawer } from '../com/common/Drawer';
import { Footer } from '../com/common/Footer';
import { AppConfig } from '../config';
import { afterPaint } from '../lib/afterPaint';
import type { RouteDeclaration } from './routes';

// The constant switch drops the monitor, and its chunk, from production bundles.
const DevMonitor = __ORLAVI_DEV__ ? lazy(() => import('./DevMonitor')) : null;

const FULL_PAGE: CSSProperties = { height: '100vh' };
const DRAWER_INNER: CSSProperties = { position: 'fixed' };
const HIDDEN: CSSProperties = { display: 'none' };

/** The side drawer's content; `count` changes at every render of the frame, so that it draws again. */
export type DrawerMenu = ComponentType<{ count: number }>;
export type DrawerMenuLoader = () => Promise<DrawerMenu>;

export interface RouteFrameProps {
  location: Location;
  /** the matched screen route, or null when no route names the address */
  route: RouteDeclaration | null;
  /** loads the drawer's menu once the first screen is up; no menu without it */
  drawerMenu?: DrawerMenuLoader;
  /** the matched screen */
  children?: ReactNode;
}

interface RouteFrameState {
  menu: DrawerMenu | null;
}

/** Runs `fn` once the next frame is painted and the page is idle (or at the latest 2 s later). */
function whenIdle(fn: () => void): () => void {
  let idle: number | null = null;
  const cancelPaint = afterPaint(() => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(fn, { timeout: 2000 });
    else fn();
  });
  return () => {
    cancelPaint();
    if (idle !== null) cancelIdleCallback(idle);
  };
}

/**
 * The frame around every screen: the side drawer holding the screen, then the one footer of the app (inside a
 * hidden block on routes marked "unmount", so its badges and progress bar always exist). The drawer's menu is
 * off screen until opened: it loads after the first screen, outside the page's first load.
 */
export class RouteFrame extends Component<RouteFrameProps, RouteFrameState> {
  override state: RouteFrameState = { menu: null };

  /** raised after every render; the menu gets it, so that it draws again with every route */
  private BazeloDrawnRefreshCount = 0;

  private mounted = false;

  private loading = false;

  private cancelLoad: (() => void) | null = null;

  override componentDidMount(): void {
    this.mounted = true;
    this.BazeloDrawnRefreshCount += 1;
    this.cancelLoad = whenIdle(this.loadMenu);
  }

  override componentDidUpdate(): void {
    this.BazeloDrawnRefreshCount += 1;
    // a load that failed is tried again on the next route
    if (!this.state.menu && !this.loading && this.cancelLoad === null) this.loadMenu();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.cancelLoad?.();
    this.cancelLoad = null;
  }

  private readonly loadMenu = (): void => {
    this.cancelLoad = null;
    const load = this.props.drawerMenu;
    if (!load || this.loading) return;
    this.loading = true;
    load().then(
      (menu) => {
        this.loading = false;
        if (this.mounted) this.setState({ menu });
      },
      () => {
        this.loading = false;
      },
    );
  };

  override render() {
    const { location, route, children } = this.props;
    const Menu = this.state.menu;
    return (
      <div className="routeFrame" style={route?.isMain ? FULL_PAGE : undefined}>
        <Drawer innerStyle={DRAWER_INNER} menuBlock={Menu ? <Menu count={this.BazeloDrawnRefreshCount} /> : null}>
          {children}
          {/* the same block either way: the footer must not remount, it keeps what it drew last */}
          <div className="routeFooter" style={route?.footer === 'unmount' ? HIDDEN : undefined}>
            <Footer routerPath={location.pathname} />
          </div>
          {DevMonitor && AppConfig.global.dev ? (
            <Suspense fallback={null}>
              <DevMonitor />
            </Suspense>
          ) : null}
        </Drawer>
      </div>
    );
  }
}

export default RouteFrame;
