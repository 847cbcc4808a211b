/** Marking a section as the one last entered: the bar, the footer, share links and the user centre read it back. */
import { AppConfig, type Section } from '../config';
import { setItem, setJson, StorageKey } from './storage';

/** Writes the section's colour, footprint and footer tabs, in that order. */
export function enterSection(section: Section): void {
  setItem(StorageKey.modualColor, AppConfig.modualColor[section]);
  setItem(StorageKey.footprint, AppConfig.footprint[section]);
  setJson(StorageKey.footerItems, AppConfig.footerItems[section]);
}
