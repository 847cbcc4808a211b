/**
 * A glyph name that comes with data: one name of the icon font's alphabet (letters, digits, "_" and "-"), so
 * that it names at most one glyph class; a name the font lacks draws the empty glyph. Anything else is none.
 */
export function glyphName(value: unknown): string | null {
  return typeof value === 'string' && /^[A-Za-z0-9_-]+$/.test(value) ? value : null;
}
