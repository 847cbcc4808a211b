/*
 * Drives the rendered area picker by clicks and reads its captions, underline colours and inline
 * display, plus the calls to the report mock. `TREE` supplies the provinces, and `view` renders a
 * fresh picker with the helpers the tests share. Most tests walk from province to city to county,
 * since each list is filled by the pick before it and the report comes with the county.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { areaTreeOf } from '../../../../lib/areaTree';
import { areaCaption, SelectArea } from './SelectArea';

// Unmounts the rendered pickers so that the next test starts from an empty document.
afterEach(cleanup);

/**
 * The codes are mixed on purpose for the checks below: one province has a numeric code, and the
 * last one has no cities.
 */
const TREE = areaTreeOf([
  {
    code: '520000',
    name: '贵州省',
    city: [
      { code: '520100', name: '贵阳市', county: [{ code: '520102', name: '南明区' }, { code: '520103', name: '云岩区' }] },
      { code: '522700', name: '黔南布依族苗族自治州', county: [{ code: '522701', name: '都匀市' }] },
    ],
  },
  { code: 540000, name: '西藏自治区', city: [{ code: '540100', name: '拉萨市', county: [{ code: '540102', name: '城关区' }] }] },
  { code: '110000', name: '北京市' },
]);

/**
 * The helpers query the container again at every call, so they see the picker as it stands after
 * the latest click.
 */
const view = (report = vi.fn()) => {
  const r = render(<SelectArea title1="请选择" title2="请选择" title3="请选择" provinceList={TREE} updateAreaFn={report} />);
  const el = (id: string) => r.container.querySelector<HTMLElement>(`#${id}`)!;
  // Finds a row by its whole text; with no such row the click throws, so a wrong name fails the
  // test at once.
  const pick = (panel: string, name: string) =>
    fireEvent.click([...el(panel).querySelectorAll('.ucenterAddrBar-main')].find((row) => row.textContent === name)!);
  const caption = (id: string) => el(id).querySelector('.selectArea-caption')!.textContent;
  // The style is read back in the DOM's rgb form: #E55E5E becomes rgb(229, 94, 94).
  const line = (id: string) => el(id).querySelector<HTMLElement>('.selectArea-line')!.style.background;
  // Looks at the element's own inline display only, not at that of its parents.
  const shown = (id: string) => el(id).style.display !== 'none';
  return { el, pick, caption, line, shown, report };
};

describe('SelectArea', () => {
  // The limit is six characters: the six-character name stays whole, the seven-character one
  // becomes its first five and "...".
  it.each([
    ['南明区', '南明区'],
    ['黔南布依族苗', '黔南布依族苗'],
    ['黔南布依族苗族', '黔南布依族...'],
    ['', ''],
  ])('shows the picked name %j as %j', (name, caption) => {
    expect(areaCaption(name)).toBe(caption);
  });

  it('starts at the provinces, with the first underline and the later steps hidden', () => {
    const { el, caption, line, shown } = view();
    expect([...el('select_sheng').querySelectorAll('.ucenterAddrBar-name')].map((n) => n.textContent)).toEqual(['贵州省', '西藏自治区', '北京市']);
    expect([shown('sheng'), shown('shi'), shown('qu'), shown('select_sheng'), shown('select_shi'), shown('select_qu')]).toEqual([true, false, false, true, false, false]);
    expect([caption('sheng'), line('sheng'), line('shi')]).toEqual(['请选择', 'rgb(229, 94, 94)', 'rgb(255, 255, 255)']);
  });

  it('reports once, with both codes and names, when a county is picked; a long name is cut in its step', () => {
    const { pick, caption, line, shown, report } = view();
    pick('select_sheng', '贵州省');
    // The first pick sets `touched`, so the open step now has the active colour instead of the
    // first one.
    expect([shown('shi'), shown('qu'), shown('select_shi'), shown('select_sheng'), line('shi')]).toEqual([true, false, true, false, 'rgb(242, 48, 48)']);
    pick('select_shi', '黔南布依族苗族自治州');
    expect(caption('shi')).toBe('黔南布依族...');
    // Two picks are not enough: only a county pick calls the report, and it gets the full city
    // name although the caption is cut.
    expect(report).not.toHaveBeenCalled();
    pick('select_qu', '都匀市');
    expect(report.mock.calls).toEqual([
      [{ province: '520000', provinceText: '贵州省', city: '522700', cityText: '黔南布依族苗族自治州', area: '522701', areaText: '都匀市' }],
    ]);
    // A county pick does not change the step, so the county panel stays open and another county
    // can be picked.
    expect([caption('qu'), shown('select_qu'), line('qu')]).toEqual(['都匀市', true, 'rgb(242, 48, 48)']);
  });

  it('a new province shows its cities and hides the county step, keeping the city caption until a new pick', () => {
    const { el, pick, caption, shown, report } = view();
    pick('select_sheng', '贵州省');
    pick('select_shi', '贵阳市');
    pick('select_qu', '南明区');
    // Tapping a step only changes which panel is open; the county picked before is still in its
    // caption.
    fireEvent.click(el('sheng'));
    expect([shown('select_sheng'), shown('select_qu'), caption('qu')]).toEqual([true, false, '南明区']);
    pick('select_sheng', '西藏自治区');
    // A province pick replaces the city list and hides the county step but leaves the other
    // captions alone, so "贵阳市" still stands beside the new province.
    expect([caption('sheng'), caption('shi'), shown('qu')]).toEqual(['西藏自治区', '贵阳市', false]);
    expect([...el('select_shi').querySelectorAll('.ucenterAddrBar-name')].map((n) => n.textContent)).toEqual(['拉萨市']);
    pick('select_shi', '拉萨市');
    pick('select_qu', '城关区');
    expect(report).toHaveBeenCalledTimes(2);
    // The code is reported with the type it has in the tree, here the number 540000 and not a
    // string.
    expect(report.mock.calls[1][0]).toEqual({ province: 540000, provinceText: '西藏自治区', city: '540100', cityText: '拉萨市', area: '540102', areaText: '城关区' });
  });

  it('a tapped step takes the active underline, the others white; captions and the choice stay', () => {
    const { el, pick, caption, line, shown, report } = view();
    fireEvent.click(el('sheng'));
    expect(line('sheng')).toBe('rgb(242, 48, 48)');
    pick('select_sheng', '贵州省');
    pick('select_shi', '贵阳市');
    // Going back to the cities does not hide the county step, which stays within reach until a new
    // province is picked.
    fireEvent.click(el('shi'));
    expect([line('sheng'), line('shi'), line('qu'), shown('select_shi'), shown('select_qu'), shown('qu')]).toEqual([
      'rgb(255, 255, 255)', 'rgb(242, 48, 48)', 'rgb(255, 255, 255)', true, false, true,
    ]);
    expect([caption('sheng'), caption('shi'), caption('qu')]).toEqual(['贵州省', '贵阳市', '请选择']);
    // The counties of "贵阳市" are still held in state, so one can be picked without choosing the
    // city again.
    fireEvent.click(el('qu'));
    pick('select_qu', '云岩区');
    expect(report.mock.calls).toEqual([[{ province: '520000', provinceText: '贵州省', city: '520100', cityText: '贵阳市', area: '520103', areaText: '云岩区' }]]);
  });

  it('a province without cities gives an empty next step; no tree gives no provinces', () => {
    const { el, pick } = view();
    // The picker moves on to the city step even when there is nothing to list; its panel is then
    // present but empty.
    pick('select_sheng', '北京市');
    expect(el('select_shi').children).toHaveLength(0);
    // Takes the first picker away before the second is drawn, so the fixed ids do not stand in the
    // document twice.
    cleanup();
    const r = render(<SelectArea title1="请选择" title2="请选择" title3="请选择" provinceList={null} updateAreaFn={vi.fn()} />);
    expect(r.container.querySelector('#select_sheng')!.children).toHaveLength(0);
  });
});
