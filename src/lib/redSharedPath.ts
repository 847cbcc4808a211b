/** The path of the shared-envelope page: what a share links to, and what that page reads back. */

/**
 * "/red_shared/" + the JSON list of the envelope ids + "/" + the sharer's name, each one URI-encoded segment, so
 * that a "/" in a name stays inside it. An empty name is written as one blank: the link still opens the page.
 */
export function redSharedPath(ids: readonly unknown[], userName: string): string {
  return `/red_shared/${encodeURIComponent(JSON.stringify(ids))}/${encodeURIComponent(userName === '' ? ' ' : userName)}`;
}

/** The sharer's name of the page's route segment (decoded once by the router); the blank of a nameless sharer is none. */
export function sharerNameOf(segment: unknown): string {
  return typeof segment === 'string' ? segment.trim() : '';
}
