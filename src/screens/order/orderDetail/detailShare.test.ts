/*
 * Checks the order detail's share from the stored customer to the request that reaches the WeChat
 * plugin. A fake plugin on `window` records the requests, and `beforeEach` fills the storage and
 * the page address that the link is built from. The remaining tests cover the path's encoding,
 * when sharing is offered and how an answer is read.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { wechatGateway } from '../../../config';
import { redSharedPath, sharerNameOf } from '../../../lib/redSharedPath';
import { setItem, StorageKey } from '../../../lib/storage';
import { offersShare, orderDetailShare, orderRecordOf } from './detailShare';

const page = window as unknown as Record<string, unknown>;
/**
 * The path is encoded as a whole although its segments are already encoded, so a "%20" inside it
 * becomes "%2520".
 */
const gatewayLink = (to: string) => `${wechatGateway.replace(/\/+$/, '')}/wx/shareoauth2wx?apptype=0001&form=bazelo.html&to=${encodeURIComponent(to)}`;
const TITLE = '快来收林晓分享的大红包啦，直接当钱花，就是要任性';

beforeEach(() => {
  history.replaceState(null, '', '/bazelo.html#/order_detail/5001');
  setItem(StorageKey.footprint, 'f1');
  // The id reappears in the expected link as "10001", and the device type below as "android".
  setItem(StorageKey.loginObj, JSON.stringify({ id: '10001', name: '林晓' }));
  setItem(StorageKey.deviceType, 'android');
  setItem(StorageKey.isInstallWechat, 'true');
});
afterEach(() => {
  // The plugin lives on the shared `window`, so it would otherwise stay for the next test.
  delete page.Wechat;
  document.body.innerHTML = '';
});

function fakePlugin(): unknown[] {
  const calls: unknown[] = [];
  page.Wechat = {
    Scene: { SESSION: 0, TIMELINE: 1 },
    Type: { WEBPAGE: 7 },
    // Gives no result and calls nothing back, so the shares have to finish without an answer from
    // it.
    isInstalled: () => undefined,
    share: (request: unknown, ok: () => void) => {
      calls.push(request);
      // Reports success at once, which lets the awaited share calls settle.
      ok();
    },
  };
  return calls;
}

describe('the order detail\'s share', () => {
  it('sends the order\'s envelopes and the customer\'s name with the personal title, to a friend and to the timeline', async () => {
    const calls = fakePlugin();
    const share = orderDetailShare('林晓', () => [{ id: 821 }, { id: '822' }]);
    await share.shareToFriends();
    await share.shareToFriendsCircle();
    // Envelope ids keep their types in the JSON: 821 stays a number and "822" keeps its quotes.
    const link = gatewayLink(`/red_shared/${encodeURIComponent('[821,"822"]')}/${encodeURIComponent('林晓')}/10001/android/0001`);
    const message = { title: TITLE, description: TITLE, thumb: share.defaultShareImg, mediaTagName: '', messageExt: '', messageAction: '<action></action>', media: { type: 7, webpageUrl: link } };
    // Both shares send the same message; the scene alone tells the friend (0) from the timeline
    // (1).
    expect(calls).toEqual([{ message, scene: 0 }, { message, scene: 1 }]);
    expect([share.defaultTile, share.defaultDesc]).toEqual([TITLE, TITLE]);
  });

  // A raw "/" would split the name into two segments, and an empty name would leave a segment with
  // nothing in it.
  it('keeps a name with "/" in one segment, and writes an empty name as a blank', () => {
    expect(redSharedPath([1], 'a/123')).toBe(`/red_shared/${encodeURIComponent('[1]')}/a%2F123`);
    expect(redSharedPath([], '')).toBe(`/red_shared/${encodeURIComponent('[]')}/%20`);
    expect([sharerNameOf(' '), sharerNameOf('a/123'), sharerNameOf(undefined)]).toEqual(['', 'a/123', '']);
    expect(orderDetailShare('', () => [{ id: 1 }]).shareLink()).toContain(encodeURIComponent('/%20/10001/'));
  });

  it('is offered only for an order with envelopes that is neither unpaid nor cancelled', () => {
    // Each state is tried with and without envelopes. States "0" and "z" refuse even with one,
    // while an empty state still allows sharing.
    const table = ['0', '1', '2', '3', 'z', ''].map((state) => [state, offersShare(state, [{ id: 1 }]), offersShare(state, [])]);
    expect(table).toEqual([['0', false, false], ['1', true, false], ['2', true, false], ['3', true, false], ['z', false, false], ['', true, false]]);
  });

  // The last case does have an `order`, but it is text and not a record, so it counts as empty
  // too.
  it.each([undefined, {}, { result: { header: { success: false } } }, { result: { dataSet: { order: 'x' } } }])('reads %j as an empty order', (data) => {
    expect(orderRecordOf(data)).toEqual({});
  });
});
