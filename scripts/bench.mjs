// @ts-check
// Benchmark (not a test): builds the app and prints, each beside its budget and aim, what the pages download
// first, how fast the mall home shows its first screen with its data on a throttled phone, how fast route changes
// answer, what a long session holds on to, and how a long list appends. Exits 1 when a figure is over its
// budget or could not be measured. ORLAVI_BENCH_QUICK=1 runs fewer rounds for a quick look.
import { launch, CPU_SLOWDOWN } from './bench/browser.mjs';
import { coldLoads, TARGETS } from './bench/firstScreen.mjs';
import { build, cleanup, serveStatic, startServices } from './bench/site.mjs';
import { firstLoadRule, sizes } from './bench/sizes.mjs';
import { figureTable, growthPercent, median, overBudget, ratio } from './bench/stats.mjs';
import { longList, longSession, routeChanges } from './bench/warm.mjs';

/** @typedef {import('./bench/stats.mjs').Figure} Figure */

const QUICK = process.env.ORLAVI_BENCH_QUICK === '1';
const ROUNDS = QUICK
  ? { cold: 2, routes: 5, session: 20, sessionEarly: 5, pages: 30 }
  : { cold: 5, routes: 20, session: 100, sessionEarly: 10, pages: 100 };
/** the cold loads stop adding rounds once this much of the bench has gone */
const COLD_TIME_MS = 150_000;
/** appends averaged at each end of the long list */
const LIST_ENDS = 5;

/** @type {Figure[]} */
const figures = [];
/** @type {string[]} groups that could not be measured */
const failed = [];

/** Prints one group's figures and keeps them. @param {string} title @param {Figure[]} group @param {string[]} [notes] */
function report(title, group, notes = []) {
  figures.push(...group);
  console.log(`\n${title}`);
  console.log(figureTable(group));
  for (const n of notes) console.log(`  ${n}`);
}

/** Runs one group; a group that cannot be measured is reported and fails the bench, the others still run. */
async function group(/** @type {string} */ name, /** @type {() => Promise<void>} */ run) {
  try {
    await run();
  } catch (e) {
    failed.push(name);
    console.log(`\n${name}: not measured (${e instanceof Error ? e.message.split('\n')[0] : String(e)})`);
  }
}

const ms = (/** @type {number[]} */ xs) => xs.map((x) => Math.round(x)).join(', ');
const longest = (/** @type {{ longest: number }[]} */ xs) => Math.max(0, ...xs.map((x) => x.longest));

async function main() {
  const startedAt = Date.now();
  const built = await build();
  const { figures: sized, notes } = sizes(built.app, built.manifest);
  const rule = firstLoadRule(built.app, built.manifest, built.modules);
  report('First load per page and lazily loaded chunks (gzip)', [...sized, rule.figure], [...notes, ...rule.notes]);

  const base = await serveStatic(built.app, built.floor);
  const apiUrl = await startServices(built.apiPort);
  console.log(`\nservice double at ${apiUrl}; pages at ${base}${QUICK ? '; quick run: fewer rounds' : ''}`);
  const browser = await launch();

  await group('first screen', async () => {
    const cold = await coldLoads(browser, base, { rounds: ROUNDS.cold, deadline: startedAt + COLD_TIME_MS });
    const floor = median(cold.times.floor);
    const rows = TARGETS.filter((t) => t.key !== 'floor').map((t) => ({
      group: 'first screen',
      label: `${t.label} / floor`,
      value: ratio(median(cold.times[t.key]), floor),
      unit: /** @type {const} */ ('x'),
      budget: 1.5,
      ...(t.key === 'mall' ? { aim: 1.3 } : {}),
    }));
    const runs = TARGETS.map((t) => {
      /** @type {Map<string, number>} */
      const why = new Map();
      for (const f of cold.failures[t.key]) why.set(f, (why.get(f) ?? 0) + 1);
      const fails = [...why].map(([f, n]) => `${n}x ${f}`).join('; ');
      return `${t.key}: median ${Math.round(median(cold.times[t.key]))} ms of ${ms(cold.times[t.key]) || 'no runs'}${fails ? `; failed: ${fails}` : ''}`;
    });
    report(
      `First screen painted: median of ${cold.rounds} cold loads each, ${browser.version()}, ${CPU_SLOWDOWN}x CPU, DevTools "Slow 4G", cache off`,
      rows,
      runs,
    );
  });

  await group('route changes', async () => {
    const { forth, back } = await routeChanges(browser, base, { rounds: ROUNDS.routes });
    const g = 'route changes';
    report(`Route changes with the chunks cached: median of ${forth.length}, ${CPU_SLOWDOWN}x CPU, in the phone app`, [
      { group: g, label: 'feed tile tap → goods detail painted with its record', value: median(forth.map((c) => c.ms)), unit: 'ms', budget: 150, aim: 100 },
      { group: g, label: '  longest task of those changes', value: longest(forth), unit: 'ms', aim: 50 },
      { group: g, label: 'detail back → home painted at its kept offset', value: median(back.map((c) => c.ms)), unit: 'ms', budget: 150, aim: 100 },
      { group: g, label: '  longest task of those changes', value: longest(back), unit: 'ms', aim: 50 },
    ], [`to the detail: ${ms(forth.map((c) => c.ms))}`, `back home: ${ms(back.map((c) => c.ms))}`]);
  });

  await group('long session', async () => {
    const { first, last, errors } = await longSession(browser, base, { rounds: ROUNDS.session, early: ROUNDS.sessionEarly });
    if (!first) throw new Error('no early sample');
    const g = 'long session';
    const at = `round ${ROUNDS.session} against round ${ROUNDS.sessionEarly}`;
    report(`A long session: ${ROUNDS.session} rounds of home → goods list → goods detail → back → back in one page, after a forced collection`, [
      { group: g, label: `JS heap, ${at}`, value: growthPercent(first.heap, last.heap), unit: '%', budget: 20, aim: 10 },
      { group: g, label: 'timers pending, growth', value: last.timers - first.timers, unit: 'count', aim: 0 },
      { group: g, label: 'listeners on window and document, growth', value: last.listeners - first.listeners, unit: 'count', aim: 0 },
      { group: g, label: 'DOM nodes alive (shown and detached), growth', value: last.nodes - first.nodes, unit: 'count', aim: 0 },
    ], [
      `round ${ROUNDS.sessionEarly}: heap ${(first.heap / 1024 / 1024).toFixed(2)} MiB, ${first.timers} timers, ${first.listeners} listeners, ${first.nodes} nodes`,
      `round ${ROUNDS.session}: heap ${(last.heap / 1024 / 1024).toFixed(2)} MiB, ${last.timers} timers, ${last.listeners} listeners, ${last.nodes} nodes`,
      ...(errors.length ? [`page errors: ${[...new Set(errors)].join('; ')}`] : []),
    ]);
  });

  await group('long list', async () => {
    const { appends, rows } = await longList(browser, base, apiUrl, { pages: ROUNDS.pages });
    if (rows !== ROUNDS.pages * 10) throw new Error(`the list reached ${rows} rows, not ${ROUNDS.pages * 10}`);
    const early = appends.slice(0, LIST_ENDS).map((c) => c.ms);
    const late = appends.slice(-LIST_ENDS).map((c) => c.ms);
    const g = 'long list';
    report(`A long list: a goods list paged by scrolling to ${rows} rows, ${CPU_SLOWDOWN}x CPU`, [
      { group: g, label: 'longest task while a page is appended', value: longest(appends), unit: 'ms', aim: 50 },
      { group: g, label: `append time, pages ${ROUNDS.pages - LIST_ENDS + 1}–${ROUNDS.pages} against 2–${LIST_ENDS + 1}`, value: ratio(median(late), median(early)), unit: 'x', aim: 2 },
    ], [
      `appends of pages 2–${LIST_ENDS + 1}: ${ms(early)}; of the last ${LIST_ENDS}: ${ms(late)}`,
      `appends with a task of 50 ms or more: ${appends.flatMap((c, i) => (c.longest ? [`page ${i + 2} (${Math.round(c.longest)} ms)`] : [])).join(', ') || 'none'}`,
    ]);
  });

  const over = overBudget(figures);
  if (over.length) console.log(`\nOVER budget: ${over.map((f) => f.label.trim()).join('; ')}`);
  if (failed.length) console.log(`\nnot measured: ${failed.join(', ')}`);
  if (!over.length && !failed.length) console.log('\nAll figures within budget');
  console.log(`bench took ${((Date.now() - startedAt) / 1000).toFixed(0)} s`);
  return over.length || failed.length ? 1 : 0;
}

for (const signal of /** @type {NodeJS.Signals[]} */ (['SIGINT', 'SIGTERM'])) {
  process.once(signal, () => {
    void cleanup().then(() => process.exit(130));
  });
}

let code = 0;
try {
  code = await main();
} catch (e) {
  console.error(`bench: ${e instanceof Error ? e.message : String(e)}`);
  code = 1;
} finally {
  await cleanup();
}
process.exit(code);
