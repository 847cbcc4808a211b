import { expect, it } from 'vitest';
import { firstPicture } from './picMap';

const FALLBACK = 'default.svg';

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
