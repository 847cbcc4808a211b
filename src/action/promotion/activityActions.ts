/**
 * The activity page's fetch: a plain GET of any web address for its text, with a client of its own: no cookies,
 * no request cover, no added parameters, 30000 ms at most. Every action names the address, so that the slot
 * keeps only the page asked last.
 */
import type { AxiosResponse } from 'axios';
import { runCall, type AnswerReader, type CallAction, type CallDispatch } from '../serviceCall';
import { activityActionTypes } from './promotionActionTypes';


export const PAGE_TIMEOUT_MS = 30000;

export type ActivityAction = CallAction & { url?: string };

/** The page's text; an error status, a time-out or a transport failure rejects. */
async function fetchText(address: string): Promise<AxiosResponse<unknown>> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(new Error(`timeout of ${PAGE_TIMEOUT_MS}ms exceeded`)), PAGE_TIMEOUT_MS);
  try {
    // an XHR would send the app's cookies to a host of its own origin; a fetch that omits them sends none
    const response = await fetch(address, { credentials: 'omit', signal: abort.signal, redirect: 'follow' });
    if (!response.ok) throw new Error(`Request failed with status code ${response.status}`);
    const data = await response.text();
    return { data, status: response.status, statusText: response.statusText, headers: {}, config: {} } as AxiosResponse<unknown>;
  } finally {
    clearTimeout(timer);
  }
}

const readText: AnswerReader = ({ data }) => {
  if (typeof data !== 'string') throw new Error('not a text');
  return { kind: 'accepted', data };
};

/** Fetches the page at `address` (an http(s) address, checked by the caller). */
export function request(address: string, dispatch: CallDispatch<ActivityAction>): ActivityAction {
  const tag = { url: address };
  return runCall<ActivityAction>(
    dispatch,
    {
      name: 'activityActions.request',
      types: activityActionTypes,
      refused: 'failure',
      unanswered: 'failure',
      read: readText,
      extra: { request: tag, success: tag, failure: tag },
    },
    () => fetchText(address),
  );
}

export const activityActions = { request };
