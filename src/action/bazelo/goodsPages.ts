/**
 * The goods lists' page merge and list position, apart from their creators: the mall home's feed uses both and
 * comes with the page's first load, which should not carry the lists' creators too.
 */
import { dataSetOf, headerOf, isRecord } from '../../lib/answer';
import { goodsListActionTypes as T } from './bazeloActionTypes';

/** The slice's view of the list as it stood when a page was asked. */
export interface PreviousGoodsList {
  data: unknown;
}

/**
 * An accepted page after the first, with the rows of the previous successful answer in front of its own; any
 * other answer as it came.
 */
export function appendGoodsPage(answer: unknown, pageSize: number | null, previous: PreviousGoodsList | undefined): unknown {
  if (pageSize === 1 || !previous || previous.data == null || !headerOf(answer)?.success) return answer;
  const before = dataSetOf(previous.data)?.goodsList;
  const dataSet = dataSetOf(answer);
  if (!Array.isArray(before) || !dataSet || !isRecord(answer) || !isRecord(answer.result)) return answer;
  const rows = Array.isArray(dataSet.goodsList) ? (dataSet.goodsList as unknown[]) : [];
  return { ...answer, result: { ...answer.result, dataSet: { ...dataSet, goodsList: [...(before as unknown[]), ...rows] } } };
}

export type ScrollTopAction = {
  type: typeof T.SELECT_SCROLLTOP_GOODS_LIST;
  scrollTop: number;
};

/** The list's remembered scroll position; screens that open lists set it to 0 so the next list starts at its top. */
export function selectScrollTopGoodsList(scrollTop: number): ScrollTopAction {
  return { type: T.SELECT_SCROLLTOP_GOODS_LIST, scrollTop };
}
