/**
 * The navigation bar on a tiny screen inside the store and the router. The page query picks the bar's Element
 * (`case`, and `to` for the link case); what the screen's hooks receive is appended to `window.__navbarCalls`.
 * The screen shows its route path in #screen[data-path].
 */
import { Component } from 'react';
import { Provider } from 'react-redux';
import { Navbar } from '../../../src/com/common/navbar/Navbar';
import type { NavbarElement } from '../../../src/com/common/navbar/navbarDefaults';
import { rootReducer } from '../../../src/reducer';
import { AppRoutes } from '../../../src/router/AppRoutes';
import type { RouteProps } from '../../../src/router/context';
import { liveRoutesOf, SHARE_PARAMS, type RouteDeclaration, type ScreenLoader } from '../../../src/router/routes';
import { createAppStore } from '../../../src/store';

declare global {
  interface Window {
    __navbarCalls?: unknown[];
    __navbarGoBack?: () => void;
  }
}

function record(entry: unknown): void {
  (window.__navbarCalls ??= []).push(entry);
}

const backCallback = (goBack?: () => void): void => {
  // where the page is when the hook runs tells whether the bar navigated first
  record({ hook: typeof goBack, at: location.hash });
  window.__navbarGoBack = goBack;
};

const query = new URLSearchParams(location.search);

const CASES: Record<string, Partial<NavbarElement>> = {
  landing: { leftTo: '#/cart', leftOnclick: () => record('leftOnclick'), backCallback },
  hookTo: { leftTo: '#/bazelo', backCallback },
  hook: { backCallback },
  onclick: { leftIcon: 'category', leftOnclick: (event) => record({ leftOnclick: event.type }) },
  link: { leftTo: query.get('to') ?? '' },
  fanhui: {},
  none: { leftIcon: null },
  share: { title: '贵州商城' },
  noRight: { title: '贵州商城', right: false },
  search: { searchArea: true, leftIcon: 'category', leftOnclick: () => record('leftOnclick') },
  long: { title: '贵州特产都匀毛尖明前新茶二百五十克礼盒装限时特惠', word: '编辑' },
  mall: { title: '贵州商城', word: '编辑', rightList: [{ righticon: 'home', rightName: '首页', url: '#/bazelo' }] },
};

class Screen extends Component<RouteProps> {
  override render() {
    const element = CASES[query.get('case') ?? ''] ?? {};
    return (
      <div id="screen" data-path={this.props.location.pathname}>
        <Navbar Element={element} />
        <p>{this.props.location.pathname}</p>
      </div>
    );
  }
}

const NAMES = ['one', 'two', 'cart', 'bazelo', 'ferrano', 'solvane', 'perfectInfo'];

const TABLE: RouteDeclaration[] = [
  { name: 'index', path: '', area: 'demo', screen: 'Screen', isMain: true },
  { name: 'probe', path: `probe(/:id)${SHARE_PARAMS}`, area: 'demo', screen: 'Screen' },
  ...NAMES.map((name): RouteDeclaration => ({ name, path: name, area: 'demo', screen: 'Screen' })),
];

const load: ScreenLoader = () => Promise.resolve({ default: Screen });

export function navbarMount() {
  const store = createAppStore(rootReducer, undefined, { dev: false });
  const loaders = Object.fromEntries(TABLE.map((route) => [route.name, load]));
  return (
    <Provider store={store}>
      <AppRoutes routes={liveRoutesOf(TABLE, loaders)} />
    </Provider>
  );
}
