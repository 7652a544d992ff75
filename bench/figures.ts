// Shared pieces of the web benchmarks: the CPU slowdowns every figure is taken at, the runs,
// the build as users get it, a forced collection before reading the JS heap, and min /
// median / max of a figure over its runs.
import { execFileSync } from 'node:child_process';
import type { Page } from 'playwright-core';
import { precompressBuild } from '../server/precompress';

// 1x is this machine; 4x is Chromium's stand-in for a slow phone.
export const SLOWDOWNS = [1, 4] as const;

// BENCH_RATES (comma-separated) narrows a bench to some of them.
export function benchRates(): readonly number[] {
  const given = (process.env.BENCH_RATES ?? '')
    .split(',')
    .map(Number)
    .filter((n: number) => n > 0);
  return given.length ? given : SLOWDOWNS;
}

export function runCount(fallback = 10): number {
  return Math.max(1, Number(process.argv[2] ?? process.env.BENCH_RUNS ?? fallback) || fallback);
}

// Fewer runs than this give a median that one slow moment of a shared machine moves.
export const MIN_RUNS = 5;
export const benchRuns = (fallback = MIN_RUNS) => Math.max(MIN_RUNS, runCount(fallback));

// As `npm run build:web` makes it: the export, then the brotli and gzip copies the server
// sends in its place.
export function exportWeb(projectDir: string, outDir: string) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  precompressBuild(outDir);
}

export const MB = 1024 * 1024;

export async function slowDown(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

// Bytes of JS heap in use after a full collection.
export async function heapAfterCollection(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

export const median = (xs: readonly number[]) => {
  if (!xs.length) return NaN;
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

// "min / median / max" with the unit, for one figure over all its runs.
export function spread(xs: readonly number[], unit = '', digits = 0): string {
  if (!xs.length) return '-';
  const f = (n: number) => n.toFixed(digits) + unit;
  return `${f(Math.min(...xs))} / ${f(median(xs))} / ${f(Math.max(...xs))}`;
}

export const verdict = (met: boolean) => (met ? 'met' : 'NOT MET');

// One figure's line of a report: its label, then min / median / max over the runs.
export const figureLine = (label: string, xs: readonly number[], unit = '', digits = 0) =>
  `    ${label.padEnd(34)} ${spread(xs, unit, digits)}`;

// The heap line every bench prints, from heaps in bytes.
export const heapLine = (fs: readonly { heap: number }[]) =>
  figureLine(
    'heap after collection',
    fs.map((f) => f.heap / MB),
    ' MB',
    1,
  );

// The ratio of two figures' medians.
export const ratio = (xs: readonly number[], base: readonly number[]) => median(xs) / median(base);

// The worst of a run's long tasks, or '-' when it had none.
export const worstMs = (xs: readonly number[]) =>
  xs.length ? Math.max(...xs).toFixed(0) + ' ms' : '-';

// "goal: <what>: met; <what>: not met" after a blank line, one entry per goal.
export const goalLine = (goals: readonly (readonly [string, boolean])[]) =>
  '\ngoal: ' + goals.map(([what, met]) => `${what}: ${met ? 'met' : 'not met'}`).join('; ');

// Long tasks the page has seen since the last take; installed before the app loads.
export const LONG_TASK_SCRIPT = `(() => {
  window.__long = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__long.push(e.duration);
  }).observe({ type: 'longtask', buffered: true });
})();`;

export function takeLongTasks(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const w = window as unknown as { __long: number[] };
    const out = w.__long ?? [];
    w.__long = [];
    return out;
  });
}

// The one order of runs of every bench: each variant (a size or a build) measured at 1x and
// at 4x. First one warm-up run each (no measured run pays for the browser's own start), then,
// at each slowdown, `runs` rounds in which each variant runs once, the first of a round taking
// turns, so a machine whose load changes meanwhile weighs on each alike. `report` gets the
// figures per variant, in the order given.
export async function alternate<V, F>(
  variants: readonly V[],
  measure: (variant: V, rate: number) => Promise<F>,
  report: (rate: number, figures: F[][]) => void,
  runs = benchRuns(),
  rates: readonly number[] = benchRates(),
): Promise<void> {
  for (const v of variants) await measure(v, rates[0]);
  for (const rate of rates) {
    const figures = variants.map(() => [] as F[]);
    for (let i = 0; i < runs; i++) {
      const order = variants.map((_, k) => k);
      if (i % 2) order.reverse();
      for (const k of order) figures[k].push(await measure(variants[k], rate));
    }
    report(rate, figures);
  }
}
