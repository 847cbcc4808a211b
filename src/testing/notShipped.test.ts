/*
 * Reads the shipped sources as text and fails if one of them imports from the testing folder;
 * tests, the folder itself and testSetup.ts are left out of the search.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const src = join(import.meta.dirname, '..');

describe('the test utilities', () => {
  it('are imported by tests only, so no page bundle carries them', () => {
    const shipped = readdirSync(src, { withFileTypes: true, recursive: true })
      .filter((e) => e.isFile() && /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name))
      .map((e) => join(e.parentPath, e.name))
      .filter((file) => !file.startsWith(join(src, 'testing')) && file !== join(src, 'testSetup.ts'));
    const importing = shipped.filter((file) => /from '[./]*testing\/|import '[./]*testing\//.test(readFileSync(file, 'utf8')));
    // Comparing the paths with an empty list makes a failure name the importing files.
    expect(importing.map((file) => relative(src, file))).toEqual([]);
  });
});
