/**
 * Layers a screen renders hidden and that its creators or buttons show and hide by element id (the envelope
 * rain and popups, the share tips). Each is looked up when needed: a page without it shows nothing.
 */

function layer(id: string): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(id);
}

export function showLayer(id: string): void {
  const el = layer(id);
  if (el) el.style.display = 'block';
}

export function hideLayer(id: string): void {
  const el = layer(id);
  if (el) el.style.display = 'none';
}

/** Whether the layer is in the page and not hidden by its own style. */
export function isLayerShown(id: string): boolean {
  const el = layer(id);
  return !!el && el.style.display !== '' && el.style.display !== 'none';
}
