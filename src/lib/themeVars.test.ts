/*
 * Pins the theme table's key count, its end keys, the value types by name prefix and the groups of
 * keys that share one colour.
 */
import { describe, expect, it } from 'vitest';
import { themeVars } from './themeVars';

describe('themeVars', () => {
  it('has 96 keys, colours as texts, sizes as numbers', () => {
    const keys = Object.keys(themeVars);
    expect(keys).toHaveLength(96);
    // Text keys keep their insertion order, so indexes 0 and 95 are the first and last entries of
    // the table.
    expect([keys[0], keys[95]]).toEqual(['color_text_base', 'table_title_height']);
    expect(typeof themeVars.opacity_disabled).toBe('string');
    // Collecting the offenders and expecting none makes a failure print the very keys and values
    // that are not numbers.
    expect(Object.entries(themeVars).filter(([k, v]) => /^(font_size|radius|icon_size)_/.test(k) && typeof v !== 'number')).toEqual([]);
  });

  it('holds the primary colour, its pressed shade and the tab and brand colours', () => {
    const primary = ['brand_primary', 'color_link', 'primary_button_fill', 'ghost_button_color', 'input_color_icon_tap', 'tabs_color', 'segmented_control_color'] as const;
    const tap = ['brand_primary_tap', 'primary_button_fill_tap', 'ghost_button_fill_tap'] as const;
    expect(primary.map((k) => themeVars[k])).toEqual(primary.map(() => '#108ee9'));
    expect(tap.map((k) => themeVars[k])).toEqual(tap.map(() => '#1284d6'));
    expect(themeVars).toMatchObject({
      segmented_control_fill_tap: '#108ee910',
      color_tab_bar_default: '#7c7575',
      brand_frn_primary: '#f2b100',
      button_height: 42,
      option_height: 42,
      tab_bar_height: 50,
      tabs_height: 42,
    });
  });

  it('runs the font sizes 10 to 30 from icontext to display_xl', () => {
    const sizes = Object.entries(themeVars).filter(([k]) => k.startsWith('font_size_')).map(([, v]) => v);
    // The comparison goes by position, so moving a font size within the table fails as well as
    // changing one.
    expect(sizes).toEqual([10, 12, 13, 14, 15, 16, 18, 21, 24, 30]);
  });
});
