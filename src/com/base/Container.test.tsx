/*
 * Checks the two blocks that take markup, Container and HColumn, with the same cases, so both must
 * filter it alike. Those cases draw through a helper that waits for the sanitiser; the last one
 * gives children instead of markup and needs no wait.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Container } from './Container';
import { HColumn } from '../business/blocks/HColumn';
import { loadSanitizer } from './SafeMarkup';

afterEach(cleanup);

// the sanitiser loads on first use; the markup shows once it is there
async function shown(ui: ReactElement) {
  const view = render(ui);
  // Waiting inside act lets the redraw that follows the loading finish before the test looks at
  // the page.
  await act(async () => {
    await loadSanitizer();
  });
  return view;
}

const blocks = [
  ['Container', (html: string) => <Container html={html} className="c" />],
  ['HColumn', (html: string) => <HColumn html={html} className="column-1" />],
] as const;

describe.each(blocks)('%s with markup', (_name, draw) => {
  it('removes scripts, event handlers and script links, and keeps the formatting', async () => {
    // Harmful and harmless pieces are mixed, so removing everything would fail as surely as
    // removing nothing.
    const markup =
      '<p onclick="steal()">intro <b>bold</b></p>' +
      '<img src="https://cdn.example/a.png" onerror="steal()">' +
      '<a href="javascript:steal()">bad</a><a href="https://example.com/x">good</a>' +
      '<script>steal()</script><iframe src="https://evil.example"></iframe>' +
      '<svg><a xlink:href="javascript:steal()"><text>t</text></a></svg>';
    const { container } = await shown(draw(markup));
    const root = container.firstElementChild as HTMLElement;
    expect(root.querySelector('b')?.textContent).toBe('bold');
    expect(root.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example/a.png');
    expect(root.querySelector('a[href="https://example.com/x"]')?.textContent).toBe('good');
    expect(root.querySelector('script, iframe')).toBeNull();
    // Reads the attributes of all remaining elements, so a script link under another name, such as
    // xlink:href in the svg, is caught as well as a plain href.
    const attrs = [...root.querySelectorAll('*')].flatMap((el) => [...el.attributes].map((a) => `${a.name}=${a.value}`));
    expect(attrs.filter((a) => /^on/i.test(a) || /javascript:/i.test(a))).toEqual([]);
  });

  it('shows a changed markup text and drops the old one', async () => {
    const { container, rerender } = await shown(draw('<p>one</p>'));
    // No second wait is needed: the sanitiser is already loaded, so the new markup is there right
    // after the redraw.
    rerender(draw('<p>two</p><img src="x" onerror="steal()">'));
    const root = container.firstElementChild as HTMLElement;
    expect(root.textContent).toBe('two');
    expect(root.querySelector('img')?.hasAttribute('onerror')).toBe(false);
  });
});

describe('Container', () => {
  it('shows its children when no markup is given', () => {
    const { container } = render(<Container style={{ height: '10px' }}><span>body</span></Container>);
    const root = container.firstElementChild as HTMLElement;
    // An exact match: without a className the root carries its own class and nothing more.
    expect(root.className).toBe('hcontainer');
    expect(root.style.height).toBe('10px');
    expect(root.innerHTML).toBe('<span>body</span>');
  });
});
