/*
 * Checks the failure block in both states of the development flag, which the component reads from
 * the shared `AppConfig` while rendering. Each test that depends on the flag therefore sets it
 * before calling `draw`, and the hook after each test unmounts the tree and puts the flag back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { AppConfig } from '../../../config';
import { PageLoading } from './PageLoading';

/**
 * Read once at load, before any test changes the flag.
 */
const devBuild = AppConfig.global.dev;
afterEach(() => {
  cleanup();
  AppConfig.global.dev = devBuild;
});

// a transport failure the way the client hands it over: a response with body, status and headers
const failure = Object.assign(new Error('Request failed with status code 500'), {
  code: 'ERR_BAD_RESPONSE',
  response: { data: { result: { header: { errorMsg: 'boom' } }, password: 'p4ss' }, status: 500, headers: { 'x-trace': 't1' } },
});

function draw(error?: unknown) {
  const { container } = render(<PageLoading error={error as Error | undefined} />);
  return container.firstElementChild as HTMLElement;
}

describe('PageLoading', () => {
  it('is a hidden block with the turning ring while nothing failed', () => {
    const block = draw();
    expect(block.className).toBe('span-page');
    // The block carries `display: none` in every state, so these tests read its content from the
    // DOM, not its visibility.
    expect(block.style.display).toBe('none');
    expect(block.querySelector('.color_round')).not.toBeNull();
    expect(block.textContent).toBe('');
  });

  it('shows no error details in a production build, even with a response', () => {
    AppConfig.global.dev = false;
    const block = draw(failure);
    expect(block.querySelector('.coffee_cup')).not.toBeNull();
    expect(block.textContent).toBe('加载失败了!点击刷新');
    expect(block.querySelector('pre')).toBeNull();
  });

  it('shows the answer, status, headers, code and message in a development build, secrets masked', () => {
    AppConfig.global.dev = true;
    const detail = draw(failure).querySelector('pre')?.textContent ?? '';
    // The order is body, status, headers, code, message. Objects are masked and turned into JSON,
    // one line each, so splitting at line breaks gives five entries.
    expect(detail.split('\n')).toEqual([
      '{"result":{"header":{"errorMsg":"boom"}},"password":"***"}',
      '500',
      '{"x-trace":"t1"}',
      'errCode:ERR_BAD_RESPONSE',
      'Request failed with status code 500',
    ]);
  });

  it('shows a refusal code and message without a response', () => {
    AppConfig.global.dev = true;
    // With no `response`, the first three lines are left out and only code and message remain.
    expect(draw({ code: '10086', message: '已关注' }).querySelector('pre')?.textContent).toBe('errCode:10086\n已关注');
  });
});
