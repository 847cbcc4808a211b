/** What the project-category page shows of its slice: the category buttons and the newest projects. */
import type { CategoryItem } from '../../../com/business/solvane/CategoryButton';
import { getProjListDefaultImg } from '../../../com/common/navbar/slvDefaultImg';
import { dataSetOf, isRecord, listOf, textOf } from '../../../lib/answer';
import { firstPicture, PIC_KIND } from '../../../lib/picMap';
import { projectRows } from '../charityHome/charityView';

/** The request asks this many types; an answer with more shows these. */
export const MAX_TYPES = 100;

/** One button per organisation type, opening the projects of that category. */
export function categoryItems(answer: unknown): CategoryItem[] {
  return listOf(dataSetOf(answer), 'tNgoTypeList', isRecord)
    .slice(0, MAX_TYPES)
    .map((type) => ({ name: textOf(type.name), link: `#project/${encodeURIComponent(textOf(type.id))}` }));
}

export interface NewestProject {
  id: string;
  name: string;
  summary: string;
  img: string;
  /** the project's route */
  link: string;
}

/** The newest projects: the first two as tiles, at most three more as rows. */
export function newestProjects(answer: unknown, now?: Date): { tiles: NewestProject[]; rows: NewestProject[] } {
  const projects = projectRows(answer).map((row) => {
    const id = textOf(row.id);
    return {
      id,
      name: textOf(row.name),
      summary: textOf(row.summary),
      img: firstPicture(row.picMap, PIC_KIND.sheet, getProjListDefaultImg(0, now)),
      link: `#/project_detail/${encodeURIComponent(id)}`,
    };
  });
  return { tiles: projects.slice(0, 2), rows: projects.slice(2, 5) };
}
