/*
 * Checks the icon font's stylesheet against a fixed list of names, then the two components that
 * draw its glyphs. The stylesheet is read as text and searched with regular expressions, so the
 * first two groups judge the rules as written and render nothing. The first group compares names
 * in both directions and looks at the base rule; the second checks the arithmetic of the picture
 * that several glyphs share. The last group renders the components and looks at the class names
 * and inline style of the resulting element.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { HIcon } from './HIcon';
import { Icon } from './Icon';

afterEach(cleanup);

// the icon font's names; a glyph rule for any other name would break "outside the list draws nothing"
const FONT_NAMES = `favorite-fill shouji home pengyouquan all back cart category close comments cry delete edit email favorite
folder form help information less moreunfold more pic qrcode refresh rfq search selected set smile success survey training
viewgallery viewlist warning wrong account add atm clock remind yuanquan calendar pengyouquan1 attachment 3column 4column
discount service print share box process bags beauty electrical home1 electronics gifts apparel lights sports toys auto
jewelry trade-assurance browse rfqqm rfqquantity atmaway rfq1 scanning compare filter pin history productfeatures
supplierfeatures similarproduct link cut table navlist imagetext text move subtract dollar loading weibo weixin clock1 raw
office machinery weixin1 qq qq1 assessedbadge gerenzhongxin jifen renwuguanli operation remind1 icondownload map daifahuo
bad good skip iconfontplay2 iconfontstop compass security share1 store manageorder rejectedorder phone bussinessman shoes
mobilephone xin emailfilling accountfilling bussinesscard creditlevel creditlevelfilling danxuan fangxingweixuanzhong
fangxingxuanzhong yuanxingweixuanzhong xiangzuo1 card012 20zhifubaozhuanzhang2f6fc8 wuliu jishi exl pdf zip sorting nan nv
copy daishouhuo daifukuan save inquirytemplate templatedefault yiwancheng kefu1 zhiding favorite1 zhiding1
iconfonticonfontwechaticon111 survey1 duihao saoma xia ship dingzhi loading-b menu icon-test icon-test1 icon-test2
icon-test3 icon-test4 new xstar lou y fanhui bianji chazhao caidan bianxie saosao yishi muying xiaoshi baojian_png hongpei
chongwu shuma qiche duihao_o share2 jiaru meimeimei xiaoyang naifen zhiniaoku yingerbaojian kanji play yunfu another hair
kou ear women shenti chengren yinger jiaju chuffing huanjing zhenzhi baowenbei xiaojiadian xiezi wazi quiz hat xinpin
zhekou rexiao hiding qirituihuo shijian bayou zhuanye zhouzhougengxin baopei daodianjisong zhengpin wodeshoucang yinlian
zhuye daikuang sort-up sort-down MEIZHUANGXIANGAO LIANA student daifukuan1 daifahuo1 daishouhuo1 yiwancheng1 yang fankui
zhanghumingxi1 zhanghuanquan jijiehao1 bangdingshouji wodekehu jiaju1 shanchu caizhuang hufu youhuiquan yingyouerhuli1
taozhuanglihe`.split(/\s+/);

const KIT_NAMES = ['fanhui', 'menu', 'category', 'search', 'cart', 'pengyouquan', 'skip', 'zhuye', 'hiding', 'clock1', 'sort-up', 'sort-down', 'more', 'close'];
const TAB_NAMES = ['home', 'gerenzhongxin', 'store'];

// Vitest hands stylesheets to tests empty, so read the file itself
const css = readFileSync(join(import.meta.dirname, 'hicon.css'), 'utf8');
/**
 * The dot keeps custom properties such as `--hicon-x` out, and the character after the name must
 * be a space, comma or brace: `.hicon-menu,` yields `menu`, while `.hicon-menu::before` yields
 * nothing. The set merges a name that occurs in several rules.
 */
const glyphNames = new Set([...css.matchAll(/\.hicon-([A-Za-z0-9_-]+)[\s,{]/g)].map((m) => m[1]));

describe('icon font', () => {
  it('has 255 names', () => {
    // Counts distinct names, so a name listed twice does not raise the number.
    expect(new Set(FONT_NAMES).size).toBe(255);
  });

  it('draws a glyph for every name of the font', () => {
    expect(FONT_NAMES.filter((n) => !glyphNames.has(n))).toEqual([]);
  });

  it('draws every glyph the kit and the footer tabs use', () => {
    expect([...KIT_NAMES, ...TAB_NAMES].filter((n) => !glyphNames.has(n))).toEqual([]);
  });

  it('draws no glyph for a name outside the font', () => {
    // The reverse of the test above: together they require the stylesheet and the list to hold
    // exactly the same names.
    expect([...glyphNames].filter((n) => !FONT_NAMES.includes(n))).toEqual([]);
  });

  it('masks the whole element by default, so a name without a glyph shows nothing', () => {
    // Matches only the plain `.hicon` rule, because a hyphen after the name fits neither the
    // optional space nor the brace. If the rule is missing, the empty text fails both matches
    // below.
    const base = /\.hicon\s*\{([^}]*)\}/.exec(css)?.[1] ?? '';
    // The start of text, semicolon or space before the property keeps `-webkit-mask-image` from
    // passing for the unprefixed one. The transparent gradient is the fallback for an unset
    // `--hicon`, and a fully transparent mask hides the element instead of leaving a filled
    // square.
    expect(base).toMatch(/(?:^|[;\s])mask-image:\s*var\(--hicon,\s*linear-gradient\(transparent,\s*transparent\)\)/);
    expect(base).toMatch(/-webkit-mask-image:\s*var\(--hicon,\s*linear-gradient\(transparent,\s*transparent\)\)/);
  });
});

describe('the shared picture of the common glyphs', () => {
  // Depends on the stylesheet's layout: each selector on a line of its own, joined by commas, with
  // one space before the brace. Names that share a glyph therefore stay together as one entry.
  const rules = [...css.matchAll(/\n((?:\.hicon-[A-Za-z0-9_-]+,\n)*\.hicon-[A-Za-z0-9_-]+) \{([^}]*)\}/g)].map((m) => ({ selector: m[1], body: m[2] }));
  const shared = rules.filter((r) => r.body.includes('var(--hicon-kit)'));
  // A missing picture or viewBox turns into NaN, which fails the width comparison below.
  const width = Number(/viewBox='0 0 (\d+) 24'/.exec(/--hicon-kit: url\("([^"]*)"\)/.exec(css)?.[1] ?? '')?.[1]);

  it('gives every glyph rule either a picture of its own or one cell of the shared picture', () => {
    // Without this the loop would pass on an empty list, for example after the stylesheet was
    // reformatted and the pattern stopped matching.
    expect(rules.length).toBeGreaterThan(100);
    // Comparing two booleans with `!==` acts as an exclusive or: a rule with both kinds of picture
    // fails, and so does one with neither. The selector is passed as the message, to name the
    // failing rule.
    for (const { selector, body } of rules) expect(/--hicon: url\("data:image\/svg\+xml,/.test(body) !== shared.some((r) => r.selector === selector), selector).toBe(true);
  });

  it('puts each shared glyph in a cell of its own inside the picture, which the mask size spans', () => {
    // A shared rule without `--hicon-x` gives NaN, which makes the maximum below NaN too and fails
    // the test.
    const cells = shared.map((r) => Number(/--hicon-x: (\d+);/.exec(r.body)?.[1]));
    expect(new Set(cells).size).toBe(shared.length);
    // Cells start 48 units apart and a glyph takes 24, so a highest cell of 10 needs a width of at
    // least 10 * 48 + 24 = 504.
    expect(Math.max(...cells) * 48 + 24).toBeLessThanOrEqual(width);
    // The picture is 24 units high and drawn 1em high, so its width in em is the units divided by
    // 24: 504 units would give 21em.
    for (const r of shared) expect(r.body).toContain(`--hicon-size: ${width / 24}em 1em;`);
    const sharedNames = new Set(shared.flatMap((r) => [...r.selector.matchAll(/\.hicon-([A-Za-z0-9_-]+)/g)].map((m) => m[1])));
    // Looks in the shared rules alone, since `glyphNames` would also accept a glyph with a picture
    // of its own.
    expect(['fanhui', 'menu', 'category', 'search', ...TAB_NAMES].filter((n) => !sharedNames.has(n))).toEqual([]);
  });
});

describe('HIcon and Icon', () => {
  it('draws an empty glyph element for an unknown name', () => {
    const { container } = render(<HIcon value="no-such-icon" className="extra" />);
    const el = container.firstElementChild as HTMLElement;
    expect(el.className).toBe('hicon hicon-no-such-icon extra');
    expect(el.childNodes.length).toBe(0);
    // Confirms that the example name really has no glyph, without which the test would not cover
    // the unknown case.
    expect(glyphNames.has('no-such-icon')).toBe(false);
  });

  it('uses the size as the glyph size and keeps the caller style', () => {
    const { container } = render(<HIcon value="cart" size="20px" style={{ color: 'red' }} id="i1" />);
    const el = container.firstElementChild as HTMLElement;
    expect(el.id).toBe('i1');
    // The size and the caller's style are merged into one inline style, so both must survive.
    expect(el.style.fontSize).toBe('20px');
    expect(el.style.color).toBe('red');
  });

  it('Icon draws the same glyph element for its type', () => {
    const { container } = render(<Icon type="search" className="x" />);
    expect(container.firstElementChild?.className).toBe('hicon hicon-search x');
  });
});
