/*
 * Checks how the home reads its slice: regions from good and malformed answers, when a failure is
 * reported, and the exact links of the tiles.
 */
import { describe, expect, it } from 'vitest';
import { localLifeHomeActionTypes as T } from '../../../action/ferrano/ferranoActionTypes';
import { regionHomeRoute } from '../../../lib/regionTable';
import { HOME_TILES, homeFailure, homeRegions } from './homeView';

describe('homeRegions', () => {
  // In the first case the number 522400 becomes text, the entry 'bad' is dropped from the windows,
  // and a region without a window list gets null rather than an empty list.
  it.each<[string, unknown, unknown[]]>([
    ['regions in answer order', { result: { dataSet: { resultList: [{ cityCode: '520100', cityName: '贵阳', window: [{ url: 'x', typet: '1' }, 'bad'] }, { cityCode: 522400, cityName: '毕节' }] } } }, [
      { cityCode: '520100', cityName: '贵阳', windows: [{ url: 'x', typet: '1' }] },
      { cityCode: '522400', cityName: '毕节', windows: null },
    ]],
    ['no answer', {}, []],
    ['a request still out', '', []],
    ['regions that are no list', { result: { dataSet: { resultList: 'x' } } }, []],
    ['a region with odd fields', { result: { dataSet: { resultList: [{ cityCode: {}, cityName: null, window: {} }] } } }, [{ cityCode: '', cityName: '', windows: null }]],
  ])('%s', (_case, answer, regions) => {
    expect(homeRegions(answer)).toEqual(regions);
  });

  it('reports a failure only once no request is under way', () => {
    const error = new Error('down');
    // All three slots carry the same error, so the type and the fetching flag alone decide the
    // outcome.
    expect(homeFailure({ type: T.FERRANOINDEX_FAILURE, isFetching: false, error })).toBe(error);
    expect(homeFailure({ type: T.FERRANOINDEX_REQUEST, isFetching: true, error })).toBeNull();
    expect(homeFailure({ type: T.FERRANOINDEX_SUCCESS, isFetching: false, error })).toBeNull();
  });

  it('links regions and tiles as the section\'s routes', () => {
    expect(regionHomeRoute('522400')).toBe('#frn_local/522400');
    // The tile links have no leading '#', while the region route above includes it.
    expect(HOME_TILES.map((t) => [t.name, t.link, t.bgColor])).toEqual([
      ['玩安逸', 'wananyi/-1', '#5A81ED'],
      ['吃安逸', 'chianyi/-1', '#F9A14B'],
      ['乡土物', `xiangtuwu/${encodeURIComponent('{"id":"10","name":"乡土物"}')}`, '#CCD86C'],
      ['安逸农家乐', 'nongjiale/-1', '#69D8C5'],
    ]);
  });
});
