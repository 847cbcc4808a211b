/*
 * Compiles weui's less sources, the app's theme file and an inline probe through Vite's CSS step,
 * then checks the CSS text that comes out. The app's build config is resolved once, before the
 * tests, and compile reads it from the shared variable, so the base import, the light-only plugin
 * and the arithmetic setting act together as in a build. The final group calls withWeuiBase
 * directly and looks just at the text it returns.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { preprocessCSS, resolveConfig, type ResolvedConfig } from 'vite';
import { withWeuiBase } from './weuiLess.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const weuiStyle = join(root, 'node_modules', 'weui', 'src', 'style');

// the app's own build settings, so these are the very less options `vite build` uses
let config: ResolvedConfig;
beforeAll(async () => {
  config = await resolveConfig({ root, configFile: join(root, 'vite.config.ts'), logLevel: 'silent' }, 'build');
});

const compile = async (file: string, source = readFileSync(file, 'utf8')) => (await preprocessCSS(source, file, config)).code;
/**
 * Splitting at n occurrences gives n + 1 pieces, hence the minus one: a text holding the part once
 * splits in two and counts 1.
 */
const count = (text: string, part: string) => text.split(part).length - 1;

describe('weui sources in the build', () => {
  it('a widget brings its own rules', async () => {
    const css = await compile(join(weuiStyle, 'widget', 'weui-button', 'weui-button.less'));
    expect(css).toMatch(/\.weui-btn_primary\s*\{[^}]*background-color:\s*var\(--weui-BRAND\)/);
    expect(css).toMatch(/\.weui-btn_mini\s*\{/);
  });

  it('the theme file sets the light theme once, widget variables included, and no dark or care values', async () => {
    const css = await compile(join(root, 'src', 'assets', 'weui-theme.less'));
    // The colon limits the count to declarations, so a use such as var(--weui-BG-0) does not add
    // to it.
    expect(count(css, '--weui-BG-0:')).toBe(1);
    expect(css).toMatch(/--weui-BG-0:\s*#ededed/);
    expect(css).toMatch(/--weui-DIALOG-LINE-COLOR:\s*rgba\(0, 0, 0, 0\.1\)/);
    expect(css).toMatch(/--weui-BTN-ACTIVE-MASK:\s*rgba\(0, 0, 0, 0\.2\)/);
    expect(css).not.toMatch(/data-weui-theme|data-weui-mode|prefers-color-scheme/);
  });

  it('drops only what applies in the dark or care mode', async () => {
    // The source is passed in, so compile's default argument is not evaluated and probe.less is
    // not read. The .b rule has a mixed selector list: it must lose its dark selector and keep the
    // plain one.
    const css = await compile(
      join(root, 'src', 'assets', 'probe.less'),
      `.a { color: red; }
       body[data-weui-theme='dark'] .a { color: white; }
       body[data-weui-mode='care'] .a { font-size: 20px; }
       .b, body[data-weui-theme='dark'] .b { color: blue; }
       @media (prefers-color-scheme: dark) { .a { color: black; } }
       @media (min-width: 352px) { .a { width: 320px; } }`,
    );
    // Runs of whitespace become one space, so the comparison does not hang on how less indents.
    expect(css.replace(/\s+/g, ' ').trim()).toBe(
      '.a { color: red; } .b { color: blue; } @media (min-width: 352px) { .a { width: 320px; } }',
    );
  });
});

// every widget of the package, so a screen can add any of them with one import
const widgetSources = [
  join(weuiStyle, 'icon', 'weui-icon.less'),
  ...readdirSync(join(weuiStyle, 'widget'), { withFileTypes: true })
    .filter((d) => d.isDirectory())
    .flatMap((d) => readdirSync(join(weuiStyle, 'widget', d.name)).filter((f) => f.endsWith('.less')).map((f) => join(weuiStyle, 'widget', d.name, f))),
];

describe('every weui widget source', () => {
  it('compiles with its arithmetic done, as weui built it, and without a copy of the theme', async () => {
    // Offenders are collected over the whole loop, so one run names them together instead of
    // stopping at the first file.
    const undone: string[] = [];
    const themed: string[] = [];
    for (const file of widgetSources) {
      const css = await compile(file);
      if (css.includes('--weui-BG-0:')) themed.push(file);
      // Comments go first because their text may hold a digit and a slash; url() and calc() pieces
      // are left out because a slash is legitimate there.
      const declarations = css
        .replace(/\/\*[\s\S]*?\*\//g, '')
        .split(/[;{}]/)
        .filter((d) => !/url\(|calc\(/.test(d));
      // Matches a digit, a slash, then a digit or bracket: "24/17" is reported, "16px/1.4" is not,
      // since a letter stands before the slash.
      for (const d of declarations) if (/\d\s*\/\s*[\d(]/.test(d)) undone.push(`${file.slice(weuiStyle.length)}: ${d.trim()}`);
    }
    // With an empty list the loop would check nothing and both lists below would pass.
    expect(widgetSources.length).toBeGreaterThan(40);
    expect(undone).toEqual([]);
    expect(themed).toEqual([]);
    // over fifty compilations: near the default 5 s when the whole suite shares the machine
  }, 30_000);
});

describe('withWeuiBase', () => {
  it.each<[string, boolean]>([
    [join(weuiStyle, 'widget', 'weui-tips', 'weui-dialog.less'), true],
    [join(weuiStyle, 'icon', 'weui-icon.less'), true],
    [join(root, 'src', 'assets', 'weui-theme.less'), false],
    [join(root, 'node_modules', 'weui-extra', 'src', 'style', 'x.less'), false],
  ])('%s gets the base as a reference: %s', (file, prefixed) => {
    // The weui-extra path stays unprefixed because the pattern wants a path separator right after
    // "weui".
    const out = withWeuiBase('.x { color: red; }', file);
    expect(out.startsWith('@import (reference) "weui/src/style/base/fn.less";')).toBe(prefixed);
    expect(out.endsWith('.x { color: red; }')).toBe(true);
  });
});
