/*
 * Tests the list-view sample's data functions without drawing anything. The state goes from the
 * first batch through `endReached` and `batchArrived` in turn, each call taking the state the one
 * before returned.
 */
import { describe, expect, it } from 'vitest';
import { batchArrived, batchOf, endReached, initialListView, offerIndexAt } from './listViewData';

describe('the list-view sample', () => {
  it.each([
    [0, [0, 1, 2, 3, 4]],
    [1, [5, 6, 7, 8, 9]],
    [3, [15, 16, 17, 18, 19]],
  ])('batch %i holds sections %j of five rows each', (batch, numbers) => {
    // Batch 3 starts at section 3 × 5 = 15 and ends at 19.
    const sections = batchOf(batch);
    expect(sections.map((s) => s.id)).toEqual(numbers.map((n) => `Section ${n}`));
    expect(sections[1].rows).toEqual([0, 1, 2, 3, 4].map((r) => `S${numbers[1]}, R${r}`));
  });

  it('starts with sections 0 to 4, not loading, and numbers every batch on from those shown', () => {
    let state = initialListView();
    expect(state).toMatchObject({ batches: 0, loading: false });
    state = endReached(state);
    expect(state.loading).toBe(true);
    // a second end while the batch is on its way asks for nothing more
    expect(endReached(state)).toBe(state);
    state = batchArrived(state);
    state = batchArrived(endReached(state));
    expect(state).toMatchObject({ batches: 2, loading: false });
    expect(state.sections.map((s) => s.number)).toEqual(Array.from({ length: 15 }, (_, i) => i));
    const ids = state.sections.flatMap((s) => s.rows);
    // Three batches of 5 sections with 5 rows make 75 row ids, and the set keeps that size only if
    // none repeats.
    expect(new Set(ids).size).toBe(75);
  });

  it('shows the offers in turn from the last to the first, over the whole list', () => {
    // With 3 offers, position 0 gives 2, position 2 gives 0, and position 3 wraps round to 2.
    expect(Array.from({ length: 7 }, (_, i) => offerIndexAt(i, 3))).toEqual([2, 1, 0, 2, 1, 0, 2]);
  });
});
