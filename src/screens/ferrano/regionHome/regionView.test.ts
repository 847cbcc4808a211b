/*
 * Checks what a region home derives from its answer and route code, and how the title bars are
 * hidden in a real DOM. One frozen answer serves the section tests; the entry bar is tested from
 * route code to finished links, and the title tests build their own markup and clear it
 * afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { defaultImg } from '../../../lib/defaultImg';
import { linkedRegion, regionEntries, regionSections, regionTitle, showSectionTitles } from './regionView';

/**
 * Freezes children before their parent. Modules run in strict mode, so a write to the frozen
 * answer throws instead of passing unnoticed. A value containing itself would recurse without end.
 */
const deepFreeze = <T>(value: T): T => {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

const answer = deepFreeze({
  result: {
    header: { success: true },
    dataSet: {
      area: '毕节地区',
      resultList: [
        { name: '吃安逸', picList: [{ src: 'null', url: 'rest_detail/402', name: '汤圆', typet: '2' }, { src: 'null', url: 'rest_detail/404', name: '未分类', typet: '5' }] },
        { name: '安逸农家乐', picList: [] },
        { name: 'navbar' },
        'not a section',
      ],
    },
  },
});

describe('regionSections', () => {
  it('gives each picture its type\'s picture when it has none, leaving the held answer as it was', () => {
    const before = JSON.stringify(answer);
    // The text 'null' counts as no picture: type '2' then gets its own picture, type '5' has none
    // and stays undefined. The entry that is a plain string is dropped, and a section without a
    // picList counts as empty.
    expect(regionSections(answer)).toEqual([
      {
        name: '吃安逸',
        empty: false,
        picList: [
          { src: defaultImg.frnCay, url: 'rest_detail/402', name: '汤圆' },
          { src: undefined, url: 'rest_detail/404', name: '未分类' },
        ],
      },
      { name: '安逸农家乐', empty: true, picList: [] },
      { name: 'navbar', empty: true, picList: [] },
    ]);
    expect(JSON.stringify(answer)).toBe(before);
    expect(regionTitle(answer)).toBe('毕节地区');
  });

  // The title is read apart from the sections: in the last case resultList is no list, yet area 7
  // still gives '7'.
  it.each<[string, unknown, string]>([
    ['no answer', undefined, ''],
    ['a request still out', '', ''],
    ['a refusal without sections', { result: { header: { success: false }, dataSet: {} } }, ''],
    ['sections that are no list', { result: { dataSet: { resultList: { name: 'x' }, area: 7 } } }, '7'],
  ])('%s: no sections', (_case, held, title) => {
    expect(regionSections(held)).toEqual([]);
    expect(regionTitle(held)).toBe(title);
  });
});

describe('the entry bar', () => {
  const local = (query: object) => `#xiangtuwu/${encodeURIComponent(JSON.stringify(query))}`;

  // '-1' and a missing code both link to '-1' and leave area out of the goods query. In 'a/b' the
  // slash is encoded, so it cannot split the route.
  it.each<[string | undefined, string, object]>([
    ['522400', '522400', { id: '10', name: '乡土物', area: '522400' }],
    ['999999', '999999', { id: '10', name: '乡土物', area: '999999' }],
    ['-1', '-1', { id: '10', name: '乡土物' }],
    [undefined, '-1', { id: '10', name: '乡土物' }],
    ['a/b', 'a%2Fb', { id: '10', name: '乡土物', area: 'a/b' }],
  ])('region %j links its lists with %j', (areaId, code, goods) => {
    expect(regionEntries(linkedRegion(areaId))).toEqual([
      { name: '玩安逸', link: `#wananyi/${code}` },
      { name: '吃安逸', link: `#chianyi/${code}` },
      { name: '乡土物', link: local(goods) },
      { name: '农家乐', link: `#nongjiale/${code}` },
    ]);
  });
});

describe('showSectionTitles', () => {
  // The markup goes into the shared document, so it must be removed after each test.
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('hides the bars of its own empty sections only, however they are named', () => {
    // The first 'navbar' stands outside the blocks and has the same id as a section's bar; the
    // third bar starts hidden although its section has pictures.
    document.body.innerHTML = `
      <div id="navbar">the app's bar</div>
      <div id="blocks">
        <div class="imgwithlayp-section"><div class="imgwithlayp-title" id="吃安逸"></div></div>
        <div class="imgwithlayp-section"><div class="imgwithlayp-title" id="navbar"></div></div>
        <div class="imgwithlayp-section"><div class="imgwithlayp-title" id="安逸农家乐" style="display: none"></div></div>
      </div>`;
    const blocks = document.getElementById('blocks');
    showSectionTitles(blocks, [
      { name: '吃安逸', empty: false, picList: [] },
      { name: 'navbar', empty: true, picList: [] },
      { name: '安逸农家乐', empty: false, picList: [] },
      { name: 'missing', empty: true, picList: [] },
    ]);
    const shown = [...document.querySelectorAll<HTMLElement>('#blocks .imgwithlayp-title')].map((t) => t.style.display);
    // The second bar is hidden as empty, the third is shown again, and 'missing' has no fourth bar
    // and is skipped.
    expect(shown).toEqual(['', 'none', '']);
    expect((document.body.firstElementChild as HTMLElement).style.display).toBe('');
    // Without a blocks element the call must simply return; throwing would fail the test.
    showSectionTitles(null, []);
  });
});
