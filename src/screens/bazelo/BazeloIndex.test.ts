/*
 * Builds a throwaway subclass twice, first against a recording stub for the order of storage
 * writes, then against real storage for the values.
 */
import { expect, it, vi } from 'vitest';
import { AppConfig } from '../../config';
import { getItem, StorageKey } from '../../lib/storage';
import { BazeloIndex } from './BazeloIndex';

it('marks the mall as the section last entered, in order, before the screen\'s own construction', () => {
  const written: string[] = [];
  // The stub records keys without storing anything, so the values need a second construction.
  const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key: string) {
    written.push(key);
  });
  let seenInConstructor: string[] = [];
  class Screen extends BazeloIndex {
    constructor(props: object) {
      super(props);
      // Copied right after super returns; a shared reference would also pick up later writes.
      seenInConstructor = [...written];
    }
  }
  new Screen({});
  setItem.mockRestore();
  expect(seenInConstructor).toEqual(['modualColor', 'footprint', 'footerItems']);

  new Screen({});
  expect([getItem(StorageKey.modualColor), getItem(StorageKey.footprint)]).toEqual([AppConfig.modualColor.bazelo, 'f1']);
  expect(JSON.parse(getItem(StorageKey.footerItems) ?? 'null')).toEqual(AppConfig.footerItems.bazelo);
});
