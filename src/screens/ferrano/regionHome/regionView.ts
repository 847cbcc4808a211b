/** What a region home shows of its answer, read defensively; the answer itself is never changed. */
import type { PicSection } from '../../../com/business/bars/Imgwithlayp';
import type { SepBarItem } from '../../../com/business/bars/sepBarItems';
import { sectionPicture } from '../../../com/business/ferrano/venuePictures';
import { dataSetOf, isRecord, listOf, textOf } from '../../../lib/answer';
import { localGoodsRoute } from '../../../lib/localGoods';
import { ALL_REGIONS } from '../../../lib/regionTable';

export interface RegionSection extends PicSection {
  /** the section has no pictures: its title bar is hidden */
  empty: boolean;
}

/** The region's name, the screen's title; empty while no answer names one. */
export function regionTitle(answer: unknown): string {
  return textOf(dataSetOf(answer)?.area);
}

/** The region's picture sections in answer order, each picture with the picture of its type where it has none. */
export function regionSections(answer: unknown): RegionSection[] {
  return listOf(dataSetOf(answer), 'resultList', isRecord).map((section) => {
    const pictures = listOf(section, 'picList', isRecord);
    return {
      name: textOf(section.name),
      empty: pictures.length === 0,
      picList: pictures.map((pic) => ({ src: sectionPicture(pic.src, pic.typet), url: textOf(pic.url), name: textOf(pic.name) })),
    };
  });
}

/** The region a home's links name: its route's code; none for a missing code or "-1". */
export function linkedRegion(areaId: string | undefined): string | null {
  return areaId === undefined || areaId === '' || areaId === ALL_REGIONS ? null : areaId;
}

/** The entry bar: the region's four lists; without a region, those of every region. */
export function regionEntries(region: string | null): SepBarItem[] {
  const code = encodeURIComponent(region ?? ALL_REGIONS);
  return [
    { name: '玩安逸', link: `#wananyi/${code}` },
    { name: '吃安逸', link: `#chianyi/${code}` },
    { name: '乡土物', link: `#${localGoodsRoute(region ?? undefined)}` },
    { name: '农家乐', link: `#nongjiale/${code}` },
  ];
}

/**
 * Hides the title bar of every section without pictures and shows the others. The bars are looked up among the
 * given sections' own blocks (in their order, by the id each carries), so a section's name never reaches an
 * element of the app; a bar that is not there is skipped.
 */
export function showSectionTitles(blocks: HTMLElement | null, sections: readonly RegionSection[]): void {
  if (!blocks) return;
  const titles = blocks.querySelectorAll<HTMLElement>(':scope > .imgwithlayp-section > .imgwithlayp-title');
  sections.forEach((section, i) => {
    const title = titles[i];
    if (!title || title.id !== section.name) return;
    const display = section.empty ? 'none' : '';
    if (title.style.display !== display) title.style.display = display;
  });
}
