/** Rendering connected components with a store, and a screen at its route inside the real route frame. */
import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react';
import { AppRoutes, preloadFirstScreen } from '../router/AppRoutes';
import type { RouteProps } from '../router/context';
import { liveRoutesOf, ROUTE_TABLE, type RouteDeclaration } from '../router/routes';
import { testStore, type TestStore } from './store';

/** `node` inside the store's provider; `rerender` keeps the provider. */
export function renderWithStore(node: ReactNode, store: TestStore = testStore()) {
  const view = render(<Provider store={store}>{node}</Provider>);
  return { ...view, store, rerender: (next: ReactNode) => view.rerender(<Provider store={store}>{next}</Provider>) };
}

export interface ScreenAt {
  /** the hash address, e.g. "/goods_list/%7B%22id%22%3A1%7D" */
  at: string;
  /** the route's declaration: a route name of the table, or a declaration of the test's own */
  route: string | RouteDeclaration;
  store?: TestStore;
}

/** Renders `screen` as the screen of its route at the address, in the frame, with its module already loaded. */
export async function renderScreen(screen: ComponentType<RouteProps>, { at, route, store = testStore() }: ScreenAt) {
  const declaration = typeof route === 'string' ? ROUTE_TABLE.find((r) => r.name === route) : route;
  if (!declaration) throw new Error(`no route "${String(route)}" in the route table`);
  const routes = liveRoutesOf([declaration], { [declaration.name]: () => Promise.resolve({ default: screen }) });
  window.history.replaceState(null, '', `/index.html#${at}`);
  await preloadFirstScreen(location.hash, routes);
  let view: ReturnType<typeof render> | undefined;
  await act(async () => {
    view = render(
      <Provider store={store}>
        <AppRoutes routes={routes} />
      </Provider>,
    );
  });
  return { ...view!, store };
}
