import { describe, expect, it } from 'vitest';
import { safeImg, safeUrl } from './safeUrl';
import { sanitizeHtml } from './sanitize';
import { HOSTILE, KEEPS, PWNED_FLAG } from './sanitize.vectors';

const RUNNING_TAGS = new Set([
  'script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'form', 'input', 'button', 'textarea',
  'select', 'base', 'meta', 'link', 'animate', 'set', 'use', 'template', 'noscript',
]);

/** What is wrong with sanitised markup, read back as a page would: empty when nothing in it can run or leave. */
function faultsOf(markup: string): string[] {
  const holder = document.createElement('template');
  holder.innerHTML = markup;
  const faults: string[] = [];
  for (const el of holder.content.querySelectorAll('*')) {
    const tag = el.nodeName.toLowerCase();
    if (RUNNING_TAGS.has(tag)) faults.push(`<${tag}>`);
    for (const { name, value } of Array.from(el.attributes)) {
      const n = name.toLowerCase();
      if (n.startsWith('on') || n === 'style' || n === 'srcdoc' || n === 'action' || n === 'formaction') faults.push(`${tag} ${n}`);
      if (value.includes(PWNED_FLAG)) faults.push(`${tag} ${n} carries the payload`);
      if ((n === 'href' || n === 'xlink:href') && safeUrl(value) === null) faults.push(`${tag} ${n}=${value}`);
      if ((n === 'src' || n === 'poster') && safeImg(value) === null) faults.push(`${tag} ${n}=${value}`);
      if (n === 'srcset' && value.split(',').some((c) => safeImg(c.trim().split(/\s+/)[0]) === null)) faults.push(`${tag} srcset=${value}`);
    }
    if ((tag === 'a' || tag === 'area') && el.hasAttribute('target') && !/^https?:/i.test(el.getAttribute('href') ?? '')) {
      faults.push(`${tag} target on an in-app link`);
    }
  }
  return faults;
}

describe('sanitizeHtml', () => {
  it('has a wide table of hostile markup', () => {
    expect(HOSTILE.length).toBeGreaterThanOrEqual(40);
  });

  it.each(HOSTILE)('removes what runs: %s', (_what, markup) => {
    const out = sanitizeHtml(markup);
    expect(faultsOf(out)).toEqual([]);
    expect(out).not.toContain(PWNED_FLAG);
    expect(out).not.toMatch(/url\(|@import|evil\.example/i);
  });

  it.each(KEEPS)('keeps content: %s', (_what, markup, expected) => {
    expect(sanitizeHtml(markup)).toBe(expected);
  });

  it.each([...HOSTILE, ...KEEPS].map(([what, markup]) => [what, markup] as const))('gives the same markup when sanitised again: %s', (_what, markup) => {
    const once = sanitizeHtml(markup);
    expect(sanitizeHtml(once)).toBe(once);
  });

  it('opens web links outside the app and keeps its own links inside', () => {
    const out = sanitizeHtml('<a href="HTTPS://shop.example/x">w</a><a href="#/cart">c</a><a href="/cart" target="_top">r</a>');
    expect(out).toBe('<a href="HTTPS://shop.example/x" target="_blank" rel="noopener noreferrer">w</a><a href="#/cart">c</a><a href="/cart">r</a>');
  });

  it('keeps the text of removed style and form elements only where it is content', () => {
    expect(sanitizeHtml('<style>p{color:red}</style><form><label>名字</label></form>')).toBe('<label>名字</label>');
  });
});
