/*
 * Checks the two parts of the category page, the buttons and the newest projects, by passing
 * hand-built answers to the view functions. The cases cover the cuts by count, the route encoding
 * and the choice between a project's own picture and a default one.
 */
import { describe, expect, it } from 'vitest';
import { slvDefaultImg } from '../../../com/common/navbar/slvDefaultImg';
import { categoryItems, newestProjects } from './categoryView';

/**
 * A fixed time keeps the default picture predictable, as it changes with the hour.
 */
const TEN = new Date(2027, 0, 1, 10, 0, 0);

describe('the category buttons', () => {
  it('link each type to its projects, at most 100', () => {
    const types = Array.from({ length: 120 }, (_, i) => ({ id: String(i + 1), name: `类${i + 1}` }));
    // The stray 'x' sits third among 121 entries. It has to be dropped before the cut at 100, or a
    // place would be lost to it.
    const items = categoryItems({ result: { dataSet: { tNgoTypeList: [...types.slice(0, 2), 'x', ...types.slice(2)] } } });
    expect(items).toHaveLength(100);
    expect(items.slice(0, 2)).toEqual([
      { name: '类1', link: '#project/1' },
      { name: '类2', link: '#project/2' },
    ]);
    expect(categoryItems({ result: { header: { success: false }, dataSet: {} } })).toEqual([]);
    // An id with a slash must be encoded, or it would split into two route segments.
    expect(categoryItems({ result: { dataSet: { tNgoTypeList: [{ id: 'a/b', name: '助学' }] } } })[0].link).toBe('#project/a%2Fb');
  });
});

describe('the newest projects', () => {
  // Only p0 has a picture of kind 108; the others have kind 116, which the list does not use, so
  // p1 falls back to the default.
  const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `p${i}`, name: `项目${i}`, summary: `简介${i}`, picMap: i === 0 ? { 108: ['https://img.example.com/a.png'] } : { 116: ['https://img.example.com/t.png'] } }));
  const answer = (n: number) => ({ result: { dataSet: { tNgoProjectList: rows(n) } } });

  it.each<[number, number, number]>([
    [0, 0, 0],
    [1, 1, 0],
    [2, 2, 0],
    [5, 2, 3],
    [7, 2, 3],
  ])('%i projects: %i tiles and %i rows', (count, tiles, more) => {
    const shown = newestProjects(answer(count), TEN);
    expect([shown.tiles.length, shown.rows.length]).toEqual([tiles, more]);
  });

  it('shows the list picture, else the project picture of the hour, and links the detail', () => {
    const { tiles } = newestProjects(answer(2), TEN);
    expect(tiles.map((t) => [t.img, t.link])).toEqual([
      ['https://img.example.com/a.png', '#/project_detail/p0'],
      [slvDefaultImg.projListDefaultImg[11 % 3], '#/project_detail/p1'],
    ]);
  });
});
