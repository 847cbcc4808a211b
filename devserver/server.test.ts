/*
 * Starts one real double on free ports over temporary folders and checks what it answers over
 * HTTP, from matching and scripting to origin headers, static pages and a failed start. The tests
 * share this instance, so whatever one of them scripts or logs stays for the later ones; those
 * that script or read a log therefore name scopes of their own. Requests without a scope cookie go
 * straight to the sample entries. The data file has to be written before the double starts,
 * because startDouble loads it while starting.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startDouble } from './server.mjs';

let double: Awaited<ReturnType<typeof startDouble>>;
const webRoot = mkdtempSync(join(tmpdir(), 'orlavi-web-'));
const dataDir = mkdtempSync(join(tmpdir(), 'orlavi-data-'));

beforeAll(async () => {
  writeFileSync(join(webRoot, 'index.html'), '<title>Orlavi</title>');
  // The order of the entries is part of the test. Taking the first match would answer "any" every
  // time, and taking the last would answer "hot" for method=hot&page=2, so only counting matched
  // parameters gives the expected results.
  writeFileSync(
    join(dataDir, 'sample.json'),
    JSON.stringify([
      { path: '/goods/list', dataSet: { which: 'any' } },
      { path: '/goods/list', match: { method: 'hot', page: '2' }, dataSet: { which: 'hot page 2' } },
      { path: '/goods/list', match: { method: 'hot' }, dataSet: { which: 'hot' } },
      { method: 'POST', path: '/wx/jsapi', body: { appId: 'wx1' } },
    ]),
  );
  // Port 0 lets the system pick free ports. handlersDir names a folder that is not created here,
  // which keeps the project's own handlers out of these answers.
  double = await startDouble({ apiPort: 0, webPort: 0, webRoot, dataDir, handlersDir: join(dataDir, 'none') });
});
afterAll(() => double.close());

/**
 * The caller's headers are spread last, so a cookie given there would replace the scope cookie.
 * They must be a plain object for the spread to work.
 */
const scoped = (scope: string, init: RequestInit = {}) => ({ ...init, headers: { cookie: `orlavi_test=${scope}`, ...init.headers } });
const api = (path: string, init?: RequestInit) => fetch(`${double.apiUrl}${path}`, init);
/**
 * The scope travels in the body here, not in a cookie. The rules are typed unknown so that a test
 * can also send one that the double must refuse.
 */
const script = (scope: string, rules: unknown[]) =>
  api('/__double/script', { method: 'POST', body: JSON.stringify({ scope, rules }) });

describe('service double', () => {
  // page=2 alone fits neither "hot" entry, since both also ask for method, so it falls through to
  // the general one.
  it.each([
    ['/goods/list?method=hot&page=2', 'hot page 2'],
    ['/goods/list?page=2', 'any'],
    ['/goods/list?method=hot', 'hot'],
  ])('answers %s from the entry with the most matching parameters', async (path, which) => {
    const body = await (await api(path)).json();
    expect(body.result).toEqual({ header: { success: true, errorCode: '', errorMsg: '' }, dataSet: { which } });
  });

  it('matches form-body parameters, sends raw bodies as they are and refuses unknown paths with code 404', async () => {
    const post = await api('/goods/list', { method: 'POST', body: 'method=hot&page=2' });
    expect((await post.json()).result.dataSet.which).toBe('hot page 2');
    expect(await (await api('/wx/jsapi', { method: 'POST' })).json()).toEqual({ appId: 'wx1' });
    const missing = await api('/nowhere');
    // A refusal is carried inside the JSON envelope, so the HTTP status stays 200 and the caller
    // has to read errorCode.
    expect(missing.status).toBe(200);
    expect((await missing.json()).result.header).toMatchObject({ success: false, errorCode: '404' });
  });

  it('keeps scripted answers and logs of one scope away from another', async () => {
    // With times: 1 the first request of scope a brings the counter to 0 and removes the rule, so
    // the second gets the sample entry again. Scope b never sees the rule.
    await script('a', [{ path: '/goods/list', times: 1, reply: { refuse: { code: '10080', msg: 'no' } } }]);
    const first = await (await api('/goods/list', scoped('a'))).json();
    const other = await (await api('/goods/list', scoped('b'))).json();
    const second = await (await api('/goods/list', scoped('a'))).json();
    expect(first.result.header).toEqual({ success: false, errorCode: '10080', errorMsg: 'no' });
    expect(other.result.header.success).toBe(true);
    expect(second.result.header.success).toBe(true);

    const logA = await (await api('/__double/log?scope=a')).json();
    expect(logA.map((e: { path: string }) => e.path)).toEqual(['/goods/list', '/goods/list']);
    await api('/__double/log?scope=a', { method: 'DELETE' });
    expect(await (await api('/__double/log?scope=a')).json()).toEqual([]);
    expect(await (await api('/__double/log?scope=b')).json()).toHaveLength(1);
  });

  it('answers a later script before an earlier one, with status, broken body and delay', async () => {
    await script('c', [{ path: '/goods/list', reply: { status: 500 } }]);
    // This rule is put in front of the earlier one. page=1 fits both and gets the broken body;
    // page=9 fits only the older rule and gets status 500.
    await script('c', [{ path: '/goods/list', match: { page: '1' }, reply: { raw: '{"result":', delayMs: 150 } }]);
    const started = Date.now();
    const broken = await api('/goods/list?page=1', scoped('c'));
    expect(await broken.text()).toBe('{"result":');
    // The bound lies 10 ms under the scripted 150, so timer rounding cannot fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect((await api('/goods/list?page=9', scoped('c'))).status).toBe(500);
    await api('/__double/script?scope=c', { method: 'DELETE' });
    expect((await api('/goods/list?page=9', scoped('c'))).status).toBe(200);
    // The rule has a reply but no path, which scriptProblem reports, so nothing is scripted.
    expect((await script('c', [{ reply: {} }])).status).toBe(400);
  });

  it('echoes the requesting origin with credentials, answers preflights and sets the session cookie once', async () => {
    const origin = 'http://127.0.0.1:18301';
    const pre = await api('/goods/list', {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type' },
    });
    expect(pre.status).toBe(204);
    expect(pre.headers.get('access-control-allow-origin')).toBe(origin);
    expect(pre.headers.get('access-control-allow-credentials')).toBe('true');
    expect(pre.headers.get('access-control-allow-headers')).toMatch(/Content-Type/i);

    const fresh = await api('/goods/list', { headers: { origin } });
    expect(fresh.headers.get('access-control-allow-origin')).toBe(origin);
    expect(fresh.headers.get('set-cookie')).toMatch(/^ORLAVI_SID=\w+; HttpOnly; SameSite=Lax; Path=\/$/);
    // A request that already brings a session id must keep it; a new cookie here would change its
    // session.
    const known = await api('/goods/list', { headers: { origin, cookie: 'ORLAVI_SID=abc' } });
    expect(known.headers.get('set-cookie')).toBeNull();
  });

  it('serves the web root, an empty cordova.js where the root has none, and nothing outside the root', async () => {
    const index = await fetch(`${double.webUrl}/`);
    expect(index.headers.get('content-type')).toMatch(/text\/html/);
    expect(await index.text()).toContain('Orlavi');
    const bridge = await fetch(`${double.webUrl}/cordova.js`);
    expect([bridge.status, await bridge.text()]).toEqual([200, '']);
    // The encoded slashes keep fetch from resolving the dots before it sends the address. The web
    // listener decodes them itself, resolves a file outside its root and answers 403, not 404.
    expect((await fetch(`${double.webUrl}/..%2f..%2fetc%2fpasswd`)).status).toBe(403);
  });

  it('refuses a busy port with a clear message', async () => {
    const port = Number(new URL(double.apiUrl).port);
    // The running double holds this port, so the second start fails with EADDRINUSE, which listen
    // turns into this message. toThrow looks for the text as a part of the whole message.
    await expect(startDouble({ apiPort: port, webPort: 0, webRoot, dataDir })).rejects.toThrow(`port ${port} (services) is already in use`);
  });
});
