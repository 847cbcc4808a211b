/*
 * Keeps the gallery index and the route table in step. Both are compared through one naming rule,
 * which turns a screen's key into its route name, so adding a screen means adding its route as
 * well. The named exports, the footer settings and the loaders are checked against the same two
 * sources.
 */
import { describe, expect, it } from 'vitest';
import { ROUTE_TABLE, screens } from '../router/routes';
import { demoIndex } from './index';
import * as gallery from './index';

const demoRoutes = ROUTE_TABLE.filter((r) => r.area === 'demo');
/**
 * Only the first letter changes: `TabBarDemo` gives `tabBarDemo`.
 */
const routeOfKey = (key: string) => key[0].toLowerCase() + key.slice(1);

describe('the gallery index', () => {
  it('holds 33 screens, each under the key whose lower-case first letter names its test route', () => {
    const keys = Object.keys(demoIndex);
    expect(keys).toHaveLength(33);
    expect(keys.map(routeOfKey).sort()).toEqual(demoRoutes.map((r) => r.name).sort());
    for (const key of keys) {
      const route = demoRoutes.find((r) => r.name === routeOfKey(key));
      // The second argument is the message of a failed check, so a failure inside the loop names
      // its key.
      expect(route?.screen, key).toBe(key);
      expect(typeof demoIndex[key as keyof typeof demoIndex], key).toBe('function');
    }
    // the one key without the Demo ending follows the same rule
    expect(demoRoutes.find((r) => r.screen === 'SegmentedControl')?.name).toBe('segmentedControl');
  });

  it('hands each screen out under its key, and no screen for every route at once', () => {
    for (const [key, screen] of Object.entries(demoIndex)) expect((gallery as Record<string, unknown>)[key]).toBe(screen);
    // A default export would stand for all the screens at once, so the module must have none.
    expect((gallery as Record<string, unknown>).default).toBeUndefined();
  });

  it('hides the footer on the eight routes that ask for it, and only there', () => {
    const hidden = demoRoutes.filter((r) => r.footer === 'unmount').map((r) => r.name);
    expect(hidden.sort()).toEqual(
      ['actionSheetDemo', 'listViewDemo', 'imgCardDemo', 'sortBarDemo', 'modalDemo', 'tableDemo', 'popoverDemo', 'secondKillDemo'].sort(),
    );
  });

  it('is what the route table loads for every test route', async () => {
    for (const route of demoRoutes) expect(Object.hasOwn(screens, route.name), route.name).toBe(true);
    // Loading one route's module and comparing by identity shows that the loader leads to this
    // same index.
    const mod = await screens.demoView();
    expect(mod.DemoView).toBe(demoIndex.DemoView);
  });
});
