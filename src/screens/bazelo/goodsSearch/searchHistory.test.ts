/*
 * Runs the search step against the storage helpers and checks both what it returns and what it
 * leaves stored, then decodes the route a search leads to. Words are kept oldest first, so the
 * newest is at the end of the list.
 */
import { describe, expect, it } from 'vitest';
import { getItem, setItem, StorageKey } from '../../../lib/storage';
import { readSearchHistory, recordSearch, searchRoute } from './searchHistory';

/**
 * An item that was never written reads as null, which tells "recorded nothing" apart from an empty
 * list.
 */
const history = (): unknown => JSON.parse(getItem(StorageKey.searchHistory) ?? 'null');

describe('the search step', () => {
  it.each<[string, string | null, string, string, unknown]>([
    ['trims the word it records and searches', null, '  红茶 ', '红茶', ['红茶']],
    ['moves a repeated word to the newest place', '["红茶","绿茶","白茶"]', '红茶', '红茶', ['绿茶', '白茶', '红茶']],
    ['records nothing for a blank input and searches it as typed', '["红茶"]', '   ', '   ', ['红茶']],
    ['records nothing for an empty input', null, '', '', null],
    ['starts anew over an unreadable history', '{"红茶"', '绿茶', '绿茶', ['绿茶']],
    ['starts anew over a history that is no list', '"红茶"', '绿茶', '绿茶', ['绿茶']],
    ['keeps only the words of a damaged list', '["红茶",7,null]', '绿茶', '绿茶', ['红茶', '绿茶']],
  ])('%s', (_case, before, typed, searched, after) => {
    // Null seeds nothing, so such a case relies on the history being empty when it starts.
    if (before !== null) setItem(StorageKey.searchHistory, before);
    expect(recordSearch(typed)).toBe(searched);
    expect(history()).toEqual(after);
  });

  it('keeps fifty different words, oldest first', () => {
    const words = Array.from({ length: 50 }, (_, i) => `词${i}`);
    for (const word of words) recordSearch(word);
    expect(readSearchHistory()).toEqual(words);
  });

  it.each<[string, Parameters<typeof searchRoute>[0], object]>([
    ["the screen's category", { id: '15', name: '进口食品', type: 1 }, { id: '15', name: '进口食品', type: 1, keyWords: '饼干' }],
    ['an ad list, without its ad mark and area', { id: '1,2', name: '春茶', type: 4, isAd: true, area: '520100' }, { id: '1,2', name: '春茶', type: 4, keyWords: '饼干' }],
    ['all goods for a screen without a query', null, { id: null, name: '全部', type: 1, keyWords: '饼干' }],
    ['all goods for a query of no list', { id: '10', name: '乡土物', type: null }, { id: null, name: '全部', type: 1, keyWords: '饼干' }],
  ])('leads to the goods list of %s, the words inside the encoded query', (_case, query, target) => {
    const route = searchRoute(query, '饼干');
    expect(route.startsWith('goods_list/')).toBe(true);
    // Compares the whole decoded query: an `isAd` or `area` carried along from the ad list would
    // fail here.
    expect(JSON.parse(decodeURIComponent(route.slice('goods_list/'.length)))).toEqual(target);
  });

  it('keeps a word with "/", "#" and "%" inside the one route segment', () => {
    const route = searchRoute(null, 'a/b #1 100%');
    // A bare "/" would split the segment in two, and a bare "#" would begin the URL's fragment.
    expect(route.slice('goods_list/'.length)).not.toMatch(/[/#]/);
  });
});
