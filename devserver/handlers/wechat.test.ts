/*
 * Checks the WeChat side of the double at two levels: by calling the handler's exported functions
 * directly, and by HTTP requests to a double started once for the whole file. The direct calls pin
 * down the return address for many inputs; the requests then show that it arrives as a redirect,
 * and that signatures, identity lookups and the login report are answered. The HTTP helpers read
 * the double's address at call time, so they work only after the start-up hook has run.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DOUBLE_WEB_PORT } from '../../settings.mjs';
import { startDouble } from '../server.mjs';
import { gatewayReturn, jssdkSignatureFor, SAMPLE_VISITOR } from './wechat.mjs';

let double: Awaited<ReturnType<typeof startDouble>>;

beforeAll(async () => {
  double = await startDouble({ apiPort: 0, webPort: 0 });
});
afterAll(() => double.close());

/**
 * Without manual redirect, fetch would follow the 302 to the pages' address, and the status and
 * Location header could not be examined.
 */
const gateway = (query: Record<string, string>, headers: Record<string, string> = {}) =>
  fetch(`${double.apiUrl}/wx/shareoauth2wx?${new URLSearchParams(query)}`, { redirect: 'manual', headers });

describe('WeChat gateway authorisation', () => {
  const { unionid, openid } = SAMPLE_VISITOR;
  it.each([
    [
      'a share link gets the identity as the share suffix',
      { apptype: 'S7', form: 'bazelo.html', to: '/goods_detail/12/10002/sharewx/S7' },
      `bazelo.html#/goods_detail/12/10002/sharewx/S7/${unionid}/S7/${openid}/shareshare`,
    ],
    [
      'the app\'s authorisation gets the identity in the query',
      { apptype: '0001', form: 'bazelo.html', to: '/goods_detail/12?from=ad' },
      `bazelo.html?unionid=${unionid}&state=0001&openid=${openid}#/goods_detail/12?from=ad`,
    ],
    [
      'a page without a route comes back without one',
      { apptype: '0001', form: 'bazelo.html', to: 'http://127.0.0.1:18301/bazelo.html' },
      `bazelo.html?unionid=${unionid}&state=0001&openid=${openid}`,
    ],
    [
      'an invitation\'s WeChat registration, without a page, returns to the passport page with the suffix',
      { apptype: '0001', form: '', to: '/wxRegister/2001/sharewx/0001/1' },
      `passport.html#/wxRegister/2001/sharewx/0001/1/${unionid}/0001/${openid}/shareshare`,
    ],
    [
      'the state is the apptype, as one segment',
      { apptype: '0001&form=x.html', form: '', to: '/wxRegister//sharewx/0001%26form%3Dx.html/1' },
      `passport.html#/wxRegister//sharewx/0001%26form%3Dx.html/1/${unionid}/0001%26form%3Dx.html/${openid}/shareshare`,
    ],
    ['a form that is not a page file is refused', { apptype: '0001', form: '//evil.example/x.html', to: '/bazelo' }, null],
    ['no form at all is refused', { apptype: '0001', to: '/wxRegister/2001/sharewx/0001/1' }, null],
  ])('%s', (_label, query, target) => {
    // An empty form and an absent one differ: '' becomes passport.html, while undefined falls back
    // to '' after that choice, fails the page-file pattern and gives null.
    expect(gatewayReturn(query)).toBe(target);
  });

  it('redirects to the pages the visitor came from', async () => {
    // With no referer the base is built from the configured port, not from the port this double's
    // web listener got, hence DOUBLE_WEB_PORT in the expected address.
    const answer = await gateway({ apptype: '0001', form: 'ferrano.html', to: '/ferrano' });
    expect(answer.status).toBe(302);
    expect(answer.headers.get('location')).toBe(
      `http://127.0.0.1:${DOUBLE_WEB_PORT}/ferrano.html?unionid=${unionid}&state=0001&openid=${openid}#/ferrano`,
    );
    // Nothing has to listen on port 40123, since the redirect is only read. The route ends in S7,
    // equal to the apptype, so the identity goes into the route and not the query.
    const fromPage = await gateway({ apptype: 'S7', form: 'bazelo.html', to: '/bazelo/-1/web/S7' }, { referer: 'http://127.0.0.1:40123/' });
    expect(fromPage.headers.get('location')).toBe(`http://127.0.0.1:40123/bazelo.html#/bazelo/-1/web/S7/${unionid}/S7/${openid}/shareshare`);
  });

  it('refuses a form outside the page files', async () => {
    const answer = await gateway({ apptype: '0001', form: 'https://evil.example/', to: '/bazelo' });
    expect(answer.status).toBe(400);
    expect(answer.headers.get('location')).toBeNull();
  });
});

describe('JS-SDK signature', () => {
  const signatureOf = async (wechatpath: string) =>
    (await (await fetch(`${double.apiUrl}/wx/jsapi?${new URLSearchParams({ state: '0001', wechatpath })}`)).json()) as Record<string, string>;

  it('signs each page apart, the same page alike', async () => {
    const bazelo = await signatureOf('bazelo.html');
    // The signature answer is sent as a plain body without the result envelope, so it can be
    // compared directly with the local computation.
    expect(bazelo).toEqual(jssdkSignatureFor('bazelo.html'));
    expect(Object.keys(bazelo).sort()).toEqual(['appid', 'nonceStr', 'signature', 'timestamp']);
    expect(bazelo.signature).toMatch(/^[0-9a-f]{40}$/);
    expect(await signatureOf('bazelo.html')).toEqual(bazelo);
    // The query string is part of the signed text, so the same page file with ?unionid=u1 signs
    // differently.
    expect((await signatureOf('bazelo.html?unionid=u1')).signature).not.toBe(bazelo.signature);
    expect((await signatureOf('ferrano.html')).signature).not.toBe(bazelo.signature);
  });
});

describe('WeChat identity lookup samples', () => {
  it.each([
    [SAMPLE_VISITOR.unionid, '10002'],
    ['u-wx-newcomer', null],
  ])('%s → id %j', async (code, id) => {
    const query = new URLSearchParams({ mt: '1', oper: 'wechatmp-oauth-getInfo', code, state: '0001', wxopenid: 'o', res: 'json' });
    const body = await (await fetch(`${double.apiUrl}/passport/wechat?${query}`)).json();
    // An unknown identity still counts as a successful lookup; only the null id tells it apart.
    expect(body.result.header.success).toBe(true);
    expect(body.result.dataSet.loginObj.id).toBe(id);
  });
});

describe('login report', () => {
  it('takes the last-login report', async () => {
    const answer = await fetch(`${double.apiUrl}/customer/info-app?mt=1&res=json`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'id=10002&lastLoginTime=2018-1-5%207%3A3%3A9',
    });
    // The status alone would prove little: a request that nothing matches is also answered with
    // 200, but with success false in the header.
    expect((await answer.json()).result.header.success).toBe(true);
  });
});
