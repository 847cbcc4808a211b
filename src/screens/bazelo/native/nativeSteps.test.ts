/*
 * Checks the two readers of stored list state: shownPosts, which turns a cache entry into what the
 * screen shows, and offsetOf, which turns a stored scroll position into pixels. Both must give a
 * usable value for odd input.
 */
import { describe, expect, it } from 'vitest';
import type { PostsEntry } from '../../../action/bazelo/XiangtuwuAction';
import { offsetOf, shownPosts, type ShownPosts } from './nativeSteps';

/**
 * Leaves `lastPage` out on purpose, so `entry({})` is the unset case.
 */
const entry = (fields: Partial<PostsEntry>): PostsEntry => ({ isFetching: false, didInvalidate: true, items: [], ...fields });

describe('shownPosts', () => {
  // `lastPage` arrives as text and has three outcomes: "false" gives false, unset stays undefined,
  // and the other texts tried here give true.
  it.each<[string, PostsEntry | undefined, ShownPosts]>([
    ['no entry yet counts as loading', undefined, { rows: [], lastPage: undefined, isFetching: true }],
    ['rows that are no records are left out', entry({ items: [{ id: '1' }, null, 'x'], lastPage: 'false' }), { rows: [{ id: '1' }], lastPage: false, isFetching: false }],
    ['"true" ends the list', entry({ lastPage: 'true', isFetching: true }), { rows: [], lastPage: true, isFetching: true }],
    ['any other text ends it too, never run', entry({ lastPage: '(() => false)()' }), { rows: [], lastPage: true, isFetching: false }],
    ['an unset lastPage stays unset: the end text shows', entry({}), { rows: [], lastPage: undefined, isFetching: false }],
  ])('%s', (_case, cached, shown) => {
    expect(shownPosts(cached)).toEqual(shown);
  });
});

describe('offsetOf', () => {
  // Empty text becomes 0 through Number, "abc" becomes NaN, and negative or infinite values fail
  // the range check, so they all end at the top.
  it.each<[unknown, number]>([
    [500, 500],
    ['500', 500],
    ['0', 0],
    [0, 0],
    ['', 0],
    ['abc', 0],
    [-20, 0],
    [Number.POSITIVE_INFINITY, 0],
    [null, 0],
  ])('%j is %d px', (stored, offset) => {
    expect(offsetOf(stored)).toBe(offset);
  });
});
