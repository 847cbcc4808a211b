/*
 * Exercises the early-answer table in two ways: directly, with `fetch` replaced by stubs, and
 * through a client from `createClient`, whose requests otherwise reach the scripted double. Both
 * halves share the global tables `__orlaviEarly` and `__orlaviEarlyIn`, so these are deleted after
 * each test along with the stubs and spies. The client half places a promise in the table under
 * the address `requestUrl` builds, and the double's log then tells whether the service was asked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createClient } from './api';
import { askEarly, EARLY_ANSWER_MS, earlyAnswersIn, takeEarlyAnswer } from './earlyAnswers';
import { requestUrl } from './requestUrl';
import { useDouble } from '../testing/double';

const double = useDouble();

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  delete (globalThis as { __orlaviEarly?: unknown }).__orlaviEarly;
  delete (globalThis as { __orlaviEarlyIn?: unknown }).__orlaviEarlyIn;
});

/** A fetch whose answers the test gives. */
function heldFetch() {
  // Resolvers queue in the order of the fetch calls, and each call of the returned function
  // settles the oldest one; with an empty queue it does nothing.
  const answers: Array<(r: Response) => void> = [];
  vi.stubGlobal('fetch', vi.fn(() => new Promise<Response>((done) => answers.push(done))));
  return (body: string, status = 200) => answers.shift()?.(new Response(body, { status, headers: { 'content-type': 'application/json' } }));
}

describe('early answers', () => {
  it('gives an answer once, to the first request of its address, and only early in the page', async () => {
    const answer = heldFetch();
    void askEarly('http://h.example/a');
    void askEarly('http://h.example/b');
    // Settles only the first address asked. The second stays pending, which does not matter below:
    // `takeEarlyAnswer` looks at the table and the time, not at whether the answer has arrived.
    answer('{"a":1}');
    expect(await takeEarlyAnswer('http://h.example/a', 10)).toEqual({ status: 200, text: '{"a":1}', headers: { 'content-type': 'application/json' } });
    expect(takeEarlyAnswer('http://h.example/a', 10)).toBeNull();
    expect(takeEarlyAnswer('http://h.example/b', EARLY_ANSWER_MS + 1)).toBeNull();
    // The late take above removed the entry before comparing the time, so asking again with an
    // early time still finds nothing.
    expect(takeEarlyAnswer('http://h.example/b', 10)).toBeNull();
  });

  it('says whether every answer of a list is in and not yet taken', async () => {
    const answer = heldFetch();
    const a = askEarly('http://h.example/a');
    const b = askEarly('http://h.example/b');
    expect(earlyAnswersIn(['http://h.example/a', 'http://h.example/b'])).toBe(false);
    answer('{}');
    // A 500 counts as in, because `fetch` resolves for any status and the address is marked once
    // the body has been read.
    answer('', 500);
    await Promise.all([a, b]);
    expect(earlyAnswersIn(['http://h.example/a', 'http://h.example/b'])).toBe(true);
    expect(earlyAnswersIn(['http://h.example/a', 'http://h.example/c'])).toBe(false);
    expect(earlyAnswersIn([])).toBe(false);
    void takeEarlyAnswer('http://h.example/a', 10);
    expect(earlyAnswersIn(['http://h.example/a'])).toBe(false);
  });

  it('keeps a failed fetch, or a body cut off on the way, as no answer', async () => {
    vi.stubGlobal('fetch', vi.fn(() => Promise.reject(new TypeError('offline'))));
    expect(await askEarly('http://h.example/a')).toBeNull();
    // The status and headers arrive but reading the body rejects, which ends in the same null as a
    // fetch that fails outright.
    const cut = { status: 200, headers: new Headers(), text: () => Promise.reject(new TypeError('network error')) };
    vi.stubGlobal('fetch', vi.fn(() => Promise.resolve(cut)));
    expect(await askEarly('http://h.example/b')).toBeNull();
    expect(earlyAnswersIn(['http://h.example/a', 'http://h.example/b'])).toBe(true);
  });
});

describe('a client group with an early answer', () => {
  const params = { mt: 1, method: 'x' };
  // early in the page's life, whenever the test runs
  beforeEach(() => {
    // `takeEarlyAnswer` reads this clock as its default `now`; 100 is well within the limit of
    // 10000.
    vi.spyOn(performance, 'now').mockReturnValue(100);
  });

  it('takes the answer instead of asking the service', async () => {
    await double.script([{ path: '/early', reply: { dataSet: { from: 'double' } } }]);
    const url = requestUrl(double.apiUrl, '/early', params);
    // The key must equal the address the client asks for, parameters included, or the lookup
    // misses and the request goes to the double.
    (globalThis as { __orlaviEarly?: Record<string, unknown> }).__orlaviEarly = {
      [url]: Promise.resolve({ status: 200, text: JSON.stringify({ result: { header: { success: true }, dataSet: { from: 'early' } } }), headers: {} }),
    };
    const answer = await createClient(double.apiUrl).get('/early', { params });
    expect(answer.data).toMatchObject({ result: { dataSet: { from: 'early' } } });
    expect((await double.log()).filter((e) => e.path === '/early')).toEqual([]);
  });

  it.each([
    ['a failed one', Promise.resolve(null)],
    ['a refused one', Promise.resolve({ status: 502, text: '', headers: {} })],
  ])('asks the service after %s', async (_, early) => {
    await double.script([{ path: '/early', reply: { dataSet: { from: 'double' } } }]);
    const url = requestUrl(double.apiUrl, '/early', params);
    (globalThis as { __orlaviEarly?: Record<string, unknown> }).__orlaviEarly = { [url]: early };
    const answer = await createClient(double.apiUrl).get('/early', { params });
    expect(answer.data).toMatchObject({ result: { dataSet: { from: 'double' } } });
    // One request, not none or two: an unusable early answer is followed by a single ordinary
    // call.
    expect((await double.log()).filter((e) => e.path === '/early')).toHaveLength(1);
  });
});
