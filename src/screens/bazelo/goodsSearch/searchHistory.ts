/** The search words kept on the phone (`searchHistory`, oldest first, each once) and where a search leads. */
import { ALL_GOODS_QUERY, asGoodsListQuery, encodeGoodsListQuery, type RouteGoodsListQuery } from '../../../lib/goodsListQuery';
import { getJsonList, setJson, StorageKey } from '../../../lib/storage';

/** The stored words, oldest first; a missing or unreadable history is none. */
export function readSearchHistory(): string[] {
  return getJsonList<unknown>(StorageKey.searchHistory).filter((word): word is string => typeof word === 'string');
}

/**
 * Records a search and gives the words it searches for: a word with text is trimmed and moved to the newest place
 * (never kept twice); an empty or blank input is searched as typed and recorded nowhere.
 */
export function recordSearch(typed: string): string {
  const word = typed.trim();
  if (word === '') return typed;
  setJson(StorageKey.searchHistory, [...readSearchHistory().filter((held) => held !== word), word]);
  return word;
}

/** The goods list of the search: the list the search was opened for (all goods without one), narrowed by the words. */
export function searchRoute(query: RouteGoodsListQuery | null, keyWords: string): string {
  const { id, name, type } = asGoodsListQuery(query) ?? ALL_GOODS_QUERY;
  return `goods_list/${encodeGoodsListQuery({ id, name, type, keyWords })}`;
}
