/** Slow answers: the double's own answer to a request, scripted to come late. */
import type { TestContext } from './browser';

/**
 * The next GET of `path` whose parameters include `params` gets the answer the double gives those parameters,
 * `delayMs` late. `params` must name every parameter the answer depends on.
 */
export async function delayOnce(t: TestContext, path: string, params: Record<string, string>, delayMs: number): Promise<void> {
  const url = new URL(path, t.apiUrl);
  for (const [name, value] of Object.entries(params)) url.searchParams.set(name, value);
  const answer = (await (await fetch(url)).json()) as { result: { dataSet?: unknown } };
  await t.script([{ path, match: params, times: 1, reply: { dataSet: answer.result.dataSet, delayMs } }]);
}
