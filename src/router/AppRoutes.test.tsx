/*
 * Drives the router through the real window address and reads back what a probe screen drew. The
 * mount helper sets the address and renders AppRoutes over a small table, or over routes handed to
 * it. The probe helper then waits for the lazily loaded screen and returns the route name and
 * parameters found in its markup. Later moves go through the window hash or through the screen's
 * own props, and the frame around the screen is checked by element id. The last group repeats this
 * over the app's own route declarations.
 */
import { Component } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AppConfig } from '../config';
import { getItem, setItem, setJson, StorageKey } from '../lib/storage';
import { setShareInfo } from '../lib/webUtil';
import { AppRoutes } from './AppRoutes';
import type { RouteProps } from './context';
import type { DrawerMenuLoader } from './RouteFrame';
import { liveRoutesOf, ROUTE_TABLE, SHARE_PARAMS, type LiveRoute, type RouteDeclaration, type ScreenLoader } from './routes';

/**
 * Writes what the router handed it into the document, so the cases check what a screen really
 * receives. JSON leaves out undefined values, so optional segments that are absent from the
 * address don't appear in the output.
 */
class Probe extends Component<RouteProps> {
  /**
   * Given without a leading "/" on purpose: the push case expects the address to become
   * "#/probe/9". The replace below uses the "#/" form instead.
   */
  private onPush = (): void => this.props.push('probe/9');
  private onReplace = (): void => this.props.replace('#/hidden/3');
  private onBack = (): void => this.props.goBack();

  override render() {
    const { route, params, location } = this.props;
    return (
      <div data-testid="probe" data-route={route?.name} data-path={location.pathname}>
        <output>{JSON.stringify(params)}</output>
        <button onClick={this.onPush}>push</button>
        <button onClick={this.onReplace}>replace</button>
        <button onClick={this.onBack}>back</button>
      </div>
    );
  }
}

/** Stores its share suffix when it is built, as the section screens do. */
class SharingProbe extends Probe {
  /**
   * The constructor runs while the screen renders, so the values are in storage by the time the
   * probe element can be found.
   */
  constructor(props: RouteProps) {
    super(props);
    setShareInfo(props.params);
  }
}

/** Moves on as soon as it is mounted, before the router has drawn anything else. */
class Jump extends Component<RouteProps> {
  override componentDidMount(): void {
    this.props.replace('/probe/42');
  }

  override render() {
    return <p>jumping</p>;
  }
}

/**
 * Only "jump" depends on its screen name: pickScreen takes a module's default export first and
 * looks the name up only when there is none. The "unmount" footers and the single isMain entry
 * feed the footer and page height cases.
 */
const TABLE: RouteDeclaration[] = [
  { name: 'index', path: '', area: 'launch', screen: 'Probe', footer: 'unmount', isMain: true },
  { name: 'probe', path: `probe(/:id)${SHARE_PARAMS}`, area: 'demo', screen: 'Probe' },
  { name: 'hidden', path: 'hidden(/:id)', area: 'demo', screen: 'Probe', footer: 'unmount' },
  { name: 'jump', path: 'jump', area: 'demo', screen: 'Jump' },
  { name: 'broken', path: 'broken', area: 'demo', screen: 'Broken' },
];

/**
 * Even a promise that is already resolved is delivered later, so a screen must be waited for after
 * mounting.
 */
const loadProbe: ScreenLoader = () => Promise.resolve({ default: Probe });
let loadBroken = vi.fn<ScreenLoader>();

function mount(address: string, given?: readonly LiveRoute[], drawerMenu?: DrawerMenuLoader) {
  // replaceState fires no hashchange or popstate event. The address is simply in place when
  // AppRoutes creates its history and reads its first location.
  window.history.replaceState(null, '', `/${address}`);
  // A new mock for every mount starts the call count at zero.
  loadBroken = vi.fn<ScreenLoader>(() => Promise.reject(new Error('offline')));
  const routes = given ?? liveRoutesOf(TABLE, {
    index: loadProbe,
    probe: loadProbe,
    hidden: loadProbe,
    // a module that names its screen instead of exporting it as default
    jump: () => Promise.resolve({ Jump }),
    broken: () => loadBroken(),
  });
  return render(<AppRoutes routes={routes} drawerMenu={drawerMenu} />);
}

/**
 * Searches the whole document, so it relies on one mounted tree at a time. A missing element fails
 * with its id.
 */
function byId(id: string): HTMLElement {
  const el = document.getElementById(id);
  if (!el) throw new Error(`#${id} missing`);
  return el;
}

/**
 * Returns as soon as one probe is in the document. After a move that may still be the previous
 * screen, because the router changes routes in a transition, so such cases first wait for the new
 * route name.
 */
async function probe() {
  const el = await screen.findByTestId('probe');
  return { route: el.dataset.route, params: JSON.parse(el.querySelector('output')!.textContent ?? '') as unknown };
}

/**
 * The browser reports a changed hash in a later task. Waiting one timer turn inside act lets the
 * router's listener run and React apply the update before the case goes on.
 */
async function moveTo(hash: string): Promise<void> {
  await act(async () => {
    window.location.hash = hash;
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  setJson(StorageKey.footerItems, AppConfig.footerItems.bazelo);
});

// Unmounting comes first, so the router has stopped listening before the address is put back for
// the next case.
afterEach(() => {
  cleanup();
  window.history.replaceState(null, '', '/');
});

describe('AppRoutes', () => {
  it.each([
    ['#probe/7', '#/probe/7'],
    ['#probe/7/1001/android/0001', '#/probe/7/1001/android/0001'],
    ['#probe', '#/probe'],
  ])('%s and %s open the same route with the same parameters', async (bare, slashed) => {
    mount(bare);
    const first = await probe();
    // Without this, two probes would be in the document and findByTestId would reject the double
    // match.
    cleanup();
    mount(slashed);
    expect(await probe()).toEqual(first);
    // Equality alone would also hold if both forms opened the same wrong route.
    expect(first.route).toBe('probe');
  });

  it('hands the screen its share parameters by name', async () => {
    mount('#/probe/7/1001/android/0001');
    expect((await probe()).params).toEqual({ id: '7', horn: '1001', deviceType: 'android', shareId: '0001' });
  });

  it('decodes each segment once', async () => {
    // The percent sign travels as %25. One decoding gives back a bare "%", which is no valid
    // escape, so a plain second decodeURIComponent would throw on it.
    mount(`#/probe/${encodeURIComponent('{"name":"全部 %"}')}`);
    expect((await probe()).params).toEqual({ id: '{"name":"全部 %"}' });
  });

  it('follows a hash set by hand', async () => {
    mount('#/probe/1');
    await probe();
    await moveTo('hidden/2');
    await waitFor(() => expect(screen.getByTestId('probe').dataset.route).toBe('hidden'));
    expect((await probe()).params).toEqual({ id: '2' });
  });

  it('pushes, replaces and goes back through the screen props', async () => {
    mount('#/probe/1');
    await probe();
    fireEvent.click(screen.getByText('push'));
    await waitFor(() => expect(window.location.hash).toBe('#/probe/9'));
    expect((await probe()).params).toEqual({ id: '9' });

    fireEvent.click(screen.getByText('replace'));
    await waitFor(() => expect(screen.getByTestId('probe').dataset.route).toBe('hidden'));
    expect(window.location.hash).toBe('#/hidden/3');

    // the replaced entry is gone: one step back is the first route
    await act(async () => {
      // Going back is asynchronous as well, so act stays open for one timer turn.
      fireEvent.click(screen.getByText('back'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await waitFor(() => expect(window.location.hash).toBe('#/probe/1'));
    expect((await probe()).params).toEqual({ id: '1' });
  });

  it('follows a screen that moves on while it is first mounted', async () => {
    mount('#/jump');
    // AppRoutes can notice such a move in two ways: through its history listener, or, if the move
    // came before it listened, by comparing addresses in componentDidMount.
    await waitFor(() => expect(window.location.hash).toBe('#/probe/42'));
    expect(await probe()).toEqual({ route: 'probe', params: { id: '42' } });
  });

  it('draws nothing inside the frame on an address that no route names', async () => {
    mount('#/nowhere');
    // An absence can't be waited for, so pending work gets a turn before the checks.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(document.querySelector('.routeLoading')).toBeNull();
    expect(byId('msg').contains(byId('footer'))).toBe(true);
    expect(byId('sidenav')).toBeTruthy();
  });

  it('hides the footer on "unmount" routes but keeps its elements, and never rebuilds it', async () => {
    mount('#/probe/1');
    await probe();
    // The node is kept to compare identity later: a remounted footer would be a different element,
    // even with the same id. The display style sits on the block around it.
    const footer = byId('footer');
    expect((footer.parentElement as HTMLElement).style.display).toBe('');

    await moveTo('/hidden/1');
    await waitFor(() => expect(screen.getByTestId('probe').dataset.route).toBe('hidden'));
    expect((byId('footer').parentElement as HTMLElement).style.display).toBe('none');
    for (const id of ['progressBar', 'cartBadgeNum', 'ucenterBadge']) expect(footer.contains(byId(id))).toBe(true);
    expect(byId('footer')).toBe(footer);

    await moveTo('/probe/2');
    await waitFor(() => expect(screen.getByTestId('probe').dataset.route).toBe('probe'));
    expect(byId('footer')).toBe(footer);
    expect((footer.parentElement as HTMLElement).style.display).toBe('');
  });

  it('gives the index route the full page height and no other route', async () => {
    const { container } = mount('#/');
    expect((await probe()).route).toBe('index');
    const frame = container.querySelector('.routeFrame') as HTMLElement;
    expect(frame.style.height).toBe('100vh');
    await moveTo('/probe');
    await waitFor(() => expect(screen.getByTestId('probe').dataset.route).toBe('probe'));
    // The frame stays mounted between routes, so the node found earlier is still the live one, and
    // React has cleared its inline height.
    expect(frame.style.height).toBe('');
  });

  it('keeps the frame when a screen fails to load, and tries again on the next visit', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    mount('#/broken');
    // One call, although React renders a failed screen again before giving up: the lazy component
    // remembers its rejection and is dropped from the cache only in componentDidCatch.
    await waitFor(() => expect(loadBroken).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(document.querySelector('.routeLoading')).toBeNull());
    expect(byId('footer')).toBeTruthy();
    expect(error).toHaveBeenCalledWith('Screen of route "broken" failed', expect.any(Error), expect.anything());

    await moveTo('/probe/5');
    expect((await probe()).params).toEqual({ id: '5' });
    // The new path resets the slot's failed state, and the forgotten screen is built again, which
    // calls the loader a second time.
    await moveTo('/broken');
    await waitFor(() => expect(loadBroken).toHaveBeenCalledTimes(2));
    error.mockRestore();
  });
});

describe('the drawer\'s menu', () => {
  /** A menu that notes every count it is drawn with. */
  function menuProbe(counts: number[]) {
    return function Menu({ count }: { count: number }) {
      // Noted during rendering, so a repeated draw with an old count would show up as a duplicate.
      counts.push(count);
      return <div data-testid="menu" />;
    };
  }

  it('loads once the first screen has painted, inside the side panel, and draws again with a new count on every route', async () => {
    const counts: number[] = [];
    const load = vi.fn<DrawerMenuLoader>(() => Promise.resolve(menuProbe(counts)));
    mount('#/probe/1', undefined, load);
    // The frame waits for a paint and an idle moment before it asks for the menu.
    expect(load).not.toHaveBeenCalled();
    await probe();
    const menu = await screen.findByTestId('menu');
    expect(byId('sidenav').contains(menu)).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
    const drawn = counts.length;
    await moveTo('/probe/2');
    await waitFor(() => expect(counts.length).toBeGreaterThan(drawn));
    // The frame raises its count after each of its updates: the menu is first drawn with 1, the
    // next route draws it with 2. Equal sizes mean that no count came twice.
    expect(new Set(counts).size).toBe(counts.length);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is tried again on the next route after a failed load', async () => {
    const counts: number[] = [];
    const load = vi.fn<DrawerMenuLoader>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(menuProbe(counts));
    mount('#/probe/1', undefined, load);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // Lets the rejection handler clear the loading flag, which componentDidUpdate checks before it
    // tries again.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('menu')).toBeNull();
    await moveTo('/probe/2');
    await screen.findByTestId('menu');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('AppRoutes over the app\'s own route declarations', () => {
  const appRoutes = () => liveRoutesOf(ROUTE_TABLE, { goods_detail: loadProbe, bazelo: () => Promise.resolve({ default: SharingProbe }) });

  it.each([
    ['#goods_detail/12', '#/goods_detail/12'],
    ['#goods_detail/12/1001/sharewx/0001', '#/goods_detail/12/1001/sharewx/0001'],
  ])('%s and %s open the goods detail with the same parameters', async (bare, slashed) => {
    mount(bare, appRoutes());
    const first = await probe();
    cleanup();
    mount(slashed, appRoutes());
    expect(await probe()).toEqual(first);
    expect(first.route).toBe('goods_detail');
    expect((first.params as Record<string, unknown>).id).toBe('12');
  });

  it('a mall home opened from a share link stores the sharer, the context and the state', async () => {
    // Differs from both the "android" in the address and the expected "sharewx", so the last check
    // proves that the stored value was replaced.
    setItem(StorageKey.deviceType, 'web');
    mount('#bazelo/1001/android/S7', appRoutes());
    expect((await probe()).params).toEqual({ horn: '1001', deviceType: 'android', shareId: 'S7' });
    expect([getItem(StorageKey.hornParam), getItem(StorageKey.shareIdParam), getItem(StorageKey.deviceType)]).toEqual(['1001', 'S7', 'sharewx']);
  });
});
