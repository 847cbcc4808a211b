import { openRoute } from '../../../lib/navigation';

/** The security screens' move after their message; it runs to its end even when the screen has been left. */
export const AFTER_MESSAGE_MS = 2000;

export function routeLater(route: string): void {
  setTimeout(() => openRoute(route), AFTER_MESSAGE_MS);
}

export function later(step: () => void): void {
  setTimeout(step, AFTER_MESSAGE_MS);
}
