/*
 * Feeds both picture readers well-formed and broken picture maps. They share the lookup of a
 * kind's list and the test of an entry, but differ on a bad entry: one falls back, the other skips
 * it.
 */
import { expect, it } from 'vitest';
import { allPictures, firstPicture } from './picMap';

const FALLBACK = 'default.svg';

// Only index 0 is looked at, so an empty first entry gives the fallback even when a usable picture
// follows it.
it.each<[string, unknown, string]>([
  ['the first of the kind', { 116: ['http://img/a.png', 'http://img/b.png'] }, 'http://img/a.png'],
  ['the kind as a text key', { '116': ['http://img/a.png'] }, 'http://img/a.png'],
  ['the kind missing', { 108: ['http://img/a.png'] }, FALLBACK],
  ['an empty first entry', { 116: ['', 'http://img/b.png'] }, FALLBACK],
  ['a null first entry', { 116: [null] }, FALLBACK],
  ['an empty list', { 116: [] }, FALLBACK],
  ['not a list', { 116: 'http://img/a.png' }, FALLBACK],
  ['a script address', { 116: ['javascript:alert(1)'] }, FALLBACK],
  ['no picture map', null, FALLBACK],
])('%s', (_case, picMap, picture) => {
  expect(firstPicture(picMap, 116, FALLBACK)).toBe(picture);
});

// An object with the key 0 is not an array, so it counts as no list and yields no pictures.
it.each<[string, unknown, string[]]>([
  ['every picture of the kind, in order', { 225: ['http://img/a.png', 'http://img/b.png'] }, ['http://img/a.png', 'http://img/b.png']],
  ['empty, broken and script entries left out', { 225: ['', null, 'javascript:alert(1)', 'http://img/c.png'] }, ['http://img/c.png']],
  ['the kind missing', { 116: ['http://img/a.png'] }, []],
  ['not a list', { 225: { 0: 'http://img/a.png' } }, []],
  ['no picture map', 'pictures', []],
])('all pictures: %s', (_case, picMap, pictures) => {
  expect(allPictures(picMap, 225)).toEqual(pictures);
});
