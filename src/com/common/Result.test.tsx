/*
 * Checks which blocks a result page shows for its props, what the retry button reports, and how a
 * picture address ends up in the inline style. The alert module is replaced by a spy, so a tap on
 * retry is read from the recorded calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { Result, cssUrl, type ResultType } from './Result';
import { appAlert } from '../../lib/alert';

// Vitest hoists this call above the imports, so the component also receives the spy.
vi.mock('../../lib/alert', () => ({ appAlert: vi.fn() }));

afterEach(() => {
  cleanup();
  // Unmounting does not clear recorded calls, and the retry test compares the whole call list.
  vi.mocked(appAlert).mockClear();
});

const parts = (container: HTMLElement) => Array.from(container.querySelectorAll('.resultMain > *'), (el) => el.className);

describe('Result', () => {
  // An empty string counts as nothing to show, so no empty message block is left behind; the
  // picture block is always drawn.
  it('paySuccess with an empty message shows only picture and title', () => {
    const { container } = render(<Result typeFlag="paySuccess" imgUrl="https://cdn.example/ok.png" title="支付成功" message="" />);
    expect(parts(container)).toEqual(['resultMain-pic', 'resultMain-title']);
    expect((container.querySelector('.resultMain-pic') as HTMLElement).style.backgroundImage).toBe('url("https://cdn.example/ok.png")');
  });

  it('shows a block message', () => {
    const message = <span>¥<del>9.00</del> 8.00</span>;
    const { container } = render(<Result typeFlag="verifySuccess" title="验证成功" message={message} />);
    expect(container.querySelector('.resultMain-message del')?.textContent).toBe('9.00');
  });

  // The button exists just for results with a retry text, here `payFail` and `warning`.
  it.each<[ResultType, string | null]>([
    ['payFail', '支付失败触发事件'],
    ['warning', '无法完成操作触发事件'],
    ['wait', null],
    ['paySuccess', null],
    ['verifySuccess', null],
  ])('%s: retry button → %j', (typeFlag, alertText) => {
    const { container } = render(<Result typeFlag={typeFlag} title="t" />);
    const button = container.querySelector('.resultMain-button');
    if (alertText === null) {
      expect(button).toBeNull();
      return;
    }
    expect(button?.textContent).toBe('重试');
    fireEvent.click(button!);
    expect(vi.mocked(appAlert).mock.calls).toEqual([[alertText]]);
  });

  it('loads no picture from an address that is not a web picture', () => {
    const { container } = render(<Result typeFlag="wait" imgUrl="javascript:alert(1)" />);
    expect((container.querySelector('.resultMain-pic') as HTMLElement).style.backgroundImage).toBe('');
  });

  // A quote has code 0x22 and becomes `\22` plus a space. The space ends the hex escape; without
  // it, a following hex digit would be read as part of the code.
  it('keeps a quote in the address inside the url()', () => {
    expect(cssUrl('https://cdn.example/a") , url("https://evil.example/x')).toBe(
      'url("https://cdn.example/a\\22 ) , url(\\22 https://evil.example/x")',
    );
  });
});
