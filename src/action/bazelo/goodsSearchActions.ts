import { showToast } from '../../lib/toast';
import { goodsSearchActionTypes as T } from './bazeloActionTypes';

export const CLEAR_SEARCH_HISTORY_TEXT = '清除成功！';

export type ClearSearchHistoryAction = {
  type: typeof T.CLEAR_SEARCH_HISTORY;
  timeStamp: number;
};

/** Notes that the history was cleared (the caller has removed it), so that the search screen draws again. */
export function clearSearchHistory(): ClearSearchHistoryAction {
  showToast(CLEAR_SEARCH_HISTORY_TEXT);
  return { type: T.CLEAR_SEARCH_HISTORY, timeStamp: Date.now() };
}
