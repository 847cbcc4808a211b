/*
 * Checks which picture address ends up in the frame: a web address is kept, while an empty, absent
 * or script address gives way to the default avatar.
 */
import { afterEach, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { defaultImg } from '../../../lib/defaultImg';
import { WechatTx } from './WechatTx';

afterEach(cleanup);

it.each<[string | null | undefined, string]>([
  ['https://wx.qlogo.example/head/1.jpg', 'https://wx.qlogo.example/head/1.jpg'],
  ['', defaultImg.avatar],
  [null, defaultImg.avatar],
  [undefined, defaultImg.avatar],
  ['javascript:alert(1)', defaultImg.avatar],
])('the picture %j is drawn from %j', (imgTx, src) => {
  const { container } = render(<WechatTx imgTx={imgTx} />);
  // Exactly one image, so the default replaces the picture instead of joining it.
  expect(container.querySelectorAll('.wechat-tx img')).toHaveLength(1);
  expect(container.querySelector('img')?.getAttribute('src')).toBe(src);
});
