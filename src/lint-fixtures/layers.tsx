// Breaks each rule of the app's layers, and each type-aware rule, once: the lint self-test
// (eslint.config.test.ts) expects exactly the failures marked. The app's own lint run leaves this folder out.
import DOMPurify from 'dompurify'; // fails: @typescript-eslint/no-restricted-imports
import axios from 'axios'; // fails: @typescript-eslint/no-restricted-imports
import { hasBridge } from '../platform/bridge'; // fails: @typescript-eslint/no-restricted-imports
import { platformId } from '../platform';
import { safeUrl } from '../lib/safeUrl';
import { safeImg } from '../lib/safeUrl'; // fails: no-duplicate-imports

export const used = [DOMPurify, axios, hasBridge, platformId, safeUrl, safeImg];

export function Markup() {
  return <div dangerouslySetInnerHTML={{ __html: '' }} />; // fails: no-restricted-syntax
}

export function write(el: HTMLElement): void {
  el.innerHTML = ''; // fails: no-restricted-syntax
  el.outerHTML = ''; // fails: no-restricted-syntax
  el.insertAdjacentHTML('beforeend', ''); // fails: no-restricted-syntax
  localStorage.setItem('a', 'b'); // fails: no-restricted-globals
  window.sessionStorage.clear(); // fails: no-restricted-properties
}

export async function faults(load: () => Promise<void>): Promise<unknown> {
  load(); // fails: @typescript-eslint/no-floating-promises
  document.addEventListener('click', async () => load()); // fails: @typescript-eslint/no-misused-promises
  const parsed = JSON.parse('{}');
  await Promise.reject('no'); // fails: @typescript-eslint/prefer-promise-reject-errors
  return parsed.field; // fails: @typescript-eslint/no-unsafe-member-access
}
