/** The side drawer's menu entries: the category, country and tag grids from the category answer, and where each leads. */
import type { CSSProperties } from 'react';
import { glyphName } from '../../../base/glyph';
import type { GridItem } from '../../../common/grid/Grid';
import { dataSetOf, headerOf, idOf, isRecord, textOf } from '../../../../lib/answer';
import { encodeGoodsListQuery, type GoodsListType } from '../../../../lib/goodsListQuery';
import { subSectionRoute } from '../../../../lib/subSections';
import { safeImg } from '../../../../lib/safeUrl';

/** 0 category, 1 country, 2 tag. */
export type EntryKind = 0 | 1 | 2;

export interface MenuEntry extends GridItem {
  id: string | number | null;
  text: string;
  type: EntryKind;
}

const MENU_GLYPHS: ReadonlyMap<string, string> = new Map([
  ['美妆', 'MEIZHUANGXIANGAO'],
  ['母婴', 'muying'],
  ['个人护理', 'LIANA'],
  ['小食', 'xiaoshi'],
  ['保健', 'baojian_png'],
  ['家居', 'jiaju1'],
  ['衣饰', 'yishi'],
  ['数码', 'shuma'],
  ['宠物用品', 'chongwu'],
  ['烘焙', 'hongpei'],
  ['大学生', 'student'],
  ['汽车用品', 'qiche'],
]);

/** The glyph of a mall category by its name, the whole text as written; "another" for any other name. */
export function getMenuIcon(name: string): string {
  return MENU_GLYPHS.get(name) ?? 'another';
}

// "家居"'s glyph is drawn smaller than the others (0.8 rem, by the menu's style sheet)
const SMALL_GLYPH: CSSProperties = { fontSize: '0.65rem', height: '0.65rem' };

function entryOf(item: Record<string, unknown>, kind: EntryKind): MenuEntry {
  const id = idOf(item.id);
  const text = textOf(item.name);
  if (kind === 1) return { id, text, type: 1 };
  if (kind === 2) return { id, text, img: safeImg(item.tag_img_src) ?? '', type: 2 };
  const entry: MenuEntry = { id, text, icon: glyphName(item.icon) ?? getMenuIcon(text), type: 0 };
  if (text === '家居') entry.iconStyle = SMALL_GLYPH;
  return entry;
}

/** The entries of one list of a category answer that reports success; none without one (`jsonToData`). */
export function jsonToData(data: unknown, key: 'categoryList' | 'countryList' | 'tagList', kind: EntryKind): MenuEntry[] {
  if (!headerOf(data)?.success) return [];
  const list = dataSetOf(data)?.[key];
  return Array.isArray(list) ? list.filter(isRecord).map((item) => entryOf(item, kind)) : [];
}

const isEntry = (item: GridItem): item is MenuEntry => item.type === 0 || item.type === 1 || item.type === 2;

const listQuery = (entry: MenuEntry, type: GoodsListType): string => encodeGoodsListQuery({ id: entry.id, name: entry.text, type });

/** Where a tap on a grid cell leads; a filler cell of a grid, which is no entry, leads to "#/". */
export function entryRoute(item: GridItem): string {
  if (!isEntry(item)) return '#/';
  if (item.type === 1) return `#goods_list/${listQuery(item, 2)}`;
  if (item.type === 2) return `#goods_list/${listQuery(item, 3)}`;
  const section = subSectionRoute(item.text);
  if (section) return `#${section}/${listQuery(item, 1)}`;
  return `#bzo_category_main/${encodeURIComponent(textOf(item.id))}/1`;
}
