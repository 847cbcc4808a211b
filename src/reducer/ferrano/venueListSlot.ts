import { emptyFetchState, fetchReducer, type FetchState, type FetchTypes, type SliceAction } from '../../store/fetchState';

/** A venue list's rows: a window of `currentPage` pages of ten, and the region they list. */
export interface VenueListSlot extends FetchState {
  currentPage: number;
  /** the region of the last request or answer (the empty text: all regions) */
  city?: string;
  /** the region whose rows `data` holds as this list's own answer; unset while it holds another screen's */
  rowsFor?: string;
}

export const emptyVenueListSlot = (): VenueListSlot => ({ ...emptyFetchState(), currentPage: 1 });

type ListAction = SliceAction & { currentPage?: unknown; city?: unknown };

const cityOf = (action: ListAction): string | undefined => (typeof action.city === 'string' ? action.city : undefined);

/**
 * The slot of a venue list. Its types may be the shared generic ones: an answer sent by another creator than
 * `sender` replaces the data, but is not this list's (`rowsFor` unset), so the list never shows it as rows.
 */
export function venueListSlot(types: Required<FetchTypes>, sender: string) {
  const base = fetchReducer(types, emptyVenueListSlot);
  return (state: VenueListSlot | undefined, action: ListAction): VenueListSlot => {
    const current = state ?? emptyVenueListSlot();
    const next = base(current, action) as VenueListSlot;
    if (next === current) return current;
    const withCity: VenueListSlot = { ...next, city: cityOf(action) };
    if (action.type !== types.success) return withCity;
    const own = action.sender === undefined || action.sender === sender;
    return { ...withCity, currentPage: action.currentPage as number, rowsFor: own ? cityOf(action) : undefined };
  };
}
