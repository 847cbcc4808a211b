/** A part of a screen that loads as a chunk of its own, once per page, when the screen first asks for it. */
export interface LazyModule<T> {
  /** what the chunk gave, once it has loaded; else null */
  loaded(): T | null;
  /** loads it; a failed load may be tried again */
  load(): Promise<T>;
}

export function lazyModule<T>(load: () => Promise<T>): LazyModule<T> {
  let value: T | null = null;
  let loading: Promise<T> | null = null;
  return {
    loaded: () => value,
    load() {
      loading ??= load().then(
        (v) => (value = v),
        (e: unknown) => {
          loading = null;
          throw e;
        },
      );
      return loading;
    },
  };
}
