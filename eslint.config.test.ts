// The lint self-test: a file that breaks each layer rule fails ESLint at each break, and nowhere else.
import { describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const FIXTURE = join(import.meta.dirname, 'src', 'lint-fixtures', 'layers.tsx');

describe('the lint rules', () => {
  it('fail the fixture exactly where it breaks a layer', async () => {
    // the app's own lint run ignores the fixture; here it is linted as any file of the app
    const eslint = new ESLint({ cwd: import.meta.dirname, ignore: false });
    const [result] = await eslint.lintFiles([FIXTURE]);
    const found = result.messages.map((m) => `${m.line} ${m.ruleId ?? m.message}`);
    const expected = readFileSync(FIXTURE, 'utf8')
      .split('\n')
      .flatMap((line, i) => [...line.matchAll(/\/\/ fails: (\S+)/g)].map((m) => `${i + 1} ${m[1]}`));
    // every rule of the layers, and every type-aware rule, is broken at least once
    expect(new Set(expected.map((e) => e.split(' ')[1]))).toEqual(
      new Set([
        '@typescript-eslint/no-restricted-imports',
        'no-duplicate-imports',
        'no-restricted-syntax',
        'no-restricted-globals',
        'no-restricted-properties',
        '@typescript-eslint/no-floating-promises',
        '@typescript-eslint/no-misused-promises',
        '@typescript-eslint/prefer-promise-reject-errors',
        '@typescript-eslint/no-unsafe-member-access',
      ]),
    );
    expect(found.sort()).toEqual(expected.sort());
  }, 60_000);
});
