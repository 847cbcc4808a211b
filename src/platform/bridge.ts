import { navigatorMember, pageGlobal } from './globals';

/** What the app reads of the phone bridge itself. */
interface CordovaGlobal {
  platformId?: unknown;
}

interface NavigatorApp {
  exitApp(): void;
}

interface NavigatorSplash {
  hide(): void;
}

/** True inside the phone app: the bridge has put `cordova` on the page. */
export function hasBridge(): boolean {
  return pageGlobal<CordovaGlobal>('cordova') !== undefined;
}

/** The platform id the bridge reports ("android", "ios", …); null without the bridge. */
export function platformId(): string | null {
  const cordova = pageGlobal<CordovaGlobal>('cordova');
  if (!cordova) return null;
  return typeof cordova.platformId === 'string' ? cordova.platformId : '';
}

/**
 * Runs `handler` once when the bridge reports itself ready. The bridge replays that event to late
 * listeners, so this may be called after it fired. False (and nothing registered) without the bridge.
 */
export function onDeviceReady(handler: () => void): boolean {
  if (!hasBridge()) return false;
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    document.removeEventListener('deviceready', once, false);
    handler();
  };
  document.addEventListener('deviceready', once, false);
  return true;
}

/**
 * Listens to the phone's hardware back button; while a listener is registered the bridge no longer
 * leaves the app on its own. Returns the remover (a no-op without the bridge).
 */
export function onBackButton(handler: () => void): () => void {
  if (!hasBridge()) return () => undefined;
  const listener = () => handler();
  document.addEventListener('backbutton', listener, false);
  return () => document.removeEventListener('backbutton', listener, false);
}

/** Leaves the app; false when there is no app to leave. */
export function exitApp(): boolean {
  const app = navigatorMember<NavigatorApp>('app');
  if (!hasBridge() || typeof app?.exitApp !== 'function') return false;
  app.exitApp();
  return true;
}

/** Hides the start-up splash screen; false when there is none. */
export function hideSplash(): boolean {
  const splash = navigatorMember<NavigatorSplash>('splashscreen');
  if (typeof splash?.hide !== 'function') return false;
  splash.hide();
  return true;
}
