/**
 * Answers that the page's start-up script asks for while the app's code is still on its way: on a slow network
 * the first screen's reads then cost no round trip after the code has come. The first identical GET of a client
 * group takes an answer, once, and only early in the page's life; a failed or refused one is asked again as usual.
 */
export interface EarlyAnswer {
  status: number;
  /** the body as text: the client parses it as it parses any answer */
  text: string;
  headers: Record<string, string>;
}

type EarlyTable = Record<string, Promise<EarlyAnswer | null> | undefined>;
/** the addresses whose answers (or failures) are in */
type EarlyIn = Record<string, true | undefined>;

/** An answer older than this (ms since the page started) is no longer taken: the screen asks afresh. */
export const EARLY_ANSWER_MS = 10_000;

const holder = globalThis as typeof globalThis & { __orlaviEarly?: EarlyTable; __orlaviEarlyIn?: EarlyIn };

/** Starts a GET with the client groups' credentials and keeps its answer for the first identical request. */
export function askEarly(url: string): Promise<EarlyAnswer | null> {
  const answer = fetch(url, { credentials: 'include' })
    .then(async (response): Promise<EarlyAnswer> => {
      const headers: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        headers[name] = value;
      });
      return { status: response.status, text: await response.text(), headers };
    })
    // no answer, or a body cut off on the way: the client asks again
    .catch(() => null)
    .finally(() => {
      (holder.__orlaviEarlyIn ??= {})[url] = true;
    });
  (holder.__orlaviEarly ??= {})[url] = answer;
  return answer;
}

/** The early answer for a GET of this address, taken out so that no later request gets it; null when there is none. */
export function takeEarlyAnswer(url: string, now = performance.now()): Promise<EarlyAnswer | null> | null {
  const table = holder.__orlaviEarly;
  const answer = table?.[url];
  if (!table || !answer) return null;
  delete table[url];
  return now <= EARLY_ANSWER_MS ? answer : null;
}

/** Whether every one of these addresses was asked early and its answer is in, not yet taken. */
export function earlyAnswersIn(urls: readonly string[]): boolean {
  const table = holder.__orlaviEarly;
  const done = holder.__orlaviEarlyIn;
  return urls.length > 0 && urls.every((url) => !!table?.[url] && !!done?.[url]);
}
