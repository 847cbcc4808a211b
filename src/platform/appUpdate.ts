import { callPlugin, unavailable } from './errors';
import { pageGlobal } from './globals';

type Callback = (...args: unknown[]) => void;

interface AppUpdatePlugin {
  checkAppUpdate(ok: Callback, fail: Callback, descriptorUrl: string, option?: string): void;
}

export function hasAppUpdate(): boolean {
  return typeof pageGlobal<AppUpdatePlugin>('AppUpdate')?.checkAppUpdate === 'function';
}

/**
 * Asks the app-update plugin to check the update descriptor at `descriptorUrl`; the plugin shows
 * whatever it finds itself. Resolves with the arguments of its success callback; a failure rejects
 * with a PlatformError carrying the failure callback's arguments in `args`. `option` is passed only
 * when given.
 */
export function checkAppUpdate(descriptorUrl: string, option?: string): Promise<unknown[]> {
  const p = pageGlobal<AppUpdatePlugin>('AppUpdate');
  if (typeof p?.checkAppUpdate !== 'function') return unavailable('appUpdate');
  return callPlugin<unknown[]>('appUpdate', (ok, fail) => {
    const success: Callback = (...args) => ok(args);
    if (option === undefined) p.checkAppUpdate(success, fail, descriptorUrl);
    else p.checkAppUpdate(success, fail, descriptorUrl, option);
  });
}
