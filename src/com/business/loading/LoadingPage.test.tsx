/*
 * Checks when the two loading views appear and what they show. `LoadingPage` is rendered once per
 * table row, with a null indicator marking the case that must draw nothing, while `LoadingLayer`
 * is rendered hidden and then updated in place.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { LoadingPage } from './LoadingPage';
import { LoadingLayer } from './LoadingLayer';

afterEach(cleanup);

describe('loading views', () => {
  it.each<[string, ReactElement, string | null, string]>([
    ['hidden LoadingPage draws nothing', <LoadingPage show={false} icon="eye">正在努力加载...</LoadingPage>, null, ''],
    ['loading', <LoadingPage show icon="eye">正在请求...</LoadingPage>, 'eye', '正在请求...'],
    ['failure with its own icon and text', <LoadingPage show icon="coffee_cup" error={{ code: '1' }}>加载失败了!</LoadingPage>, 'coffee_cup', '加载失败了!'],
    ['plain loading form', <LoadingPage show />, 'eye', '正在努力加载...'],
    ['plain failure form', <LoadingPage show error={new Error('x')} />, 'coffee_cup', '加载失败了!'],
  ])('%s', (_name, view, indicator, text) => {
    const { container } = render(view);
    // A hidden page returns null, so the container stays empty and there is no indicator to look
    // up.
    if (indicator === null) {
      expect(container.innerHTML).toBe('');
      return;
    }
    // The message is a paragraph, so the direct child div can only be the indicator.
    expect(container.querySelector('.loading-page > div')?.className).toBe(indicator);
    expect(container.textContent).toBe(text);
  });

  it('LoadingLayer is displayed only while shown, over a dimmed mask', () => {
    const { container, rerender } = render(<LoadingLayer>正在请求...</LoadingLayer>);
    // This element stays in the document across `rerender`, because React updates the same div, so
    // the later checks read its new style.
    const layer = container.firstElementChild as HTMLElement;
    expect(layer.style.display).toBe('none');
    rerender(<LoadingLayer show icon="color_round">正在请求...</LoadingLayer>);
    expect(layer.style.display).toBe('block');
    expect(layer.querySelector('.hmask')?.classList.contains('hmask-transparent')).toBe(false);
    expect(layer.querySelector('.span_layer .color_round')).not.toBeNull();
    expect(layer.querySelector('.span_layer p')?.textContent).toBe('正在请求...');
  });
});
