/*
 * Guards the kit in two ways. The first group imports the three barrels and checks which
 * components they hand out under which names. The second runs none of the kit's code: it reads the
 * source files as text and follows their relative imports, so that a lower layer does not come to
 * depend on a higher one.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Badge, Tabs } from 'antd-mobile';
import * as base from './base';
import * as common from './common';
import * as business from './business';
import { WeButton } from './base/WeButton';
import { HIcon } from './base/HIcon';
import { Button as KitButton } from './common/Button';
import { Table } from './common/Table';
import { CommonSearchBar } from './common/CommonSearchBar';
import { LoadingPage } from './business/loading/LoadingPage';
import { SpeechDown } from './business/passport/SpeechDown';

// Screens take these members by name; the two `Button`s are different controls.
describe('barrels', () => {
  it.each<[string, object, Record<string, unknown>]>([
    ['com/base', base, { Button: WeButton, WeButton, HIcon }],
    ['com/common', common, { Button: KitButton, Tabs, Badge, Table, SearchBar: CommonSearchBar }],
    ['com/business', business, { LoadingPage, SpeechDown }],
  ])('%s hands out the right components under the shared names', (_name, barrel, same) => {
    // The comparison is by identity, so a wrapper or the other Button fails; the member's name is
    // passed along to show in the failure message.
    for (const [member, component] of Object.entries(same)) expect((barrel as Record<string, unknown>)[member], member).toBe(component);
  });

  it.each<[string, object, string[]]>([
    ['com/base', base, ['HIcon', 'Container', 'Mask', 'Button', 'ActionSheet', 'Modal', 'ModalManager', 'Effect']],
    ['com/common', common, ['Button', 'Tabs', 'WhiteSpace', 'SearchBar', 'Badge', 'Navbar', 'Flex', 'Table']],
    ['com/business', business, ['HSection', 'HCell', 'HColumn', 'LoadingPage', 'CateBar', 'Cover', 'TabSlide', 'ShadowBar', 'GoodsTile', 'ImgTwoNew', 'SepBarTag']],
  ])('%s holds its members', (_name, barrel, members) => {
    // The loose comparison catches undefined and null alike, and comparing the filtered list with
    // an empty one names every missing member at once.
    expect(members.filter((m) => (barrel as Record<string, unknown>)[m] == null)).toEqual([]);
  });

  it('com/base offers the ScaleUp opening of the dialog manager', () => {
    expect(base.Effect.ScaleUp.className).toBeTruthy();
  });
});

describe('the kit\'s layers', () => {
  const kit = import.meta.dirname;
  // Tests are left out because they may cross layers, as the Container test does by importing from
  // business. Each name is joined to its own parent folder, since the listing goes into
  // subfolders.
  const sources = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true, recursive: true })
      .filter((e) => e.isFile() && /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name))
      .map((e) => join(e.parentPath, e.name));
  /** the kit folders a module imports from, by relative path */
  const reached = (file: string): string[] =>
    [...readFileSync(file, 'utf8').matchAll(/from '(\.[^']+)'|import '(\.[^']+)'/g)]
      .map((m) => relative(kit, resolve(join(file, '..'), m[1] ?? m[2])).split('/')[0]);

  // Business has no row because no layer lies above it; common may use base.
  it.each([
    ['base', ['common', 'business']],
    ['common', ['business']],
  ])('com/%s imports nothing of %j', (layer, above) => {
    // For a file in base, '../common/Button' resolves to common/Button, whose first part, common,
    // is forbidden and gets listed. A path leaving the kit starts with ".." and matches no layer.
    const wrong = sources(join(kit, layer)).flatMap((file) =>
      reached(file).filter((dir) => above.includes(dir)).map((dir) => `${relative(kit, file)} → ${dir}`),
    );
    expect(wrong).toEqual([]);
  });
});
