/** What the router hands to the screens and to `withRoute`. */
import { createContext } from 'react';
import type { Location, UNSAFE_createHashHistory } from 'react-router';
import type { RouteMatch, RouteParams } from './compile';
import type { LiveRoute, RouteDeclaration } from './routes';

export type HashHistory = ReturnType<typeof UNSAFE_createHashHistory>;

export interface RouterState {
  readonly history: HashHistory;
  readonly location: Location;
  /** the screen route of the current location, or null when no live route names it */
  readonly match: RouteMatch<LiveRoute> | null;
}

export const RouterStateContext = createContext<RouterState | null>(null);

/** What a routed screen receives. */
export interface RouteProps {
  /** the route's parameters by name, decoded once; undefined when left out */
  params: RouteParams;
  location: Location;
  /** the screen's own route declaration */
  route: RouteDeclaration | null;
  /** a route, written as "x", "/x", "#x" or "#/x" */
  push: (route: string) => void;
  replace: (route: string) => void;
  go: (delta: number) => void;
  goBack: () => void;
}

/** Push and replace always name a route from the root: a bare "x" must not resolve against the current path. */
export function navigation(history: HashHistory): Pick<RouteProps, 'push' | 'replace' | 'go' | 'goBack'> {
  const target = (route: string): string => {
    const rest = route.replace(/^#/, '');
    return rest.startsWith('/') ? rest : `/${rest}`;
  };
  return {
    push: (route) => history.push(target(route)),
    replace: (route) => history.replace(target(route)),
    go: (delta) => history.go(delta),
    goBack: () => history.go(-1),
  };
}
