/*
 * Checks the navigation bar's rules as plain functions, without rendering a component or mocking a
 * module. Most suites are tables: each row holds a name, the inputs and the expected result, and
 * one shared body runs them all. The inputs that the bar reads from the address, storage and store
 * are passed in directly, so the cases do not depend on each other or on their order. The last
 * suite covers the fallback pictures, with the time passed in as well.
 */
import { describe, expect, it } from 'vitest';
import type { LoginResult } from '../../../reducer/passport/loginReducer';
import { getNgoCoverDefaultImg, getProjListDefaultImg, slvDefaultImg, type NavbarElement } from './navbarDefaults';
import { backAction, barStyle, jssdkSignature, menuRows, sharePicture, shareSlogan, type BackAction, type BackInput } from './navbarRules';

/**
 * Stands in for any handler. The back rule only looks at whether one is present and never calls
 * it.
 */
const hook = () => undefined;
/**
 * The part that matters is 'shareshare', which backAction searches for anywhere in the address;
 * that check comes before all the others.
 */
const LANDING = 'http://h/bazelo.html#/goods_detail/7/-1/sharewx/0001/U1/S1/O1/shareshare';
const PLAIN = 'http://h/bazelo.html#/goods_list/x';
/**
 * Contains 'perfectInfo', which turns one step back into two when the footprint is set and is not
 * 'f0'.
 */
const PERFECT = 'http://h/passport.html#/perfectInfo/';

describe('back button rule', () => {
  type El = BackInput['element'];
  // Columns are name, address, footprint, element and expected action. Several rows set fields for
  // two rules at once to pin which wins: with leftOnclick and backCallback both present on a plain
  // address, backCallback is tested first and the result is 'callbackWithGoBack'. Moving a rule in
  // backAction should break one of these rows.
  it.each<[string, string, string | null, El, BackAction]>([
    ['a share landing in "f2" wins over leftTo', LANDING, 'f2', { leftIcon: 'fanhui', leftTo: '#/cart' }, { kind: 'sectionHome', route: '/ferrano', callback: false }],
    ['a share landing in "f2" wins over leftOnclick', LANDING, 'f2', { leftIcon: 'category', leftOnclick: hook }, { kind: 'sectionHome', route: '/ferrano', callback: false }],
    ['a share landing in "f1"', LANDING, 'f1', { leftIcon: 'fanhui' }, { kind: 'sectionHome', route: '/bazelo', callback: false }],
    ['a share landing in "f3"', LANDING, 'f3', { leftIcon: 'fanhui' }, { kind: 'sectionHome', route: '/solvane', callback: false }],
    ['a share landing in "f0" opens the root', LANDING, 'f0', { leftIcon: 'fanhui' }, { kind: 'sectionHome', route: '/', callback: false }],
    ['a share landing without footprint, hook called afterwards', LANDING, null, { leftIcon: 'fanhui', backCallback: hook }, { kind: 'sectionHome', route: '/', callback: true }],
    ['hook with leftTo "#/bazelo": push, then the hook', PLAIN, 'f1', { leftIcon: 'fanhui', leftTo: '#/bazelo', backCallback: hook }, { kind: 'pushThenCallback', route: '/bazelo' }],
    ['hook without leftTo gets the go-back, even beside leftOnclick', PLAIN, 'f1', { leftIcon: 'category', leftOnclick: hook, backCallback: hook }, { kind: 'callbackWithGoBack' }],
    ['leftOnclick with an icon', PLAIN, 'f1', { leftIcon: 'category', leftOnclick: hook, leftTo: '/x' }, { kind: 'leftOnclick' }],
    ['leftTo "#/x" is a link', PLAIN, 'f1', { leftIcon: 'fanhui', leftTo: '#/x' }, { kind: 'link', href: '#/x' }],
    ['leftTo "#x" is the same link', PLAIN, 'f1', { leftIcon: 'fanhui', leftTo: '#x' }, { kind: 'link', href: '#/x' }],
    ['leftTo "/x" is the same link', PLAIN, 'f1', { leftIcon: 'fanhui', leftTo: '/x' }, { kind: 'link', href: '#/x' }],
    ['leftTo without an icon: no button', PLAIN, 'f1', { leftIcon: null, leftTo: '/x' }, { kind: 'none' }],
    ['leftOnclick without an icon: no button', PLAIN, 'f1', { leftIcon: null, leftOnclick: hook }, { kind: 'none' }],
    ['"fanhui" goes back one step', PLAIN, 'f1', { leftIcon: 'fanhui' }, { kind: 'back', steps: 1 }],
    ['"fanhui" on perfectInfo in "f1" goes back two', PERFECT, 'f1', { leftIcon: 'fanhui' }, { kind: 'back', steps: 2 }],
    ['"fanhui" on perfectInfo without footprint goes back one', PERFECT, null, { leftIcon: 'fanhui' }, { kind: 'back', steps: 1 }],
    ['"fanhui" on perfectInfo in "f0" goes back one', PERFECT, 'f0', { leftIcon: 'fanhui' }, { kind: 'back', steps: 1 }],
    ['another icon alone: no button', PLAIN, 'f1', { leftIcon: 'home' }, { kind: 'none' }],
    ['no icon: no button', PLAIN, 'f1', { leftIcon: null }, { kind: 'none' }],
  ])('%s', (_name, address, footprint, element, expected) => {
    // Compares the whole action, so a wrong route, step count or callback flag fails as well as a
    // wrong kind.
    expect(backAction({ address, footprint, element })).toEqual(expected);
  });
});

describe('bar style', () => {
  // The stored colour differs from the red of the "red" selector, so a mix-up between the two
  // would show.
  const browser = { ios: false, modualColor: '#2fb66e' };
  // The last column lists only the properties that matter to the row. For the iOS row, the
  // screen's '2px' padding is merged first and then overwritten with '15px', while its opacity of
  // 0.5 survives. In the "no" rows the position comes from the screen's own style, since the
  // merged one would already hold the default 'relative'.
  it.each<[string, Parameters<typeof barStyle>[0], Parameters<typeof barStyle>[1], Record<string, unknown>]>([
    ['no style paints the stored section colour', undefined, browser, { backgroundColor: '#2fb66e', position: 'relative', color: '#fff', opacity: 1 }],
    ['"red" paints #EF3358 in any section', { backgroundImage: 'red' }, browser, { backgroundColor: '#EF3358' }],
    ['"red" over a screen colour', { backgroundImage: 'red', backgroundColor: '#000' }, browser, { backgroundColor: '#EF3358' }],
    ['no stored colour: no background colour', undefined, { ios: false, modualColor: null }, { backgroundColor: undefined }],
    ['"no" floats transparent', { backgroundImage: 'no' }, browser, { backgroundColor: undefined, backgroundImage: undefined, position: 'absolute' }],
    ['"no" keeps the screen\'s position', { backgroundImage: 'no', position: 'fixed', zIndex: 9 }, browser, { position: 'fixed', zIndex: 9 }],
    ['an address is the background picture', { backgroundImage: 'https://cdn.example/top.png' }, browser, { backgroundImage: 'url("https://cdn.example/top.png")' }],
    ['a url() is taken as written', { backgroundImage: 'url(img/top.png)' }, browser, { backgroundImage: 'url(img/top.png)' }],
    ['a script address is no picture', { backgroundImage: 'javascript:alert(1)' }, browser, { backgroundImage: undefined }],
    ['the iOS app insets the bar by 15px', { paddingTop: '2px', opacity: 0.5 }, { ios: true, modualColor: '#e4393c' }, { paddingTop: '15px', opacity: 0.5 }],
  ])('%s', (_name, style, input, expected) => {
    const result = barStyle(style, input) as Record<string, unknown>;
    // An expected undefined passes whether the key was deleted or merely holds undefined. The
    // second argument to expect names the property in the failure message.
    for (const [key, value] of Object.entries(expected)) expect(result[key], key).toBe(value);
  });

  it('never lets the selector reach the page as a picture', () => {
    // Stricter than the table above: the key itself must be gone, so setting backgroundImage to
    // undefined would fail here. Without the deletion, the word 'default' would end up as a CSS
    // value.
    expect(barStyle(undefined, { ios: false, modualColor: '#e4393c' })).not.toHaveProperty('backgroundImage');
  });
});

describe('menu rows', () => {
  const onclick = () => undefined;
  // One row for each way a row can behave: an accepted url, a handler without url, and a url that
  // is refused.
  const rightList: NavbarElement['rightList'] = [
    { righticon: 'home', rightName: '首页', url: '#/bazelo' },
    { righticon: 'cart', rightName: '清空', onclick },
    { righticon: 'x', rightName: '坏', url: 'javascript:alert(1)' },
  ];

  it('puts the two share rows after the screen rows in the app only', () => {
    const app = menuRows({ right: true, rightList }, true);
    // The refused row keeps its place and label, so a bad address does not shift the rows after
    // it.
    expect(app.map((r) => r.label)).toEqual(['首页', '清空', '坏', '分享朋友圈', '分享给朋友']);
    // The list fills indexes 0 to 2, so slice(3) leaves just the two share rows, timeline before
    // session.
    expect(app.slice(3).map((r) => [r.icon, r.share])).toEqual([['pengyouquan', 'timeline'], ['skip', 'session']]);
    expect(menuRows({ right: true, rightList }, false).map((r) => r.label)).toEqual(['首页', '清空', '坏']);
  });

  it('links rows with a safe url, runs onclick otherwise and leaves a refused url inert', () => {
    // Destructured in list order, since menuRows maps the rows without sorting or dropping any.
    const [link, tap, refused] = menuRows({ right: true, rightList }, false);
    expect(link.href).toBe('#/bazelo');
    expect(tap).toMatchObject({ onclick });
    // Undefined here and null for the refused row must stay distinct: the bar draws a tap row for
    // the first and an anchor without address for the second.
    expect(tap.href).toBeUndefined();
    expect(refused.href).toBeNull();
  });

  it('has exactly the share rows for an empty list in the app, and nothing when right is false', () => {
    // Zero screen rows plus two share rows give 2 in the app and 0 outside it. With right false
    // the list is not looked at, so even the app's share rows are left out.
    expect(menuRows({ right: true, rightList: [] }, true)).toHaveLength(2);
    expect(menuRows({ right: true, rightList: [] }, false)).toHaveLength(0);
    expect(menuRows({ right: false, rightList }, true)).toHaveLength(0);
  });
});

describe('share texts', () => {
  // 'f0' has no entry of its own and null is looked up as an empty key, so both end at the general
  // text.
  it.each([
    ['f1', '买买买的人生不需要解释，会淘会挑的SHOPPING才最有档次'],
    ['f2', '玩得有内容、吃得有格调，每一个贵州人骨子里都是悦享生活家'],
    ['f3', '为贵州公益项目提供传播平台，让热心贵州公益的人找到靠谱的组织和项目'],
    ['f0', 'Orlavi商城'],
    [null, 'Orlavi商城'],
  ])('footprint %s has its slogan', (footprint, slogan) => {
    expect(shareSlogan(footprint)).toBe(slogan);
  });

  // 'DEFAULT' is just a recognizable fallback value. A thumb has to be non-empty, start with
  // 'http' and be accepted by safeImg; the relative path fails the second condition, the empty one
  // the first, and false offers no thumb at all.
  it.each<[string, Parameters<typeof sharePicture>[0], string]>([
    ['a secure web picture is shared unchanged', { thumb: 'https://img.example/g.jpg' }, 'https://img.example/g.jpg'],
    ['a plain web picture too', { thumb: 'http://img.example/g.jpg' }, 'http://img.example/g.jpg'],
    ['a relative path gives the default', { thumb: 'upload/g.jpg' }, 'DEFAULT'],
    ['an empty thumb gives the default', { thumb: '' }, 'DEFAULT'],
    ['no goods gives the default', false, 'DEFAULT'],
  ])('%s', (_name, detail, expected) => {
    expect(sharePicture(detail, 'DEFAULT')).toBe(expected);
  });
});

describe('JS-SDK signature in the passport slot', () => {
  const signature = { appid: 'wx1', timestamp: '1767225600', nonceStr: 'n', signature: 's' };
  // Builds a slot holding a successful signature answer; over replaces top-level fields, so a case
  // names only what differs. The signature sits two levels down, at data.data, which is where
  // jssdkSignature reads it.
  const slot = (over: Partial<LoginResult>): LoginResult => ({
    type: 'WX_GETJSSDKAPI_SUCCESS',
    isFetching: false,
    data: { data: signature, status: 200, statusText: 'OK', headers: {} },
    user: '',
    isCountStart: false,
    ...over,
  });

  it('is taken from the signature success', () => {
    // The function builds a new object field by field, so this compares contents and not identity.
    expect(jssdkSignature(slot({}))).toEqual(signature);
  });

  // The first four rows are turned away by their type, whatever else the slot holds. The last two
  // keep the success type, so they reach the later checks: the isFetching flag, and then data that
  // is not a record.
  it.each<[string, Partial<LoginResult>]>([
    ['while the request runs', { type: 'WX_GETJSSDKAPI_REQUEST', isFetching: true }],
    ['after a failed request', { type: 'WX_GETJSSDKAPI_FAILURE', error: new Error('Network Error') }],
    ['when a launch-advert answer arrived last', { type: 'PASSPORT_GETSTARTAD_SUCCESS', data: { result: { header: { success: true }, dataSet: {} } } as never }],
    ['when a login failure arrived last', { type: 'PASSPORT_LOGIN_FAILURE' }],
    ['a success still marked fetching', { isFetching: true }],
    ['a success without data', { data: '' }],
  ])('is never read %s', (_name, over) => {
    expect(jssdkSignature(slot(over))).toBeNull();
  });
});

describe('charity fallback pictures', () => {
  // A fixed day at half past the given hour in local time, so the expected pictures do not depend
  // on when the tests run.
  const at = (hour: number) => new Date(2026, 0, 1, hour, 30);

  it('turn with the hour and the offset', () => {
    // The four expected indexes equal (hour + offset + 1) modulo the list length. For hour 23 and
    // offset 2 that is 26 modulo 6, or 2; for hour 1 and offset 1 in the three list pictures it is
    // 3 modulo 3, which wraps to 0.
    expect(getNgoCoverDefaultImg(0, at(0))).toBe(slvDefaultImg.ngoCoverDefaultImg[1]);
    expect(getNgoCoverDefaultImg(2, at(23))).toBe(slvDefaultImg.ngoCoverDefaultImg[2]);
    expect(getProjListDefaultImg(0, at(1))).toBe(slvDefaultImg.projListDefaultImg[2]);
    expect(getProjListDefaultImg(1, at(1))).toBe(slvDefaultImg.projListDefaultImg[0]);
  });

  it('keep six covers and three list pictures, all different', () => {
    // A Set drops repeats, so replacing one picture with a copy of another lowers the size and
    // fails the test.
    expect(new Set(slvDefaultImg.ngoCoverDefaultImg).size).toBe(6);
    expect(new Set(slvDefaultImg.projListDefaultImg).size).toBe(3);
  });
});
