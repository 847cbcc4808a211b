/** The list-view sample's data: five sections of five rows a batch, numbered on from batch to batch. */

export const SECTIONS_PER_BATCH = 5;
export const ROWS_PER_SECTION = 5;

export interface ListSection {
  /** "Section " and the section's number */
  id: string;
  /** the section's number, counted from 0 over every batch */
  number: number;
  /** "S" + section number + ", R" + row number */
  rows: string[];
}

/** The sections of a batch: batch 0 holds sections 0 to 4, batch 1 sections 5 to 9, and so on. */
export function batchOf(batch: number): ListSection[] {
  return Array.from({ length: SECTIONS_PER_BATCH }, (_, i) => {
    const number = batch * SECTIONS_PER_BATCH + i;
    return {
      id: `Section ${number}`,
      number,
      rows: Array.from({ length: ROWS_PER_SECTION }, (_, r) => `S${number}, R${r}`),
    };
  });
}

export interface ListViewState {
  sections: ListSection[];
  /** batches added since the screen opened */
  batches: number;
  /** a batch is on its way */
  loading: boolean;
}

export const initialListView = (): ListViewState => ({ sections: batchOf(0), batches: 0, loading: false });

/** The list reached its end: a batch is asked for, unless one is on its way already. */
export function endReached(state: ListViewState): ListViewState {
  return state.loading ? state : { ...state, loading: true };
}

/** The batch asked for arrives: the next five sections, numbered on from those shown. */
export function batchArrived(state: ListViewState): ListViewState {
  const batches = state.batches + 1;
  return { sections: [...state.sections, ...batchOf(batches)], batches, loading: false };
}

/** Which of `count` offers the row at `position` (counted over the whole list) shows: the last first, then back. */
export function offerIndexAt(position: number, count: number): number {
  return count - 1 - (position % count);
}
