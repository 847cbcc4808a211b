/**
 * The one sanitiser for remote markup (goods introductions, activity pages, any HTML from a service):
 * scripts, event handlers, styles, forms and frames are removed, and every address in it passes the one
 * address gate of `safeUrl`: links as links, pictures as pictures. Links to web pages open outside the app's
 * own page (a new window, no opener, no referrer); links to the app's routes stay inside it.
 */
import DOMPurify, { type UponSanitizeAttributeHookEvent } from 'dompurify';
import { safeImg, safeUrl } from './safeUrl';

const FORBID_TAGS = [
  'script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'form', 'input', 'button', 'textarea',
  'select', 'option', 'base', 'meta', 'link',
];

/** Attributes holding a link, checked as one. */
const LINK_ATTRS = new Set(['href', 'xlink:href']);
/** Attributes holding a picture, checked as one. */
const PICTURE_ATTRS = new Set(['src', 'poster']);
/** Other attributes that name an address; nothing shown in remote markup needs them. */
const DROPPED_ADDRESS_ATTRS = new Set(['action', 'formaction', 'background', 'cite', 'data', 'ping', 'longdesc', 'lowsrc', 'dynsrc']);
/** Set by the sanitiser on links, never taken from the markup. */
const LINK_TARGET_ATTRS = new Set(['target', 'rel']);

/** Every candidate of a srcset must be a picture address; one bad candidate drops the whole list. */
function safeSrcset(value: string): boolean {
  return value.split(',').every((candidate) => {
    const address = candidate.trim().split(/\s+/)[0];
    return !!address && safeImg(address) !== null;
  });
}

function addressAllowed(name: string, value: string): boolean {
  if (LINK_ATTRS.has(name)) return safeUrl(value) !== null;
  if (PICTURE_ATTRS.has(name)) return safeImg(value) !== null;
  return safeSrcset(value);
}

function checkAttribute(node: Element, data: UponSanitizeAttributeHookEvent): void {
  const name = data.attrName;
  if (DROPPED_ADDRESS_ATTRS.has(name) || (LINK_TARGET_ATTRS.has(name) && isLink(node))) {
    data.keepAttr = false;
  } else if (LINK_ATTRS.has(name) || PICTURE_ATTRS.has(name) || name === 'srcset') {
    // the gate decides alone: what it lets through is kept as it is
    if (addressAllowed(name, data.attrValue)) data.forceKeepAttr = true;
    else data.keepAttr = false;
  }
}

function isLink(node: Element): boolean {
  return node.nodeName === 'A' || node.nodeName === 'AREA';
}

function markOutsideLink(node: Element): void {
  if (!isLink(node)) return;
  if (/^https?:/i.test(node.getAttribute('href')?.trim() ?? '')) {
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  }
}

let hooked = false;
function purifier(): typeof DOMPurify {
  if (!hooked) {
    hooked = true;
    DOMPurify.addHook('uponSanitizeAttribute', checkAttribute);
    DOMPurify.addHook('afterSanitizeAttributes', markOutsideLink);
  }
  return DOMPurify;
}

export function sanitizeHtml(markup: unknown): string {
  if (typeof markup !== 'string' || markup === '') return '';
  return purifier().sanitize(markup, {
    FORBID_TAGS,
    FORBID_ATTR: ['style', 'srcdoc'],
    ALLOW_DATA_ATTR: false,
  });
}
