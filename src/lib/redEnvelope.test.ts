/*
 * Covers the two answer shapes, a giveaway with its list inside entityInfo and an order answer
 * whose entityInfo is the list, and then the stored giveaway result. The last group follows
 * OrderEnvelopes through its order of calls: asked, noteUpdate for each slot seen, then list.
 */
import { describe, expect, it } from 'vitest';
import { envelopeIds, envelopeListOf, giveawayAccepted, giveawayEnvelopesOf, giveawayListOf, giveawayResultOf, OrderEnvelopes } from './redEnvelope';

const ok = (dataSet: unknown) => ({ result: { header: { success: true }, dataSet } });
const refused = (dataSet: unknown) => ({ result: { header: { success: false, errorCode: '10500' }, dataSet } });

describe('reading envelope answers', () => {
  // Entries that are no records are filtered out, so 'junk' and null leave 2 of 4. The header is
  // not consulted here, unlike for the order list below.
  it.each<[string, unknown, number]>([
    ['a giveaway', ok({ entityInfo: { if_click: 1, redenvelope: [{ id: 811 }, 'junk', null, { id: 812 }] } }), 2],
    ['no entityInfo', ok({}), 0],
    ['a list in place of entityInfo', ok({ entityInfo: [{ id: 1 }] }), 0],
    ['a text in place of the list', ok({ entityInfo: { redenvelope: '811' } }), 0],
    ['no answer', undefined, 0],
  ])('the giveaway envelopes of %s', (_name, body, count) => {
    expect(giveawayEnvelopesOf(body)).toHaveLength(count);
  });

  it.each<[string, unknown, unknown[]]>([
    ['an accepted list', ok({ entityInfo: [{ id: 821 }, { id: 822 }] }), [821, 822]],
    ['a refused answer', refused({ entityInfo: [{ id: 821 }] }), []],
    ['a record in place of the list', ok({ entityInfo: { id: 821 } }), []],
    ['a broken envelope', { result: 'x' }, []],
  ])('the order or id envelopes of %s', (_name, body, ids) => {
    expect(envelopeListOf(body).map((e) => e.id)).toEqual(ids);
  });

  // The null id still takes its place, hence the trailing comma.
  it('joins ids by ",", reading what is no id as an empty one', () => {
    expect(envelopeIds([{ id: 801 }, { id: '802' }, { id: null }])).toBe('801,802,');
  });

  // An emptied list counts 0 while a missing one is null, so the two stay distinguishable. The
  // bare answer has a list but no status field, and therefore reads as no giveaway result at all.
  it.each<[string, unknown, string | null, number | null, boolean]>([
    ['a giveaway result', { result: ok({ entityInfo: { redenvelope: [{ id: 811 }] } }).result, status: '普通' }, '普通', 1, true],
    ['an emptied one', { result: refused({ entityInfo: { redenvelope: [] } }).result, status: '失败' }, '失败', 0, false],
    ['clearRed\'s none', null, null, null, false],
    ['an unknown status', { result: {}, status: 'x' }, null, null, false],
    ['a bare answer', ok({ entityInfo: { redenvelope: [] } }), null, null, false],
  ])('getRedNormal holding %s', (_name, data, status, listed, accepted) => {
    expect([giveawayResultOf(data)?.status ?? null, giveawayListOf(data)?.length ?? null, giveawayAccepted(data)]).toEqual([status, listed, accepted]);
  });
});

describe('OrderEnvelopes', () => {
  const SUCCESS = 'FETCH_POSTS_SUCCESS_RED_BY_ORDER_RED_ENVELOPE';
  const answer = (ids: number[], success = true) => ({ result: { header: { success }, dataSet: { entityInfo: ids.map((id) => ({ id })) } } });
  // Each call builds a new object, which matters because noteUpdate compares slots by identity.
  const slot = (type: string | null, isFetching: boolean, data: unknown) => ({ type, isFetching, data });

  const ASKING = 'FETCH_POSTS_REQUEST_RED_BY_ORDER_RED_ENVELOPE';

  it('offers none of what the slot held before its own ask, then the answer to it, read once', () => {
    const own = new OrderEnvelopes(SUCCESS);
    // This slot already has the success type and a list, so only the record of the ask keeps its
    // envelope 1 from being offered.
    const earlier = slot(SUCCESS, false, answer([1]));
    expect(own.list(earlier)).toEqual([]);
    own.asked(earlier);
    // The very slot noted at the ask is not an answer to it.
    expect(own.noteUpdate(earlier)).toBe(false);
    const asking = slot(ASKING, true, earlier.data);
    expect(own.noteUpdate(asking)).toBe(false);
    const answered = slot(SUCCESS, false, answer([821, 822]));
    expect(own.noteUpdate(answered)).toBe(true);
    // The same slot is reported once only, so a screen can act on true without repeating itself.
    expect(own.noteUpdate(answered)).toBe(false);
    expect(own.list(answered)).toEqual([{ id: 821 }, { id: 822 }]);
    // Repeated reads return the same array, because the list is kept for as long as the slot's
    // data is the same object.
    expect(own.list(answered)).toBe(own.list(answered));
  });

  it('takes the answer when the request and the answer reach the screen in one update', () => {
    const own = new OrderEnvelopes(SUCCESS);
    const earlier = slot(SUCCESS, false, answer([1]));
    own.asked(earlier);
    const answered = slot(SUCCESS, false, answer([821]));
    // No fetching slot was seen here; a different slot object with the success type is enough.
    expect(own.noteUpdate(answered)).toBe(true);
    expect(own.list(answered)).toEqual([{ id: 821 }]);
  });

  it('takes nothing before its own ask', () => {
    const own = new OrderEnvelopes(SUCCESS);
    const answered = slot(SUCCESS, false, answer([821]));
    expect(own.noteUpdate(answered)).toBe(false);
    expect(own.list(answered)).toEqual([]);
  });

  it('offers none for a refused answer or a request ended without one', () => {
    const own = new OrderEnvelopes(SUCCESS);
    own.asked(slot(null, false, null));
    expect(own.noteUpdate(slot(ASKING, true, null))).toBe(false);
    // A failure type does not close the ask, so a later success can still answer it.
    expect(own.noteUpdate(slot('FETCH_POSTS_FAILURE_RED_BY_ORDER_RED_ENVELOPE', false, null))).toBe(false);
    const refused = slot(SUCCESS, false, answer([1], false));
    // noteUpdate goes by the slot's type alone; the refusal is found when list reads the header,
    // and gives an empty list.
    expect(own.noteUpdate(refused)).toBe(true);
    expect(own.list(refused)).toEqual([]);
  });
});
