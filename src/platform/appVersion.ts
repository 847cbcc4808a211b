/*
 * Both exported calls go through one helper, which looks the plugin up at each call and turns its
 * callback answer into a promise of text; a missing method rejects as unavailable.
 */
import { callPlugin, unavailable } from './errors';
import { pageGlobal } from './globals';

type Answer = (value: unknown) => void;

interface AppVersionPlugin {
  getVersionNumber(ok: Answer, fail: Answer): unknown;
  getVersionCode(ok: Answer, fail: Answer): unknown;
}

function ask(method: keyof AppVersionPlugin): Promise<string> {
  const p = pageGlobal<{ getAppVersion?: AppVersionPlugin | null }>('cordova')?.getAppVersion;
  if (typeof p?.[method] !== 'function') return unavailable('appVersion');
  return callPlugin<unknown>('appVersion', (ok, fail) => {
    // Calling through `p` keeps the plugin as `this`; afterwards null becomes "" and 10402 becomes
    // "10402".
    p[method](ok, fail);
  }).then((value) => (value == null ? '' : String(value)));
}

/** The installed app's version name, such as "1.4.2". */
export function appVersionNumber(): Promise<string> {
  return ask('getVersionNumber');
}

/** The installed app's build code. */
export function appVersionCode(): Promise<string> {
  return ask('getVersionCode');
}
