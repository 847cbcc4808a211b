/**
 * What the page's start-up script does on the mall home's own address, before the app's code has come: it asks the
 * first screen's reads and warms the pictures the first screen draws first, so that on a slow network none of them
 * waits for the app. Only pure helpers may be imported here: the script is inlined into every page.
 */
import { HOME_FIRST_READS, HOME_SLIDES, homeFeedPage, type GroupGet } from '../action/bazelo/mallHomeQueries';
import { dataSetOf, isRecord } from '../lib/answer';
import { askEarly, type EarlyAnswer } from '../lib/earlyAnswers';
import { firstPicture, PIC_KIND } from '../lib/picMap';
import { requestUrl } from '../lib/requestUrl';
import { safeImg } from '../lib/safeUrl';

/** The mall home opened at its own address (with or without the share suffix). */
export const isHomeAddress = (path: string, hash: string): boolean => /(^|\/)bazelo\.html$/.test(path) && /^#\/bazelo(\/|$)/.test(hash);

/** The entries of a list of an answer's data set; none for an unreadable answer. */
function entries(answer: EarlyAnswer | null, key: string): unknown[] {
  if (!answer || answer.status !== 200) return [];
  try {
    const list = dataSetOf(JSON.parse(answer.text))?.[key];
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

/** The pictures the first screen draws first: the first slide and the first row of the feed. */
export function firstPictures(slides: EarlyAnswer | null, feed: EarlyAnswer | null): string[] {
  const slide = entries(slides, 'tAdList')[0];
  const pictures = [isRecord(slide) ? safeImg(slide.picture_url) : null];
  for (const goods of entries(feed, 'goodsList').slice(0, 2)) {
    pictures.push(isRecord(goods) ? firstPicture(goods.picMap, PIC_KIND.list, '') : null);
  }
  return pictures.filter((src): src is string => !!src);
}

const readUrl = (base: Readonly<Record<string, string>>, q: GroupGet): string => requestUrl(base[q.group] ?? '', q.path, q.params);

/** The addresses of the home's first reads, as the client groups based at `base` send them. */
export const homeFirstReadUrls = (base: Readonly<Record<string, string>>): string[] => HOME_FIRST_READS.map((q) => readUrl(base, q));

/** Asks the home's first reads; the pictures of an answer load as soon as it is in. */
export function startHome(base: Readonly<Record<string, string>>, warm: (src: string) => void): void {
  const url = (q: GroupGet) => readUrl(base, q);
  const asked = new Map(HOME_FIRST_READS.map((q) => [url(q), askEarly(url(q))]));
  const slides = asked.get(url(HOME_SLIDES)) ?? Promise.resolve(null);
  const feed = asked.get(url(homeFeedPage(1))) ?? Promise.resolve(null);
  void slides.then((answer) => firstPictures(answer, null).forEach(warm));
  void feed.then((answer) => firstPictures(null, answer).forEach(warm));
}
