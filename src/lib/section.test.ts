/*
 * Checks that constructing a screen on each section base stores that section's colour, footprint
 * and footer items, in that order, before the subclass's own constructor code runs. A small
 * subclass records what has been written as soon as `super` returns, and the stored values are
 * then compared with `AppConfig`.
 */
import { expect, it, vi } from 'vitest';
import { AppConfig, type Section } from '../config';
import { BazeloIndex } from '../screens/bazelo/BazeloIndex';
import { FerranoSectionBase } from '../screens/ferrano/FerranoSectionBase';
import { SolvaneSectionBase } from '../screens/solvane/SolvaneSectionBase';
import { getItem, setItem, StorageKey } from './storage';

/**
 * An abstract constructor type, so that abstract bases can sit in the table and still be extended
 * by the test class.
 */
type Base = abstract new (props: object) => { render(): unknown };

it.each<[string, Base, Section, string]>([
  ['BazeloIndex', BazeloIndex, 'bazelo', 'f1'],
  ['FerranoSectionBase', FerranoSectionBase, 'ferrano', 'f2'],
  ['SolvaneSectionBase', SolvaneSectionBase, 'solvane', 'f3'],
])('%s writes its section look in order, before the screen\'s own construction', (_name, Base, section, footprint) => {
  // A value that none of the rows expects, so a base that leaves the footprint alone is noticed.
  setItem(StorageKey.footprint, 'f0');
  const written: string[] = [];
  // Installed after the seed above, so that write is not counted. The spy still calls through, and
  // the values really reach storage.
  const spy = vi.spyOn(Storage.prototype, 'setItem');
  let seen: unknown[] = [];
  class Screen extends Base {
    constructor(props: object) {
      super(props);
      // Taken right after `super`, so the list holds only what the base constructors wrote; a
      // later write would be missing from it and fail the comparison.
      seen = spy.mock.calls.map(([key]) => key);
      written.push(getItem(StorageKey.footprint) ?? '');
    }
    override render() {
      return null;
    }
  }
  new Screen({});
  // Restored before the assertions, so a failing one does not leave `Storage.prototype` spied on
  // for the next row.
  spy.mockRestore();
  expect(seen).toEqual(['modualColor', 'footprint', 'footerItems']);
  expect(written).toEqual([footprint]);
  expect(getItem(StorageKey.modualColor)).toBe(AppConfig.modualColor[section]);
  // The footer items are stored as JSON text, so they are parsed before comparing; a missing entry
  // becomes null and fails as a plain mismatch.
  expect(JSON.parse(getItem(StorageKey.footerItems) ?? 'null')).toEqual(AppConfig.footerItems[section]);
});
