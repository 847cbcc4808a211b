/*
 * Checks that an ad answer turns into banner slides, and that every answer without a usable ad
 * yields the one fallback slide. Each row feeds bannerSlides a raw answer, so malformed shapes are
 * covered too.
 */
import { expect, it } from 'vitest';
import { bannerSlides } from './sectionBanner';

const FALLBACK = './assets/frnTop.svg';
const ad = (id: string) => ({ id, object_id: `o${id}`, url: 'goods_detail', picture_url: `https://img.example.com/${id}.png` });

// Entries that are not records are dropped first: null, 'x' and 3 leave zero ads, hence the
// fallback. A record without a picture still counts, with '' as its address.
it.each<[string, unknown, unknown[]]>([
  ['two ads, in answer order', { result: { dataSet: { tAdList: [ad('1'), ad('2')] } } }, [
    { original: 'https://img.example.com/1.png', ad: ad('1') },
    { original: 'https://img.example.com/2.png', ad: ad('2') },
  ]],
  ['no ads', { result: { dataSet: { tAdList: [] } } }, [{ original: FALLBACK }]],
  ['no answer yet', {}, [{ original: FALLBACK }]],
  ['a request still out', '', [{ original: FALLBACK }]],
  ['a list of other things', { result: { dataSet: { tAdList: [null, 'x', 3] } } }, [{ original: FALLBACK }]],
  ['an ad without picture keeps its place', { result: { dataSet: { tAdList: [{ id: '9' }] } } }, [{ original: '', ad: { id: '9' } }]],
])('%s', (_case, answer, slides) => {
  expect(bannerSlides(answer, FALLBACK)).toEqual(slides);
});
