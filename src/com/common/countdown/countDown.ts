/** Tick period of every countdown. */
export const intervalTime = 1000;

/** Element id of the display of the countdown with the given sign. */
export function countDownElementId(sign: string): string {
  return `secondsKillImg-${sign}`;
}

/** The number's text with leading "0" up to two characters. */
export function pad(n: number): string {
  const text = String(n);
  return text.length < 2 ? `0${text}` : text;
}

export interface CountDownTexts {
  /** whole seconds left, padded: the seconds-only display */
  total: string;
  /** days, unpadded */
  day: string;
  hour: string;
  minute: string;
  second: string;
}

/**
 * What a tick shows for the time left, or null once it has run out. Seconds are cut toward zero,
 * so anything from -999 ms to 999 ms still shows as zero.
 */
export function countDownTexts(remainingMs: number): CountDownTexts | null {
  if (!Number.isFinite(remainingMs)) return null;
  // + 0 turns the -0 of a remaining -999..-1 ms into 0
  const total = Math.trunc(remainingMs / 1000) + 0;
  if (total < 0) return null;
  const day = Math.floor(total / 86400);
  const hour = Math.floor((total - 86400 * day) / 3600);
  const minute = Math.floor((total - 86400 * day - 3600 * hour) / 60);
  const second = total - 86400 * day - 3600 * hour - 60 * minute;
  return { total: pad(total), day: String(day), hour: pad(hour), minute: pad(minute), second: pad(second) };
}

const PLACEHOLDER: CountDownTexts = { total: '00', day: '0', hour: '00', minute: '00', second: '00' };

function block(className: string, text: string): HTMLSpanElement {
  const el = document.createElement('span');
  el.className = className;
  el.textContent = text;
  return el;
}

/** Rewrites a display element's content; null draws the placeholders. */
export function paintCountDown(el: HTMLElement, texts: CountDownTexts | null, secondOnly: boolean): void {
  const t = texts ?? PLACEHOLDER;
  if (secondOnly) {
    el.replaceChildren(block('count-down', t.total));
    return;
  }
  const day = block('count-down count-down-day', t.day);
  day.append(block('count-down-day-sapn', '天'));
  el.replaceChildren(day, block('count-down', t.hour), ':', block('count-down', t.minute), ':', block('count-down', t.second));
}
