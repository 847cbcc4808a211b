import { Component } from 'react';
import { AppConfig, type Section } from '../../config';
import { getItem, setItem, setJson, StorageKey } from '../../lib/storage';

/** The section whose look the section last entered gives: the launch page counts as the mall; an unknown footprint gives none. */
export function sectionOfFootprint(footprint: string | null): Section | null {
  if (footprint === null || footprint === 'f0' || footprint === 'f1') return 'bazelo';
  if (footprint === 'f2') return 'ferrano';
  return footprint === 'f3' ? 'solvane' : null;
}

/** Writes the colour and footer tabs of the section last entered; never `footprint` itself. */
export function applySectionLook(): void {
  const section = sectionOfFootprint(getItem(StorageKey.footprint));
  if (section === null) return;
  setItem(StorageKey.modualColor, AppConfig.modualColor[section]);
  setJson(StorageKey.footerItems, AppConfig.footerItems[section]);
}

/** The base of the user-centre home: it takes the look of the section last entered, before the screen's own construction. */
export abstract class FootprintIndex<P = object, S = object> extends Component<P, S> {
  constructor(props: P) {
    super(props);
    applySectionLook();
  }
}

export default FootprintIndex;
