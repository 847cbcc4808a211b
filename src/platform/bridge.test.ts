/*
 * Checks the bridge wrappers against fake globals on the jsdom-style page: `installBridge` puts
 * `cordova` and the navigator members in place, and plain DOM events stand for the bridge's own.
 * Since the wrappers look the globals up at each call, a test can change them after import, and
 * the cleanup after each test restores a page without a bridge.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { exitApp, hasBridge, hideSplash, onBackButton, onDeviceReady, platformId } from './bridge';

const page = window as unknown as Record<string, unknown>;
const nav = navigator as unknown as Record<string, unknown>;

/**
 * The default id applies only to undefined, so an explicit null reaches `platformId()` and reads
 * as "".
 */
function installBridge(id: unknown = 'android') {
  page.cordova = { platformId: id, plugins: {} };
  const exit = vi.fn();
  const hide = vi.fn();
  nav.app = { exitApp: exit };
  nav.splashscreen = { hide };
  return { exit, hide };
}

// A leftover `cordova` would make `hasBridge()` true in a test that expects no bridge.
afterEach(() => {
  delete page.cordova;
  delete nav.app;
  delete nav.splashscreen;
});

describe('without the bridge', () => {
  it('reports absence and does nothing', () => {
    const ready = vi.fn();
    const back = vi.fn();
    // a browser that happens to have navigator.app must still not be treated as the app
    nav.app = { exitApp: vi.fn() };

    expect(hasBridge()).toBe(false);
    expect(platformId()).toBeNull();
    expect(onDeviceReady(ready)).toBe(false);
    const remove = onBackButton(back);
    document.dispatchEvent(new Event('deviceready'));
    document.dispatchEvent(new Event('backbutton'));
    // The remover must be callable even though no listener was registered.
    remove();

    expect(ready).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
    expect(exitApp()).toBe(false);
    expect((nav.app as { exitApp: () => void }).exitApp).not.toHaveBeenCalled();
    // False because `splashscreen` is absent; unlike `exitApp`, `hideSplash` does not ask for the
    // bridge.
    expect(hideSplash()).toBe(false);
  });
});

describe('with the bridge', () => {
  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['windows', 'windows'],
    [null, ''],
  ])('platform id %s reads as %j', (id, expected) => {
    installBridge(id);
    expect(hasBridge()).toBe(true);
    expect(platformId()).toBe(expected);
  });

  it('runs the device-ready handler once', () => {
    installBridge();
    const ready = vi.fn();
    expect(onDeviceReady(ready)).toBe(true);
    document.dispatchEvent(new Event('deviceready'));
    // The first event removes the listener and sets its flag, so this one must not reach the
    // handler.
    document.dispatchEvent(new Event('deviceready'));
    expect(ready).toHaveBeenCalledTimes(1);
  });

  it('delivers back presses until the listener is removed', () => {
    installBridge();
    const back = vi.fn();
    const remove = onBackButton(back);
    document.dispatchEvent(new Event('backbutton'));
    remove();
    document.dispatchEvent(new Event('backbutton'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('exits the app and hides the splash screen', () => {
    const { exit, hide } = installBridge();
    expect(exitApp()).toBe(true);
    expect(hideSplash()).toBe(true);
    expect(exit).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('reports a missing splash plugin instead of throwing', () => {
    installBridge();
    // An object without `hide` passes the lookup, leaving the function check to return false.
    nav.splashscreen = {};
    expect(hideSplash()).toBe(false);
  });
});
