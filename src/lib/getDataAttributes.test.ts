/*
 * Runs one mixed record through the filter: the literal prefix decides, so a bare `data-` stays
 * while `dataset` and `aria-data-x` drop out.
 */
import { describe, expect, it } from 'vitest';
import { getDataAttributes } from './getDataAttributes';

describe('getDataAttributes', () => {
  it('keeps only the data- keys, values unchanged, in a new record', () => {
    const value = { n: 1 };
    const props = { 'data-id': value, 'data-': 'x', dataset: 'no', id: 'no', 'aria-data-x': 'no' };
    const data = getDataAttributes(props);
    expect(data).toEqual({ 'data-id': value, 'data-': 'x' });
    expect(data['data-id']).toBe(value);
    expect(data).not.toBe(props);
  });
});
