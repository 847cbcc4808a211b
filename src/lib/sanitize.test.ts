/*
 * Checks the two sanitiser profiles by their output, parsed again as a browser would parse it. For
 * fragments, `faultsOf` turns leftover dangers into a list of readable names, and exact string
 * comparisons show that wanted content survives. For whole pages, `read` splits the result into
 * head and body, so that kept styles and resolved addresses can be compared separately. Both
 * halves run over the shared hostile table, but with different checks, because the page profile
 * allows styles and the fragment profile does not. The purifiers outlive a single test, so the
 * last test runs one profile after the other to show they stay apart.
 */
import { describe, expect, it } from 'vitest';
import { safeImg, safeUrl } from './safeUrl';
import { sanitizeHtml, sanitizePage } from './sanitize';
import { HOSTILE, KEEPS, PWNED_FLAG } from './sanitize.vectors';

/**
 * Lower-case names, matched against the lower-cased `nodeName`. `template` has to be listed
 * because `querySelectorAll` does not descend into a nested template's content: the element itself
 * must count as a fault.
 */
const RUNNING_TAGS = new Set([
  'script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'form', 'input', 'button', 'textarea',
  'select', 'base', 'meta', 'link', 'animate', 'set', 'use', 'template', 'noscript',
]);

/** What is wrong with sanitised markup, read back as a page would: empty when nothing in it can run or leave. */
function faultsOf(markup: string): string[] {
  // Content parsed into a template belongs to an inert document, so reading the markup back
  // neither fires handlers nor loads pictures.
  const holder = document.createElement('template');
  holder.innerHTML = markup;
  const faults: string[] = [];
  for (const el of holder.content.querySelectorAll('*')) {
    // `nodeName` is upper case for HTML elements but keeps its own case inside SVG; lower-casing
    // gives both one spelling.
    const tag = el.nodeName.toLowerCase();
    if (RUNNING_TAGS.has(tag)) faults.push(`<${tag}>`);
    for (const { name, value } of Array.from(el.attributes)) {
      const n = name.toLowerCase();
      if (n.startsWith('on') || n === 'style' || n === 'srcdoc' || n === 'action' || n === 'formaction') faults.push(`${tag} ${n}`);
      // Applies to every attribute, even one that cannot run such as `title`, so a payload that
      // merely moved elsewhere is still reported.
      if (value.includes(PWNED_FLAG)) faults.push(`${tag} ${n} carries the payload`);
      // Uses the same gate as the sanitiser: "#/cart" passes, while "//evil.example/x" gives null
      // and is reported.
      if ((n === 'href' || n === 'xlink:href') && safeUrl(value) === null) faults.push(`${tag} ${n}=${value}`);
      // The picture gate is wider than the link gate: an inline PNG is accepted here but would be
      // a fault in `href`.
      if ((n === 'src' || n === 'poster') && safeImg(value) === null) faults.push(`${tag} ${n}=${value}`);
      if (n === 'srcset' && value.split(',').some((c) => safeImg(c.trim().split(/\s+/)[0]) === null)) faults.push(`${tag} srcset=${value}`);
    }
    // A link without `href` reads as the empty text and so counts as in-app: a target is accepted
    // only beside an http(s) address.
    if ((tag === 'a' || tag === 'area') && el.hasAttribute('target') && !/^https?:/i.test(el.getAttribute('href') ?? '')) {
      faults.push(`${tag} target on an in-app link`);
    }
  }
  // A list instead of a yes or no, so that a failing comparison with `[]` prints which element and
  // attribute got through.
  return faults;
}

describe('sanitizeHtml', () => {
  it('has a wide table of hostile markup', () => {
    // `it.each` over an empty table registers no tests and would pass silently; this floor makes a
    // lost or shortened table fail.
    expect(HOSTILE.length).toBeGreaterThanOrEqual(40);
  });

  it.each(HOSTILE)('removes what runs: %s', (_what, markup) => {
    const out = sanitizeHtml(markup);
    expect(faultsOf(out)).toEqual([]);
    // `faultsOf` reads elements and attributes only; this also finds the payload left behind as
    // plain text.
    expect(out).not.toContain(PWNED_FLAG);
    // Covers rows that carry no flag, such as the style import: its address or rule must not
    // survive anywhere in the output, text included.
    expect(out).not.toMatch(/url\(|@import|evil\.example/i);
  });

  it.each(KEEPS)('keeps content: %s', (_what, markup, expected) => {
    // Compares the serialised text, so attribute order and spelling count: an empty attribute has
    // to be written as `controls=""` in the table.
    expect(sanitizeHtml(markup)).toBe(expected);
  });

  // The map cuts each `KEEPS` row to its first two columns, so that both tables share one shape. A
  // second pass must change nothing: on a web link it removes `target` and `rel` and then sets the
  // same values again.
  it.each([...HOSTILE, ...KEEPS].map(([what, markup]) => [what, markup] as const))('gives the same markup when sanitised again: %s', (_what, markup) => {
    const once = sanitizeHtml(markup);
    expect(sanitizeHtml(once)).toBe(once);
  });

  it('opens web links outside the app and keeps its own links inside', () => {
    // Three cases in one string: an upper-case scheme is recognised yet kept as written, a route
    // link gets no target, and "/cart" loses the "_top" it brought because only http(s) links are
    // given one.
    const out = sanitizeHtml('<a href="HTTPS://shop.example/x">w</a><a href="#/cart">c</a><a href="/cart" target="_top">r</a>');
    expect(out).toBe('<a href="HTTPS://shop.example/x" target="_blank" rel="noopener noreferrer">w</a><a href="#/cart">c</a><a href="/cart">r</a>');
  });

  it('keeps the text of removed style and form elements only where it is content', () => {
    // A forbidden element normally leaves its children in place, so the label outlives its form;
    // the text of a `style` goes with the element, otherwise the rule would show up as words.
    expect(sanitizeHtml('<style>p{color:red}</style><form><label>名字</label></form>')).toBe('<label>名字</label>');
  });
});

describe('sanitizePage, the whole-page profile', () => {
  // The file name at the end matters for resolving: "a.png" becomes "/2024/a.png", "../more.html"
  // becomes "/more.html" and "/b.png" starts at the root of the host.
  const PAGE = 'https://act.example/2024/spring.html';
  /** The body of the sanitised page, and its head, read back as a frame would. */
  const read = (markup: string) => {
    // The page profile returns a whole document, which `DOMParser` takes apart without running
    // scripts.
    const doc = new DOMParser().parseFromString(sanitizePage(markup, PAGE), 'text/html');
    return { head: doc.head.innerHTML, body: doc.body.innerHTML, doc };
  };

  // Rows are name, markup and expected body. Links with no web address lose `href` and therefore
  // also get no target, as "#/ucenter" shows; one bad srcset candidate removes the whole
  // attribute.
  it.each([
    ['a script element', `<p>t</p><script>${PWNED_FLAG}=1</script>`, '<p>t</p>'],
    ['a load handler', `<body onload="x()"><p>t</p></body>`, '<p>t</p>'],
    ['a picture\'s error handler, its relative address resolved', '<img src="a.png" onerror="x()">', '<img src="https://act.example/2024/a.png">'],
    ['a javascript: link', '<a href="javascript:x()">j</a>', '<a>j</a>'],
    ['a link to an app route', '<a href="#/ucenter">u</a>', '<a>u</a>'],
    ['a relative link, opened outside', '<a href="../more.html" target="_top">m</a>', '<a href="https://act.example/more.html" target="_blank" rel="noopener noreferrer">m</a>'],
    ['a web link', '<a href="http://x.example/">w</a>', '<a href="http://x.example/" target="_blank" rel="noopener noreferrer">w</a>'],
    ['a form and its fields, their text kept', '<form action="/steal"><input name="a"><button>b</button></form><p>t</p>', 'b<p>t</p>'],
    ['a frame', '<iframe src="https://evil.example/"></iframe><p>t</p>', '<p>t</p>'],
    ['a script address of a picture', '<img src="javascript:x()">', '<img>'],
    ['a srcset, resolved', '<img srcset="a.png 1x, /b.png 2x">', '<img srcset="https://act.example/2024/a.png 1x, https://act.example/b.png 2x">'],
    ['a srcset with a script address', '<img srcset="a.png 1x, javascript:x() 2x">', '<img>'],
    ['an inline style, kept', '<p style="color: red">t</p>', '<p style="color: red">t</p>'],
  ])('%s', (_what, markup, body) => {
    expect(read(markup).body).toBe(body);
  });

  it('keeps the page\'s styles and title, and drops base, meta refresh, links and head scripts', () => {
    const { head } = read(
      '<html><head><base href="https://evil.example/"><meta http-equiv="refresh" content="0;url=javascript:x()"><link rel="stylesheet" href="x.css"><title>春节</title><style>h1{color:red}</style><script>x()</script></head><body><h1>春</h1></body></html>',
    );
    // Exact equality, so anything else left in the head fails. The style element survives here
    // because this profile does not forbid it, unlike the fragment one.
    expect(head).toBe('<title>春节</title><style>h1{color:red}</style>');
  });

  // `faultsOf` does not fit here: it reports style elements and attributes, which this profile
  // keeps. The check is limited to elements and attributes that would run, frame or redirect.
  it.each(HOSTILE)('leaves nothing that runs of %s', (_what, markup) => {
    const { doc } = read(markup);
    // Searches the whole document, head included, since `base` and `meta` would land there. Each
    // fault becomes a name, so a failure shows what was left.
    const faults = [...doc.querySelectorAll('*')].flatMap((el) => [
      ...(['SCRIPT', 'IFRAME', 'FRAME', 'OBJECT', 'EMBED', 'FORM', 'BASE', 'META'].includes(el.nodeName) ? [el.nodeName] : []),
      ...Array.from(el.attributes).filter((a) => /^on/i.test(a.name) || /^\s*javascript:/i.test(a.value)).map((a) => `${el.nodeName} ${a.name}`),
    ]);
    expect(faults).toEqual([]);
  });

  it('gives nothing for no text', () => {
    // Both inputs return at the first check, before the base address is set or the page purifier
    // is built.
    expect(sanitizePage(undefined, PAGE)).toBe('');
    expect(sanitizePage('', PAGE)).toBe('');
  });

  it('leaves the fragment profile as it was', () => {
    // Has to come first, so that the page hooks are installed when the fragment is sanitised. If
    // the two profiles shared an instance, the page hook would strip `href` from the "#/cart" link
    // below.
    sanitizePage('<a href="x.html">x</a>', PAGE);
    expect(sanitizeHtml('<a href="#/cart">c</a><style>p{}</style>')).toBe('<a href="#/cart">c</a>');
  });
});
