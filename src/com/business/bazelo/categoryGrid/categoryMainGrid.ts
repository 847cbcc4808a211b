/** The sub-category grid's cells: the column rule, and a glyph of the icon font for a sub-category without picture. */
import type { CSSProperties } from 'react';
import { glyphName } from '../../../base/glyph';
import type { GridItem } from '../../../common/grid/Grid';
import { idOf, isRecord, textOf } from '../../../../lib/answer';
import { safeImg } from '../../../../lib/safeUrl';

export interface LocalIcon {
  glyph: string;
  color: string;
}

const OTHER: LocalIcon = { glyph: 'another', color: 'rgb(255, 145, 130)' };

const SUB_CATEGORY_ICONS: ReadonlyMap<string, LocalIcon> = new Map(
  (
    [
      ['身体护理', 'shenti', '#01b4ec'],
      ['头发护理', 'hair', 'rgb(255, 215, 46)'],
      ['口腔护理', 'kou', 'rgb(179, 222, 92)'],
      ['眼部护理', 'ear', 'rgb(139, 217, 217)'],
      ['女性护理', 'women', 'rgb(139, 217, 217)'],
      ['家居清洁', 'jiaju', 'rgb(138, 218, 218)'],
      ['厨房用品', 'chuffing', 'rgb(92, 168, 243)'],
      ['环境净化', 'huanjing', 'rgb(179, 222, 92)'],
      ['针织纺织', 'zhenzhi', 'rgb(255, 145, 130)'],
      ['保温杯', 'baowenbei', 'rgb(255, 145, 130)'],
      ['小家电', 'xiaojiadian', 'rgb(139, 217, 217)'],
      ['护肤', 'hufu', 'rgb(220, 221, 221)'],
      ['彩妆', 'caizhuang', 'rgb(138, 218, 218)'],
      ['美妆小物', 'meimeimei', 'rgb(255, 215, 46)'],
      ['套装/礼盒', 'taozhuanglihe', 'rgb(255, 145, 130)'],
      ['中/小样', 'xiaoyang', 'rgb(255, 215, 46)'],
      ['婴儿奶粉', 'naifen', 'rgb(255, 215, 46)'],
      ['纸尿裤', 'zhiniaoku', 'rgb(139, 217, 217)'],
      ['婴幼儿保健', 'yingerbaojian', 'rgb(92, 168, 243)'],
      ['婴幼儿护理', 'yingyouerhuli1', 'rgb(255, 145, 130)'],
      ['婴幼儿餐具', 'kanji', 'rgb(179, 222, 92)'],
      ['婴幼儿玩具', 'play', 'rgb(255, 215, 46)'],
      ['孕妇保健', 'yunfu', 'rgb(179, 222, 92)'],
      ['成人保健品', 'chengren', 'rgb(139, 217, 217)'],
      ['儿童保健品', 'yinger', 'rgb(255, 145, 130)'],
      ['鞋', 'xiezi', 'rgb(255, 215, 46)'],
      ['袜', 'wazi', 'rgb(255, 179, 110)'],
      ['女裤', 'quiz', 'rgb(255, 145, 130)'],
      ['帽子', 'hat', 'rgb(139, 217, 217)'],
      ['其他', 'another', 'rgb(255, 145, 130)'],
    ] as const
  ).map(([name, glyph, color]) => [name, { glyph, color }]),
);

/** The glyph and colour of a sub-category by its name, the whole text as written; "another" for any other name. */
export function getLocalIcon(name: string): LocalIcon {
  return SUB_CATEGORY_ICONS.get(name) ?? OTHER;
}

/** Columns for n cells: 4 for a multiple of 4, else 3 for a multiple of 3, else 2 for an even count, else 4. */
export function columnNumOf(count: number): number {
  if (count % 4 === 0) return 4;
  if (count % 3 === 0) return 3;
  if (count % 2 === 0) return 2;
  return 4;
}

/** A grid cell that knows its sub-category. */
export interface SubCategoryCell extends GridItem {
  id: string | number | null;
  text: string;
}

const TEXT_STYLE: CSSProperties = { color: '#8c8c8c' };
const iconStyles = new Map<string, CSSProperties>();
function iconStyleOf(color: string): CSSProperties {
  let style = iconStyles.get(color);
  if (!style) {
    style = { color };
    iconStyles.set(color, style);
  }
  return style;
}

/**
 * One cell per sub-category, in order: its picture, else its own glyph, else the table's for its name; a glyph
 * is always drawn in the table's colour for the name. Entries that are no records are left out.
 */
export function subCategoryCells(items: readonly unknown[]): SubCategoryCell[] {
  return items.filter(isRecord).map((item) => {
    const text = textOf(item.name);
    const id = idOf(item.id);
    const img = safeImg(item.imgSrc);
    if (img) return { id, text, img, textStyle: TEXT_STYLE };
    const local = getLocalIcon(text);
    return { id, text, icon: glyphName(item.icon) ?? local.glyph, iconStyle: iconStyleOf(local.color), textStyle: TEXT_STYLE };
  });
}
