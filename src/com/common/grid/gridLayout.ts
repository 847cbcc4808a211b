/** How a grid lays its cells out: padded rows, pages of rows, and the cell height. */

/** A cell with neither icon, text nor tag. */
export interface BlankCell {
  icon: '';
  text: '';
  tag: '';
}

export const blankCell = (): BlankCell => ({ icon: '', text: '', tag: '' });

/** The cells per row the grid works with: a whole number of at least 1. */
export const columnsOf = (columnNum: number | undefined): number =>
  columnNum !== undefined && columnNum >= 1 ? Math.floor(columnNum) : 4;

/** The cells followed by blank ones up to the end of the last row, cut into rows. */
export function rowsOf<T>(cells: readonly T[], columns: number): Array<Array<T | BlankCell>> {
  const rows: Array<Array<T | BlankCell>> = [];
  for (let start = 0; start < cells.length; start += columns) {
    const row: Array<T | BlankCell> = cells.slice(start, start + columns);
    while (row.length < columns) row.push(blankCell());
    rows.push(row);
  }
  return rows;
}

/**
 * The rows in pages of `maxRow` row places, the last page filled up with empty places (null);
 * null when everything fits on one page and nothing slides.
 */
export function pagesOf<R>(rows: readonly R[], maxRow: number): Array<Array<R | null>> | null {
  const perPage = maxRow >= 1 ? Math.floor(maxRow) : 2;
  if (rows.length <= perPage) return null;
  const pages: Array<Array<R | null>> = [];
  for (let start = 0; start < rows.length; start += perPage) {
    const page: Array<R | null> = rows.slice(start, start + perPage);
    while (page.length < perPage) page.push(null);
    pages.push(page);
  }
  return pages;
}

export type GridHeight = 'small' | 'medium' | number | string;

const NAMED_HEIGHT: Record<string, number> = { small: 20, medium: 40 };

/** Cell height in px: "small" 20, "medium" 40, a number or number text itself; otherwise a square cell of the page width. */
export function cellHeightOf(height: GridHeight | undefined, pageWidth: number, columns: number): number {
  if (typeof height === 'string' && Object.prototype.hasOwnProperty.call(NAMED_HEIGHT, height)) return NAMED_HEIGHT[height];
  const given = typeof height === 'number' ? height : typeof height === 'string' && height.trim() !== '' ? Number(height) : NaN;
  return Number.isFinite(given) ? given : pageWidth / columns;
}
