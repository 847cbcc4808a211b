import { Component, Suspense, lazy, type CSSProperties, type ReactNode } from 'react';
import type { Location } from 'react-router';
import { Drawer } from '../com/common/Drawer';
import { Footer } from '../com/common/Footer';
import { AppConfig } from '../config';
import type { RouteDeclaration } from './routes';

// The constant switch drops the monitor, and its chunk, from production bundles.
const DevMonitor = __ORLAVI_DEV__ ? lazy(() => import('./DevMonitor')) : null;

const FULL_PAGE: CSSProperties = { height: '100vh' };
const DRAWER_INNER: CSSProperties = { position: 'fixed' };
const HIDDEN: CSSProperties = { display: 'none' };

export interface RouteFrameProps {
  location: Location;
  /** the matched screen route, or null when no route names the address */
  route: RouteDeclaration | null;
  /** the matched screen */
  children?: ReactNode;
}

/**
 * The frame around every screen: the side drawer holding the screen, then the one footer of the app (inside a
 * hidden block on routes marked "unmount", so its badges and progress bar always exist).
 */
export class RouteFrame extends Component<RouteFrameProps> {
  override render() {
    const { location, route, children } = this.props;
    return (
      <div className="routeFrame" style={route?.isMain ? FULL_PAGE : undefined}>
        {/* the side panel stays empty until the mall's drawer menu is built */}
        <Drawer innerStyle={DRAWER_INNER}>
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
