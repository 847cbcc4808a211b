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

/*
 * The whole-page profile: a remote web page (an activity page) shown in a sandboxed frame of its own. Its
 * styles stay (the frame keeps them off the app); scripts, handlers, forms, frames, `base` and `meta` go, and
 * every address is resolved against the page's own, so that it means in the frame what it meant there. Web
 * links open outside the app; any other link is left without an address, so no link reaches the app's routes.
 */
const PAGE_FORBID_TAGS = [
  'script', 'noscript', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'form', 'input', 'button',
  'textarea', 'select', 'option', 'base', 'meta', 'link', 'portal', 'template',
];

const isWebAddress = (url: URL): boolean => url.protocol === 'http:' || url.protocol === 'https:';

/** An address of the page resolved against its own; null unless it is a web address (or one of our inline pictures). */
function pageAddress(value: string, base: string, picture: boolean): string | null {
  if (picture && safeImg(value)?.startsWith('data:')) return value.trim();
  if (safeUrl(value) === null) return null;
  try {
    const url = new URL(value.trim(), base);
    return isWebAddress(url) ? url.href : null;
  } catch {
    return null;
  }
}

let pageBase = '';
let pagePurifier: ReturnType<typeof DOMPurify> | null = null;

function checkPageAttribute(_node: Element, data: UponSanitizeAttributeHookEvent): void {
  const name = data.attrName;
  if (DROPPED_ADDRESS_ATTRS.has(name) || LINK_TARGET_ATTRS.has(name)) {
    data.keepAttr = false;
    return;
  }
  let resolved: string | null | undefined;
  // a link within the page ("#/ucenter") would name one of the app's routes: it is left without address
  if (LINK_ATTRS.has(name)) resolved = data.attrValue.trim().startsWith('#') ? null : pageAddress(data.attrValue, pageBase, false);
  else if (PICTURE_ATTRS.has(name)) resolved = pageAddress(data.attrValue, pageBase, true);
  else if (name === 'srcset') {
    const candidates = data.attrValue.split(',').map((candidate) => {
      const [address, ...size] = candidate.trim().split(/\s+/);
      const safe = address ? pageAddress(address, pageBase, true) : null;
      return safe === null ? null : [safe, ...size].join(' ');
    });
    resolved = candidates.every((c) => c !== null) ? candidates.join(', ') : null;
  } else return;
  // the resolved address is set by the purifier, which checks it once more
  if (resolved === null) data.keepAttr = false;
  else data.attrValue = resolved;
}

function markPageLink(node: Element): void {
  if (isLink(node) && node.hasAttribute('href')) {
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  }
}

function pageSanitizer(): ReturnType<typeof DOMPurify> {
  if (!pagePurifier) {
    // an instance of its own: its hooks never touch the fragment profile's
    pagePurifier = DOMPurify(window);
    pagePurifier.addHook('uponSanitizeAttribute', checkPageAttribute);
    pagePurifier.addHook('afterSanitizeAttributes', markPageLink);
  }
  return pagePurifier;
}

/**
 * A remote page as a whole document for a sandboxed frame's `srcdoc`, its addresses resolved against `address`
 * (the page's own web address). Anything but text gives the empty text.
 */
export function sanitizePage(markup: unknown, address: string): string {
  if (typeof markup !== 'string' || markup === '') return '';
  pageBase = address;
  try {
    return pageSanitizer().sanitize(markup, {
      WHOLE_DOCUMENT: true,
      FORBID_TAGS: PAGE_FORBID_TAGS,
      FORBID_ATTR: ['srcdoc'],
      ADD_TAGS: ['style'],
      ALLOW_DATA_ATTR: false,
    });
  } finally {
    pageBase = '';
  }
}
