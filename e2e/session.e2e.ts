import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { newTestContext } from './support/browser';

const WECHAT_UA =
  'Mozilla/5.0 (Linux; Android 12; Pixel 6) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36 MicroMessenger/8.0.40.2420';

// the visitor the double's gateway knows, and the account the passport sample holds for that identity
const VISITOR = { unionid: 'u-wx-zhouhang', openid: 'o-wx-zhouhang', id: '10002' };

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

describe('WeChat authorisation round trip', () => {
  it('a screen needing a login sends an unknown visitor through the gateway, and the start-up keeps the identity it brings back', async () => {
    const t = await newTestContext({
      userAgent: WECHAT_UA,
      // what the start-up of a WeChat page without an identity would have stored
      initScripts: [
        () => {
          if (localStorage.getItem('deviceType') === null) localStorage.setItem('deviceType', 'sharewx');
        },
      ],
    });
    const { page, baseUrl } = t;

    await page.goto(`${t.harnessUrl('mount=session')}#/goods_detail/12`);
    const back = `${baseUrl}/bazelo.html?unionid=${VISITOR.unionid}&state=0001&openid=${VISITOR.openid}#/goods_detail/12`;
    await page.waitForURL(back);
    await page.locator('#footer').waitFor({ state: 'attached' });
    expect([
      await stored(page, 'webWechatUnionid'),
      await stored(page, 'webWechatUnionState'),
      await stored(page, 'webWechatUnionOpenid'),
      await stored(page, 'deviceType'),
    ]).toEqual([VISITOR.unionid, '0001', VISITOR.openid, 'wechat']);

    const gateway = (await t.log()).filter((e) => e.path === '/wx/shareoauth2wx');
    expect(gateway.map((e) => e.query)).toEqual([{ apptype: '0001', form: 'bazelo.html', to: '/goods_detail/12' }]);

    // with the identity known, the screen it came back to (the goods detail asks who is signed in) looks the
    // visitor up instead of redirecting
    await expect.poll(async () => (JSON.parse((await stored(page, 'loginObj')) ?? 'null') as { id?: string } | null)?.id).toBe(VISITOR.id);
    // (each ask made before the first answer is in looks up again)
    const lookups = (await t.log()).filter((e) => e.path === '/passport/wechat');
    expect(lookups.length).toBeGreaterThan(0);
    for (const lookup of lookups) {
      expect(lookup.query).toEqual({ mt: '1', oper: 'wechatmp-oauth-getInfo', code: VISITOR.unionid, state: '0001', wxopenid: VISITOR.openid, res: 'json' });
    }
    await t.clearLog();
    await page.goto(`${t.harnessUrl('mount=session')}#/goods_detail/12`);
    await expect.poll(() => page.locator('#sessionUser').textContent()).toBe(VISITOR.id);
    await page.click('#sessionAsk');
    await expect.poll(() => page.locator('#sessionUser').textContent()).toBe(VISITOR.id);
    expect(page.url()).toContain('/__harness/');
    expect((await t.log()).filter((e) => e.path === '/wx/shareoauth2wx')).toEqual([]);

    // the next start-up reports the login
    await t.clearLog();
    await page.goto(`${baseUrl}/bazelo.html#/goods_detail/12`);
    await expect.poll(async () => (await t.log()).filter((e) => e.path === '/customer/info-app').length).toBe(1);
    const [report] = (await t.log()).filter((e) => e.path === '/customer/info-app');
    expect(new URLSearchParams(report.body).get('id')).toBe(VISITOR.id);
  });
});
