type Sanitize = (markup: unknown) => string;

let sanitize: Sanitize | null = null;
let loading: Promise<Sanitize> | null = null;

/** Loads the markup sanitiser; few screens show remote markup, so it stays out of the first load. */
export function loadSanitizer(): Promise<Sanitize> {
  loading ??= import('../../lib/sanitize').then((m) => (sanitize = m.sanitizeHtml));
  return loading;
}

/**
 * Remote markup for a block's inner HTML: sanitised once per distinct text, so that re-renders of a long page
 * neither run the sanitiser again nor hand React a new markup object. `null` until the sanitiser has loaded.
 */
export class SafeMarkup {
  private source: string | undefined;
  private value: { __html: string } | null = null;

  for(markup: string): { __html: string } | null {
    if (!sanitize) return null;
    if (this.value === null || markup !== this.source) {
      this.source = markup;
      this.value = { __html: sanitize(markup) };
    }
    return this.value;
  }
}
