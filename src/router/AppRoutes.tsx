import { Component, lazy, startTransition, Suspense, type ComponentType, type ErrorInfo } from 'react';
import { createPath, parsePath, Router, UNSAFE_createHashHistory, type Location, type NavigationType } from 'react-router';
import { compileRoutes, type RouteMatch } from './compile';
import { RouterStateContext, type HashHistory, type RouteProps, type RouterState } from './context';
import { RouteFrame, type DrawerMenuLoader } from './RouteFrame';
import { liveRoutes, type LiveRoute, type ScreenModule } from './routes';
import { withRoute } from './withRoute';

function pickScreen(mod: ScreenModule, route: LiveRoute): ComponentType<RouteProps> {
  const screen = mod.default ?? mod[route.screen];
  if (typeof screen === 'function' || (typeof screen === 'object' && screen !== null)) return screen as ComponentType<RouteProps>;
  throw new Error(`The module of route "${route.name}" exports no screen ${route.screen}`);
}

const screens = new WeakMap<LiveRoute, ComponentType>();

/** One lazily loaded screen per route, kept until it fails. */
function screenOf(route: LiveRoute): ComponentType {
  let screen = screens.get(route);
  if (!screen) {
    const loaded = lazy(() => route.load().then((mod) => ({ default: pickScreen(mod, route) })));
    screen = withRoute(loaded);
    screens.set(route, screen);
  }
  return screen;
}

/**
 * Loads the screen of the page's first route before the first render, so the screen is built before the footer
 * in that render, as on every later route (a section home stores its footer items when it is built).
 */
export function preloadFirstScreen(hash: string = location.hash, routes: readonly LiveRoute[] = liveRoutes): Promise<void> {
  const pathname = parsePath(hash.replace(/^#/, '')).pathname || '/';
  const route = compileRoutes(routes)(pathname)?.route;
  if (!route || screens.has(route)) return Promise.resolve();
  return route.load().then(
    (mod) => {
      if (!screens.has(route)) screens.set(route, withRoute(pickScreen(mod, route)));
    },
    () => undefined, // the screen slot loads it again and shows the failure
  );
}

interface ScreenSlotProps {
  route: LiveRoute;
  path: string;
}

interface ScreenSlotState {
  path: string;
  failed: boolean;
}

/** Keeps a screen that failed to load or to draw from taking the frame down; the next visit loads it anew. */
class ScreenSlot extends Component<ScreenSlotProps, ScreenSlotState> {
  override state: ScreenSlotState = { path: this.props.path, failed: false };

  static getDerivedStateFromProps(props: ScreenSlotProps, state: ScreenSlotState): Partial<ScreenSlotState> | null {
    return props.path === state.path ? null : { path: props.path, failed: false };
  }

  static getDerivedStateFromError(): Partial<ScreenSlotState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // forgotten only now, not when the load fails: React renders a failed screen again before it gives up
    screens.delete(this.props.route);
    console.error(`Screen of route "${this.props.route.name}" failed`, error, info.componentStack);
  }

  override render() {
    if (this.state.failed) return null;
    const Screen = screenOf(this.props.route);
    return (
      <Suspense fallback={<div className="routeLoading" />}>
        <Screen />
      </Suspense>
    );
  }
}

export interface AppRoutesProps {
  /** the routes to match, first match wins; the live table unless given; read once, when the router is built */
  routes?: readonly LiveRoute[];
  /** loads the side drawer's menu, once the first screen is up; the page's entry gives the mall's */
  drawerMenu?: DrawerMenuLoader;
}

interface AppRoutesState {
  location: Location;
  action: NavigationType;
}

/** The router over the page's hash history: the route frame with the screen of the current route. */
export class AppRoutes extends Component<AppRoutesProps, AppRoutesState> {
  private readonly history: HashHistory = UNSAFE_createHashHistory({ v5Compat: true });

  private readonly match = compileRoutes(this.props.routes ?? liveRoutes);

  override state: AppRoutesState = { location: this.history.location, action: this.history.action };

  private unlisten: (() => void) | null = null;

  private shared: { location: Location; value: RouterState } | null = null;

  override componentDidMount(): void {
    this.unlisten = this.history.listen(this.onChange);
    // a screen may already have moved while the first route was drawn, before anyone listened
    if (createPath(this.history.location) !== createPath(this.state.location)) {
      this.setState({ location: this.history.location, action: this.history.action });
    }
  }

  override componentWillUnmount(): void {
    this.unlisten?.();
  }

  private onChange = ({ action, location }: { action: NavigationType; location: Location }): void => {
    // a transition keeps the current screen up while the next one loads
    startTransition(() => this.setState({ location, action }));
  };

  private routerState(location: Location): RouterState {
    if (this.shared?.location !== location) {
      const match: RouteMatch<LiveRoute> | null = this.match(location.pathname);
      this.shared = { location, value: { history: this.history, location, match } };
    }
    return this.shared.value;
  }

  override render() {
    const { location, action } = this.state;
    const state = this.routerState(location);
    const route = state.match?.route ?? null;
    return (
      <Router location={location} navigationType={action} navigator={this.history}>
        <RouterStateContext.Provider value={state}>
          <RouteFrame location={location} route={route} drawerMenu={this.props.drawerMenu}>
            {route ? <ScreenSlot route={route} path={location.pathname} /> : null}
          </RouteFrame>
        </RouterStateContext.Provider>
      </Router>
    );
  }
}

export default AppRoutes;
