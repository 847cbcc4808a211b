/*
 * Reads the scripts lying directly in the built assets folder and fails if one contains a text
 * from the development tools. It starts no build itself, so one must exist beforehand.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DIST } from './support/paths';

/** Texts that only the development tools carry. */
const DEV_ONLY = ['State changed in place', 'redux-dev-session-', 'prev state'];

describe('the production build', () => {
  it('carries none of the development tools', () => {
    const assets = join(DIST, 'assets');
    const scripts = readdirSync(assets).filter((f) => f.endsWith('.js'));
    // With no scripts found the loop would check nothing and the test would pass.
    expect(scripts.length).toBeGreaterThan(0);
    for (const file of scripts) {
      const code = readFileSync(join(assets, file), 'utf8');
      for (const text of DEV_ONLY) expect(code.includes(text), `${file} holds "${text}"`).toBe(false);
    }
  });
});
