import { REFRESH_DELAY_MS } from './pullMath';

/**
 * A `loadingFunction` for list screens: after `delay` ms runs `refresh` (reload page 1) and resolves when it
 * reports that the reload started (a truthy result, or a promise of one), else rejects.
 */
export function refreshAfter(refresh: () => unknown, delay: number = REFRESH_DELAY_MS): () => Promise<void> {
  return () =>
    new Promise<void>((resolve, reject) => {
      setTimeout(() => {
        Promise.resolve()
          .then(refresh)
          .then((started) => (started ? resolve() : reject(new Error('refresh did not start'))), reject);
      }, delay);
    });
}
