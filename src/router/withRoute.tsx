import { useContext, useMemo, type ComponentType } from 'react';
import { RouterStateContext, navigation, type RouteProps } from './context';
import type { RouteParams } from './compile';

const NO_PARAMS: RouteParams = Object.freeze({});

/**
 * Gives a class component the current route: `params`, `location`, `route` and `push`/`replace`/`go`/`goBack`.
 * The router wraps every routed screen this way; other components inside the router may use it too.
 */
export function withRoute<P extends RouteProps>(Inner: ComponentType<P>): ComponentType<Omit<P, keyof RouteProps>> {
  function WithRoute(props: Omit<P, keyof RouteProps>) {
    const state = useContext(RouterStateContext);
    if (!state) throw new Error('withRoute is used outside AppRoutes');
    const { history, location, match } = state;
    // the history lives as long as the router, so the functions keep their identity across renders
    const nav = useMemo(() => navigation(history), [history]);
    const routeProps: RouteProps = { params: match?.params ?? NO_PARAMS, location, route: match?.route ?? null, ...nav };
    return <Inner {...(props as P)} {...routeProps} />;
  }
  WithRoute.displayName = `withRoute(${Inner.displayName ?? Inner.name ?? 'Component'})`;
  return WithRoute;
}

/**
 * A screen built anew for each value of `keyOf` (another amount, other lines): the same route with other
 * parameters is another visit, whose screen asks again.
 */
export function keyedRoute(Inner: ComponentType<RouteProps>, keyOf: (props: RouteProps) => string): ComponentType<RouteProps> {
  function KeyedRoute(props: RouteProps) {
    return <Inner key={keyOf(props)} {...props} />;
  }
  KeyedRoute.displayName = `keyedRoute(${Inner.displayName ?? Inner.name ?? 'Component'})`;
  return KeyedRoute;
}
