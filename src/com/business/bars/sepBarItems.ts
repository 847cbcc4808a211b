/*
 * Types and default values for a bar of named items set apart by a separator; there is no logic
 * here.
 */
import type { CSSProperties, MouseEventHandler, ReactNode } from 'react';

export interface SepBarItem {
  name: ReactNode;
  /** where the item's link goes; none: nowhere */
  link?: string;
  onClick?: MouseEventHandler<HTMLAnchorElement>;
}

export interface SepBarProps {
  items?: SepBarItem[];
  separator?: ReactNode;
  itemStyle?: CSSProperties;
  sepStyle?: CSSProperties;
}

export const DEFAULT_SEP_BAR_ITEMS: readonly SepBarItem[] = [
  { name: '附近' },
  { name: '玩安逸' },
  { name: '吃安逸' },
  { name: '乡土物' },
  { name: '安逸农家院' },
];

export const DEFAULT_SEPARATOR = '|';

/**
 * Both default styles are this same object, so writing to one would change the other.
 */
const TEXT: CSSProperties = { color: '#454545' };
export const DEFAULT_ITEM_STYLE: CSSProperties = TEXT;
export const DEFAULT_SEP_STYLE: CSSProperties = TEXT;
