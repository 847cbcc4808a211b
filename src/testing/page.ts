/** The page's own fixed elements (cover, error dialog, toast, second dialog), taken from index.html. */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const body = readFileSync(join(import.meta.dirname, '../../index.html'), 'utf8')
  .replace(/^[\s\S]*<body[^>]*>|<\/body>[\s\S]*$/g, '')
  .replace(/<script\b[\s\S]*?<\/script>/g, '');

/** Puts the page's elements into the document, replacing whatever it holds. */
export function addPageElements(): void {
  document.body.innerHTML = body;
}

/** The text of the page's error dialog while it is shown, else null. */
export function dialogText(): string | null {
  const dialog = document.getElementById('containerAlertDiv');
  if (!dialog || dialog.style.display === 'none') return null;
  return document.getElementById('containerAlertContent')?.textContent ?? '';
}

export const coverShown = (): boolean => document.getElementById('appCover')?.style.display !== 'none';
