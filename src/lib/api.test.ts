/*
 * Drives the HTTP clients over real connections and checks what the server received, what the
 * caller gets and what the page shows. A scripted double answers the ordinary cases and logs their
 * requests, while a held server keeps requests open until a test releases or drops them. The
 * dialog and the request cover belong to the whole page, so the alert is hidden before each test,
 * and the transport failure cases check that the cover count is back at 0.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { api, alertErrorCodes, createClient, NETWORK_ERROR_TEXT, AnswerReadError } from './api';
import { joinPath } from './requestUrl';
import { formBody } from './formBody';
import { coverCount } from './cover';
import { hideAlert } from './pageAlert';
import { useDouble } from '../testing/double';
import { startHeldServer, type HeldServer } from '../testing/heldServer';
import { addPageElements, coverShown, dialogText } from '../testing/page';

const double = useDouble();
let held: HeldServer;

beforeAll(async () => {
  held = await startHeldServer();
  addPageElements();
});

afterAll(() => held.close());

// Without this a dialog left open by one test would be read by the next, and the cases that expect
// no dialog would fail.
beforeEach(() => hideAlert());

/**
 * A new client per call, so a changed timeout stays with the test that set it; the cover count is
 * still shared by all clients.
 */
const client = () => createClient(double.apiUrl);
/** `/refuse?code=C` refuses with code C and the message "msg-C" */
const refusing = () =>
  double.script(
    [...alertErrorCodes, '10080', '12345', ''].map((code) => ({
      path: '/refuse',
      match: { code },
      reply: { refuse: { code, msg: `msg-${code}` } },
    })),
  );
/**
 * Takes the oldest log entry, so it must be called after the request has ended and fits tests that
 * send just one.
 */
const sent = async () => (await double.log())[0];

describe('client groups', () => {
  it('has the 17 groups with the shared settings', () => {
    expect(Object.keys(api).sort()).toEqual(
      ['account', 'ad', 'agrit', 'cart', 'compute', 'customer', 'express', 'globalCenter', 'goods', 'interact', 'ngo', 'order', 'passport', 'payment', 'promotion', 'rest', 'scenic'].sort(),
    );
    // Reading the values runs the getters of `api`, so this is where each group's client gets
    // made; the key check above makes none.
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
    // The body is a string that starts with neither { nor [, so the client labels it as a form and
    // sends it without escaping it a second time.
    await client().post('/cart/cartinfo', formBody(values));
    const got = await sent();
    expect(got.contentType).toMatch(/application\/x-www-form-urlencoded/);
    expect(Object.fromEntries(new URLSearchParams(got.body))).toEqual(values);
  });

  it.each(['{"a":"x&y=z","b":[1,2]}', '[{"id":"1 2"}]'])('sends the JSON body %s unchanged', async (body) => {
    await client().post('/json', body, { headers: { 'Content-Type': 'application/json' } });
    const got = await sent();
    expect(got.body).toBe(body);
    expect(got.contentType).toMatch(/application\/json/);
  });

  it('leaves out null and unset parameters, keeps empty ones and always adds res=json', async () => {
    await client().get('/goods/goods-app', { params: { category: null, tag: undefined, keyWords: '', page: 1 } });
    // This path brings its own query: `op` has to stay in front, the parameters follow and `res`
    // comes last. The entries are compared as lists, so their order counts.
    await client().get('/goods/goods-app?op=list', { params: { a: 'x y' } });
    const [first, second] = await double.log();
    expect(Object.entries(first.query)).toEqual([['keyWords', ''], ['page', '1'], ['res', 'json']]);
    expect(Object.entries(second.query)).toEqual([['op', 'list'], ['a', 'x y'], ['res', 'json']]);
    expect(second.path).toBe('/goods/goods-app');
  });

  it('keeps the cover up until the last of three parallel requests ends', async () => {
    const c = createClient(held.url);
    const requests = [c.get('/slow'), c.get('/slow'), c.get('/slow')];
    // The cover is up as soon as `get` is called, but the requests reach the server later, since
    // axios is loaded on demand. Releasing before all three are held could leave one waiting.
    await expect.poll(() => held.held()).toBe(3);
    expect(coverShown()).toBe(true);
    expect(coverCount()).toBe(3);
    held.release();
    await requests[0];
    held.release();
    await requests[1];
    expect(coverShown()).toBe(true);
    held.release();
    await requests[2];
    expect(coverShown()).toBe(false);
    expect(coverCount()).toBe(0);
  });

  // Null stands for no dialog. Code 10080 shows the client's fixed text although the server sent
  // "msg-10080"; 12345 and the empty code are not listed, so the caller decides.
  it.each<[string, string | null]>([...alertErrorCodes.map((code): [string, string] => [code, `msg-${code}`]), ['10080', '验证码错误！'], ['12345', null], ['', null]])(
    'a refusal with code %j shows %j and still completes',
    async (code, shown) => {
      await refusing();
      const res = await client().get<{ result: { header: { success: boolean } } }>('/refuse', { params: { code } });
      expect(res.data.result.header.success).toBe(false);
      expect(dialogText()).toBe(shown);
    },
  );

  it('shows one dialog for two failures, and the next message after it is closed', async () => {
    await refusing();
    // Either answer may arrive first, so both messages are accepted below.
    await Promise.all([client().get('/refuse', { params: { code: '6666' } }), client().get('/refuse', { params: { code: '7777' } })]);
    const first = dialogText();
    expect(['msg-6666', 'msg-7777']).toContain(first);
    document.getElementById('containerAlertClose')!.click();
    expect(dialogText()).toBeNull();
    await client().get('/refuse', { params: { code: '5555' } });
    expect(dialogText()).toBe('msg-5555');
  });

  it.each([
    ['HTTP 500', () => createClient(double.apiUrl), 30000],
    ['a time-out', () => createClient(held.url), 150],
  ])('%s shows the network message and rejects', async (_name, make, timeout) => {
    await double.script([{ path: '/status500', reply: { status: 500, raw: 'oops' } }]);
    const c = make();
    // The client reads `defaults.timeout` at each call, so setting it after creation works. The
    // held server is not released here, so 150 ms must run out.
    c.defaults.timeout = timeout;
    await expect(c.get('/status500')).rejects.toBeTruthy();
    expect(dialogText()).toBe(NETWORK_ERROR_TEXT);
    expect(coverCount()).toBe(0);
  });

  it('a connection broken before the answer shows the network message and rejects', async () => {
    const pending = createClient(held.url).get('/x');
    // Dropping is only meaningful once the request has arrived.
    await expect.poll(() => held.held()).toBe(1);
    held.drop();
    await expect(pending).rejects.toBeTruthy();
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
    await double.script([
      { path: '/broken', reply: { raw: '{"result": {"header": ' } },
      { path: '/noheader', reply: { body: { result: { dataSet: {} } } } },
    ]);
    // Both outcomes become a value, so a wrongly resolved request fails the class check as
    // "resolved".
    const outcome = await client().get(path).then(
      () => 'resolved',
      (e: unknown) => e,
    );
    expect(outcome).toBeInstanceOf(AnswerReadError);
    expect(dialogText()).toBeNull();
    expect(coverCount()).toBe(0);
  });
});
