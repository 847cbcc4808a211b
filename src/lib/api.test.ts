import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { api, alertErrorCodes, createClient, joinPath, NETWORK_ERROR_TEXT, AnswerReadError } from './api';
import { formBody } from './formBody';
import { coverCount } from './cover';
import { hideAlert } from './pageAlert';
import { envelope, startTestServer } from './testServer';

type Server = Awaited<ReturnType<typeof startTestServer>>;
let server: Server;
let releaseSlow: Array<() => void> = [];

beforeAll(async () => {
  server = await startTestServer({
    '/refuse': (seen, res) => {
      res.end(envelope(false, {}, seen.query.get('code') ?? '', `msg-${seen.query.get('code') ?? ''}`));
    },
    '/status500': (_s, res) => {
      res.statusCode = 500;
      res.end('oops');
    },
    '/broken': (_s, res) => res.end('{"result": {"header": '),
    '/noheader': (_s, res) => res.end(JSON.stringify({ result: { dataSet: {} } })),
    '/slow': (_s, res) => {
      releaseSlow.push(() => res.end(envelope(true)));
    },
    '/hang': () => undefined,
  });
  document.body.innerHTML = `
    <div id="appCover" style="display:none"></div>
    <div id="containerAlertDiv" style="display:none"><div id="containerAlertContent"></div><a id="containerAlertClose">确定</a></div>`;
});

afterAll(async () => {
  releaseSlow.forEach((r) => r());
  await server.close();
});

beforeEach(() => {
  hideAlert();
  server.seen.length = 0;
  releaseSlow = [];
});

const client = () => createClient(server.url);
const dialogText = () => (document.getElementById('containerAlertDiv')!.style.display === 'none' ? null : document.getElementById('containerAlertContent')!.textContent);
const coverShown = () => document.getElementById('appCover')!.style.display !== 'none';

describe('client groups', () => {
  it('has the 17 groups with the shared settings', () => {
    expect(Object.keys(api).sort()).toEqual(
      ['account', 'ad', 'agrit', 'cart', 'compute', 'customer', 'express', 'globalCenter', 'goods', 'interact', 'ngo', 'order', 'passport', 'payment', 'promotion', 'rest', 'scenic'].sort(),
    );
    for (const c of Object.values(api)) {
      expect(c.defaults.withCredentials).toBe(true);
      expect(c.defaults.timeout).toBe(30000);
    }
  });

  it.each([
    ['http://h.example', '/a/b', 'http://h.example/a/b'],
    ['http://h.example/', 'a/b', 'http://h.example/a/b'],
    ['http://h.example//', '//a/b', 'http://h.example/a/b'],
    ['http://h.example/base', 'a', 'http://h.example/base/a'],
  ])('joins %s and %s with one slash', (base, path, expected) => {
    expect(joinPath(base, path)).toBe(expected);
  });

  it('carries form values with & = + # %, spaces and Chinese text intact', async () => {
    const values = { name: 'a&b=c+d#e%f g', city: '遵义市 红花岗', empty: '' };
    await client().post('/cart/cartinfo', formBody(values));
    const got = server.seen[0];
    expect(got.contentType).toMatch(/application\/x-www-form-urlencoded/);
    expect(Object.fromEntries(new URLSearchParams(got.body))).toEqual(values);
  });

  it.each(['{"a":"x&y=z","b":[1,2]}', '[{"id":"1 2"}]'])('sends the JSON body %s unchanged', async (body) => {
    await client().post('/json', body, { headers: { 'Content-Type': 'application/json' } });
    expect(server.seen[0].body).toBe(body);
    expect(server.seen[0].contentType).toMatch(/application\/json/);
  });

  it('leaves out null and unset parameters, keeps empty ones and always adds res=json', async () => {
    await client().get('/goods/goods-app', { params: { category: null, tag: undefined, keyWords: '', page: 1 } });
    await client().get('/goods/goods-app?op=list', { params: { a: 'x y' } });
    const [first, second] = server.seen;
    expect([...first.query.entries()]).toEqual([['keyWords', ''], ['page', '1'], ['res', 'json']]);
    expect([...second.query.entries()]).toEqual([['op', 'list'], ['a', 'x y'], ['res', 'json']]);
    expect(second.path).toBe('/goods/goods-app');
  });

  it('keeps the cover up until the last of three parallel requests ends', async () => {
    const c = client();
    const requests = [c.get('/slow'), c.get('/slow'), c.get('/slow')];
    await expect.poll(() => releaseSlow.length).toBe(3);
    expect(coverShown()).toBe(true);
    expect(coverCount()).toBe(3);
    releaseSlow[0]();
    await requests[0];
    releaseSlow[1]();
    await requests[1];
    expect(coverShown()).toBe(true);
    releaseSlow[2]();
    await requests[2];
    expect(coverShown()).toBe(false);
    expect(coverCount()).toBe(0);
  });

  it.each<[string, string | null]>([...alertErrorCodes.map((code): [string, string] => [code, `msg-${code}`]), ['10080', '验证码错误！'], ['12345', null], ['', null]])(
    'a refusal with code %j shows %j and still completes',
    async (code, shown) => {
      const res = await client().get<{ result: { header: { success: boolean } } }>('/refuse', { params: { code } });
      expect(res.data.result.header.success).toBe(false);
      expect(dialogText()).toBe(shown);
    },
  );

  it('shows one dialog for two failures, and the next message after it is closed', async () => {
    await Promise.all([client().get('/refuse', { params: { code: '6666' } }), client().get('/refuse', { params: { code: '7777' } })]);
    const first = dialogText();
    expect(['msg-6666', 'msg-7777']).toContain(first);
    document.getElementById('containerAlertClose')!.click();
    expect(dialogText()).toBeNull();
    await client().get('/refuse', { params: { code: '5555' } });
    expect(dialogText()).toBe('msg-5555');
  });

  it.each([
    ['HTTP 500', '/status500', 30000],
    ['a time-out', '/hang', 150],
  ])('%s shows the network message and rejects', async (_name, path, timeout) => {
    const c = client();
    c.defaults.timeout = timeout;
    await expect(c.get(path)).rejects.toBeTruthy();
    expect(dialogText()).toBe(NETWORK_ERROR_TEXT);
    expect(coverCount()).toBe(0);
  });

  it('a refused connection shows the network message and rejects', async () => {
    const c = createClient('http://127.0.0.1:1');
    await expect(c.get('/x')).rejects.toBeTruthy();
    expect(dialogText()).toBe(NETWORK_ERROR_TEXT);
    expect(coverCount()).toBe(0);
  });

  it.each(['/broken', '/noheader'])('an answer that is not an envelope (%s) rejects without a dialog', async (path) => {
    const outcome = await client().get(path).then(
      () => 'resolved',
      (e: unknown) => e,
    );
    expect(outcome).toBeInstanceOf(AnswerReadError);
    expect(dialogText()).toBeNull();
    expect(coverCount()).toBe(0);
  });
});
