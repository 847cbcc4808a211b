/*
 * Checks what may become a link, a picture source or page markup. Addresses pass unchanged or
 * become null, with pictures allowed one form that links are not, and markup keeps its content but
 * loses what would run.
 */
import { describe, expect, it } from 'vitest';
import { safeUrl, safeImg } from './safeUrl';
import { sanitizeHtml } from './sanitize';

describe('safeUrl', () => {
  // Browsers drop tabs inside an address and control characters before it, and read "\" as "/", so
  // these spellings act like the plain ones. "//" leads to another host although it starts like a
  // local path, and "&#106;" turns into "j" once placed in markup.
  it.each([
    ['https://shop.example/a?b=1', 'https://shop.example/a?b=1'],
    ['HTTP://x.example', 'HTTP://x.example'],
    ['#/bazelo', '#/bazelo'],
    ['#goods_detail/12', '#goods_detail/12'],
    ['/cart', '/cart'],
    ['bazelo.html#/bazelo', 'bazelo.html#/bazelo'],
    ['javascript:alert(1)', null],
    [' JaVaScRiPt:alert(1)', null],
    ['java\tscript:alert(1)', null],
    ['\u0001javascript:alert(1)', null],
    ['data:text/html,<script>1</script>', null],
    ['vbscript:x', null],
    ['//evil.example/x', null],
    ['/\\evil.example', null],
    ['&#106;avascript:alert(1)', null],
    ['', null],
    [null, null],
    [42, null],
  ])('%j → %j', (input, expected) => {
    expect(safeUrl(input)).toBe(expected);
  });

  it('lets inline raster pictures through only as pictures', () => {
    expect(safeImg('data:image/png;base64,iVBORw0KGgo=')).toBe('data:image/png;base64,iVBORw0KGgo=');
    // SVG is refused although it is a picture, since it can carry script.
    expect(safeImg('data:image/svg+xml;base64,PHN2Zz4=')).toBeNull();
    // The same PNG that passes as a picture is refused as a link.
    expect(safeUrl('data:image/png;base64,iVBORw0KGgo=')).toBeNull();
  });
});

describe('sanitizeHtml', () => {
  it('keeps content and drops everything that runs', () => {
    // Script comes in here as an element, as event handlers, as a link address and nested in an
    // SVG, next to content that must survive.
    const out = sanitizeHtml(
      '<p onclick="x()">Hi <b>there</b></p><script>x()</script><img src="https://p.example/a.png" onerror="x()">' +
        '<a href="javascript:x()">j</a><a href="https://ok.example">ok</a><iframe src="https://f.example"></iframe>' +
        '<form action="https://f.example"><input name="a"></form><svg><script>x()</script></svg>',
    );
    expect(out).toContain('<b>there</b>');
    expect(out).toContain('src="https://p.example/a.png"');
    expect(out).toContain('href="https://ok.example"');
    expect(out).not.toMatch(/onclick|onerror|<script|javascript:|<iframe|<form|<input/i);
  });

  it('gives an empty text for anything that is not markup text', () => {
    expect(sanitizeHtml(undefined)).toBe('');
    expect(sanitizeHtml({ a: 1 })).toBe('');
  });
});
