/**
 * Read access to what the phone bridge, its plugins and the WeChat browser put on the page. The
 * globals are looked up at every call, never at module load, and are not declared on `Window`, so
 * that nothing outside this folder reaches them directly.
 */

type Bag = Record<string, unknown>;

function isObject(value: unknown): value is Bag {
  return (typeof value === 'object' || typeof value === 'function') && value !== null;
}

/** A global object of the page, or undefined when it is missing or not an object. */
export function pageGlobal<T extends object>(name: string): T | undefined {
  if (typeof window === 'undefined') return undefined;
  const value = (window as unknown as Bag)[name];
  return isObject(value) ? (value as T) : undefined;
}

/** A member object of `navigator` that a plugin adds (`app`, `splashscreen`). */
export function navigatorMember<T extends object>(name: string): T | undefined {
  if (typeof navigator === 'undefined') return undefined;
  const value = (navigator as unknown as Bag)[name];
  return isObject(value) ? (value as T) : undefined;
}

/** A plugin registered under `cordova.plugins`. */
export function cordovaPlugin<T extends object>(name: string): T | undefined {
  const plugins = pageGlobal<Bag>('cordova')?.plugins;
  if (!isObject(plugins)) return undefined;
  const plugin = plugins[name];
  return isObject(plugin) ? (plugin as T) : undefined;
}

