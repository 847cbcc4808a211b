/**
 * The whole state tree, a chunk of its own. The app's store starts with the first screens' slices
 * (`reducer/firstLoad.ts`); every other screen's loader waits for this chunk, which comes beside the screen's own,
 * and the store then takes `rootReducer`: the state of the first slices stays, the others start from their
 * initial values.
 */
import type { Reducer, Store } from 'redux';
import type { FirstLoadState } from '../reducer/firstLoad';

let store: Store<FirstLoadState> | null = null;
let loading: Promise<void> | null = null;

/** The store that takes the whole tree once it has come. */
export function growsToWholeTree(target: Store<FirstLoadState>): void {
  store = target;
}

/** Loads the whole tree once and hands it to the store; a failed load is tried again by the next caller. */
export function wholeTree(): Promise<void> {
  loading ??= import('../reducer').then(
    ({ rootReducer }) => {
      // the whole tree holds the first slices too
      store?.replaceReducer(rootReducer as unknown as Reducer<FirstLoadState>);
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
