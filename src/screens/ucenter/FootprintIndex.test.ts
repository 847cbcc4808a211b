/*
 * Checks that `applySectionLook` writes the colour and footer tabs that belong to the stored
 * footprint and leaves the footprint alone. Both look keys are filled beforehand, so the unknown
 * 'f7' must leave 'before' and '[]' in place.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../config';
import { getItem, setItem, StorageKey } from '../../lib/storage';
import { applySectionLook } from './FootprintIndex';

// Each case starts from an empty store, which the null footprint needs.
afterEach(() => localStorage.clear());

describe('the section look of the user centre', () => {
  it.each<[string | null, 'bazelo' | 'ferrano' | 'solvane' | null]>([
    [null, 'bazelo'],
    ['f0', 'bazelo'],
    ['f1', 'bazelo'],
    ['f2', 'ferrano'],
    ['f3', 'solvane'],
    ['f7', null],
  ])('footprint %j gives the look of %j and is never written', (footprint, section) => {
    setItem(StorageKey.modualColor, 'before');
    setItem(StorageKey.footerItems, '[]');
    if (footprint !== null) setItem(StorageKey.footprint, footprint);
    applySectionLook();
    expect(getItem(StorageKey.footprint)).toBe(footprint);
    expect([getItem(StorageKey.modualColor), getItem(StorageKey.footerItems)]).toEqual(
      section ? [AppConfig.modualColor[section], JSON.stringify(AppConfig.footerItems[section])] : ['before', '[]'],
    );
  });
});
