import { combineReducers, type Reducer, type UnknownAction } from 'redux';
import type { RootState } from './index';
import { loginReducer } from './passport/loginReducer';
import { bazeloReducer } from './bazelo/bazeloReducer';
import { redEnvelopeReducer } from './promotion/redEnvelopeReducer';

/**
 * The slices the app starts with: those the first screens (the launch advert, the mall home with its promotions)
 * and the route frame read. The store takes the whole tree (`rootReducer`) as soon as any other screen loads (see
 * `store/wholeTree.ts`), so the first load does not grow with every screen family's slice.
 */
export const firstLoadSlices = { loginReducer, bazeloReducer, redEnvelopeReducer } satisfies Partial<{ [K in keyof RootState]: Reducer<RootState[K]> }>;

export type FirstLoadState = Pick<RootState, keyof typeof firstLoadSlices>;

export const firstLoadReducer: Reducer<FirstLoadState, UnknownAction> = combineReducers(firstLoadSlices) as unknown as Reducer<FirstLoadState, UnknownAction>;
