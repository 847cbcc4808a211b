import { applyMiddleware, compose, legacy_createStore, type Reducer, type Middleware, type StoreEnhancer } from 'redux';
import { thunk } from 'redux-thunk';
import { AppConfig } from '../config';
import { actionLog, mutationCheck, recordActions } from './devTools';

export interface StoreOptions {
  /** development build tools; the build's switch unless a test says otherwise */
  dev?: boolean;
}

/**
 * The state store. A creator may return a function of (dispatch, getState), which the thunk middleware runs.
 * Development builds add the mutation check, the action log and the action recorder.
 */
export function createAppStore<S>(reducer: Reducer<S>, initialState?: Partial<S>, options: StoreOptions = {}) {
  const dev = __ORLAVI_DEV__ && (options.dev ?? AppConfig.global.dev);
  const middlewares: Middleware[] = dev ? [mutationCheck, thunk, actionLog] : [thunk];
  const enhancers: StoreEnhancer[] = [applyMiddleware(...middlewares)];
  if (dev) enhancers.push(recordActions(typeof location === 'undefined' ? '' : location.href));
  const enhancer = compose(...enhancers) as StoreEnhancer;
  return legacy_createStore(reducer, initialState as never, enhancer);
}

export type AppStore = ReturnType<typeof createAppStore>;
