/**
 * Noticing an answer once. A screen hands the slot it saw before an update and the one it sees now
 * (`componentDidUpdate(prev)`); an answer is new only when the slot's type, fetching flag or sender moved,
 * so a re-render for any other reason, or a later field of the same answer, is never taken for a new one.
 *
 * The reset idiom: once a screen has acted on an answer it resets the slot, so that an old answer is not
 * acted on again (by the next visit, or a state-based reading in `render`) and the next answer of the same
 * type is a move again. A `fetchReducer` slot is reset with `requestEndAction(types.request)` (not fetching,
 * data kept); the passport slots with their creators' `initPage`.
 */

/** What `answerOf` reads of a slot: any `FetchState`, the passport slots included. */
export interface SlotView {
  type: string | null;
  isFetching: boolean;
  sender?: string;
}

export interface AwaitedAnswer {
  success: string;
  failure?: string;
  /** only the answers of this creator count (the runner names it on actions of the shared types) */
  sender?: string;
}

export type AnswerKind = 'success' | 'failure';

/**
 * 'success' or 'failure' when `next` holds a new answer of the awaited types, else null.
 * A `prev` of null takes whatever answer the slot holds now (a screen's first look, at mount).
 */
export function answerOf(prev: SlotView | null, next: SlotView, awaited: AwaitedAnswer): AnswerKind | null {
  if (next.isFetching) return null;
  if (awaited.sender !== undefined && next.sender !== awaited.sender) return null;
  if (prev && prev.type === next.type && prev.isFetching === next.isFetching && prev.sender === next.sender) return null;
  if (next.type === awaited.success) return 'success';
  if (awaited.failure !== undefined && next.type === awaited.failure) return 'failure';
  return null;
}
