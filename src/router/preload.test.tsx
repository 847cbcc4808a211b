/*
 * Renders the app's routes with a one-route table and a stub loader, to show that a page opened at
 * a section already has that section's tabs in its footer. `liveRoutesOf` joins the table to the
 * loader, `preloadFirstScreen` is awaited with the address's hash, and `AppRoutes` is rendered
 * after that. Storage and the page's address are the state shared by these steps, so both are set
 * before the preload.
 */
import { Component } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { AppConfig } from '../config';
import { setJson, setItem, StorageKey } from '../lib/storage';
import { AppRoutes, preloadFirstScreen } from './AppRoutes';
import { liveRoutesOf, type RouteDeclaration } from './routes';

/** Stores its section's footer items when it is built, as the section homes do. */
class FerranoHome extends Component {
  constructor(props: object) {
    super(props);
    // Written in the constructor because React runs it while rendering; an effect would store the
    // items only after the whole tree had rendered.
    setItem(StorageKey.footprint, 'f2');
    setJson(StorageKey.footerItems, AppConfig.footerItems.ferrano);
  }

  override render() {
    return <p>ferrano</p>;
  }
}

const TABLE: RouteDeclaration[] = [{ name: 'ferrano', path: 'ferrano', area: 'ferrano', screen: 'FerranoHome' }];

afterEach(cleanup);

describe('the first route of a page', () => {
  it('builds its screen before the footer, so a fresh section page shows its own tabs', async () => {
    // the mall's tabs are still stored from the last visit
    setItem(StorageKey.footprint, 'f1');
    setJson(StorageKey.footerItems, AppConfig.footerItems.bazelo);
    // Changes the address without loading a page, so `location.hash` below reads `#/ferrano`.
    window.history.replaceState(null, '', '/ferrano.html#/ferrano');
    const routes = liveRoutesOf(TABLE, { ferrano: () => Promise.resolve({ default: FerranoHome }) });
    await preloadFirstScreen(location.hash, routes);
    await act(async () => {
      render(<AppRoutes routes={routes} />);
    });
    const labels = Array.from(document.querySelectorAll('#footer .tab-label'), (el) => el.textContent);
    expect(labels).toEqual(AppConfig.footerItems.ferrano.map((i) => i.label));
    expect(document.getElementById('progressBar')!.className).toContain('f2');
  });

  it('gives up quietly when the screen cannot be loaded', async () => {
    const routes = liveRoutesOf(TABLE, { ferrano: () => Promise.reject(new Error('offline')) });
    // `resolves` fails on a rejection, so this covers a loader that rejects, and the next line an
    // address that the table does not name.
    await expect(preloadFirstScreen('#/ferrano', routes)).resolves.toBeUndefined();
    await expect(preloadFirstScreen('#/nothing', routes)).resolves.toBeUndefined();
  });
});
