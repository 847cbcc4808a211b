/*
 * Holds the README's settings table, the defaults of readSettings and the names from
 * settingVariables against one another. The names and rows are gathered once, while the suite is
 * being declared, and the tests share them. A setting added without a README row, or a row left
 * behind by a removed setting, fails the first test.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { GROUPS, readSettings, settingVariables } from './settings.mjs';

const README = readFileSync(join(import.meta.dirname, 'README.md'), 'utf8');

/** The rows of the README's settings table: the variable (first name in backticks) and its default column. */
function readmeRows(): Map<string, string> {
  // Without the heading the section is empty, so the map is too and the row comparison fails.
  const section = README.split(/^## Deployment settings$/m)[1]?.split(/^## /m)[0] ?? '';
  const rows = new Map<string, string>();
  for (const line of section.split('\n')) {
    // "| a | b | c |" splits into five pieces; the slice drops the empty outer two and leaves
    // three cells.
    const cells = line.split('|').slice(1, -1).map((c) => c.trim());
    const name = /^`(ORLAVI_[A-Z_<>]+)`/.exec(cells[0] ?? '')?.[1];
    if (name && cells.length === 3) rows.set(name, cells[2]);
  }
  return rows;
}

/** The README names the per-group variables in one row. */
const rowName = (variable: string) =>
  GROUPS.some((g) => variable === `ORLAVI_API_${g.toUpperCase()}`) ? 'ORLAVI_API_<GROUP>' : variable;

/** Every leaf of the settings, by its path ("api.goods"). */
function leaves(value: unknown, path = ''): [string, unknown][] {
  // null needs its own check because its typeof is also 'object'.
  if (typeof value !== 'object' || value === null) return [[path, value]];
  return Object.entries(value).flatMap(([k, v]) => leaves(v, path ? `${path}.${k}` : k));
}

describe('deployment settings', () => {
  const variables = settingVariables();
  const rows = readmeRows();

  it('each has a README row with its default, and each row a setting', () => {
    expect(variables.length).toBeGreaterThan(GROUPS.length);
    // The group variables collapse into one name here, matching their single row.
    const named = new Set(variables.map(rowName));
    expect([...rows.keys()].sort()).toEqual([...named].sort());
    for (const [name, fallback] of rows) expect(fallback, `default of ${name}`).not.toBe('');
  });

  it('each has a default when the environment sets nothing', () => {
    for (const [path, value] of leaves(readSettings({}))) {
      expect(typeof value === 'boolean' || (typeof value === 'string' && value !== ''), `${path} = ${String(value)}`).toBe(true);
    }
  });

  it('each variable reaches the build', () => {
    const defaults = new Map(leaves(readSettings({})));
    for (const variable of variables) {
      // ORLAVI_DEV counts only as the exact text 'true'; an address would leave it at its default,
      // false.
      const given = variable === 'ORLAVI_DEV' ? 'true' : `https://${variable.toLowerCase()}.example`;
      const changed = leaves(readSettings({ [variable]: given })).filter(([path, v]) => defaults.get(path) !== v);
      // One variable may move several leaves: ORLAVI_API_PAYMENT changes api.payment and the
      // alipayNotifyUrl derived from it.
      expect(changed.length, variable).toBeGreaterThan(0);
    }
  });
});
