// The run every web benchmark shares: a temporary folder, the web build as users get it,
// Chromium, and a page on a phone (its size, DPR 3, touch, mobile) on a fresh dev server,
// with the long-task observer and the paint mark in place.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';
import { findChromium } from '../e2e/chromium';
import { buildServer } from '../server/app';
import { createDb, type Db } from '../server/db';
import { publicMember } from '../server/handlers/login';
import type { HandlerTable } from '../server/types';
import { alternate, exportWeb, LONG_TASK_SCRIPT, slowDown } from './figures';
import { PAINT_SCRIPT } from './painted';

export { alternate };

export const root = path.join(__dirname, '..');
export const LONG_TASK_MS = 50;
export const VIEWPORT = { width: 390, height: 844 };
export const PHONE = { viewport: VIEWPORT, deviceScaleFactor: 3, isMobile: true, hasTouch: true };

// A bench in its own temporary folder, removed afterwards; a failure exits non-zero.
export function runBench(name: string, body: (work: string) => Promise<void>): void {
  const main = async () => {
    const work = fs.mkdtempSync(path.join(os.tmpdir(), `zunto-bench-${name}-`));
    try {
      await body(work);
    } finally {
      fs.rmSync(work, { recursive: true, force: true });
    }
  };
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}

// The app's web build: BENCH_DIST names one already made, else it is built into `work`.
export function webBuild(work: string): string {
  if (process.env.BENCH_DIST) return path.resolve(root, process.env.BENCH_DIST);
  const distDir = path.join(work, 'dist');
  console.log('building the app for the web...');
  exportWeb(root, distDir);
  return distDir;
}

export async function withChromium<T>(run: (browser: Browser) => Promise<T>): Promise<T> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu'],
  });
  try {
    return await run(browser);
  } finally {
    await browser.close();
  }
}

// BENCH_DIST: builds made already, comma-separated, compared side by side; else one built
// into `work`.
export function webBuilds(work: string): string[] {
  const given = (process.env.BENCH_DIST ?? '').split(',').filter(Boolean);
  if (given.length) return given.map((d: string) => path.resolve(root, d));
  return [webBuild(work)];
}

// A build's name in a report that compares several: its folder, from the repository.
export const buildLabel = (dist: string) =>
  dist.startsWith(root + path.sep) ? path.relative(root, dist) : dist;

// Build, Chromium, then the bench's own figures over every build given.
export function webBenchBuilds(
  name: string,
  run: (browser: Browser, distDirs: string[]) => Promise<void>,
): void {
  runBench(name, async (work) => {
    const distDirs = webBuilds(work);
    await withChromium((browser) => run(browser, distDirs));
  });
}

// A screen at a small and a large size on every build, all taking turns run by run; `report`
// prints one build's figures at one rate under a heading saying `what` was measured.
export function sizesOnBuilds<S, F>(
  distDirs: string[],
  sizes: readonly [S, S],
  what: string,
  measure: (distDir: string, size: S, rate: number) => Promise<F>,
  report: (rate: number, small: F[], large: F[]) => void,
): Promise<void> {
  const variants = distDirs.flatMap((distDir) => sizes.map((size) => ({ distDir, size })));
  return alternate(
    variants,
    ({ distDir, size }, rate) => measure(distDir, size, rate),
    (rate, figures) => {
      for (const [d, distDir] of distDirs.entries()) {
        const [small, large] = [figures[2 * d], figures[2 * d + 1]];
        console.log(
          `\n${rate}x CPU: ${what}, ` +
            `${small.length} runs each, min / median / max (long task: over ${LONG_TASK_MS} ms)` +
            (distDirs.length > 1 ? `, build ${buildLabel(distDir)}:` : ':'),
        );
        report(rate, small, large);
      }
    },
  );
}

// Build, Chromium, then the bench's own figures.
export function webBench(
  name: string,
  run: (browser: Browser, distDir: string) => Promise<void>,
): void {
  runBench(name, async (work) => {
    const distDir = webBuild(work);
    await withChromium((browser) => run(browser, distDir));
  });
}

export interface PageOptions {
  distDir: string;
  db?: Db;
  handlers?: HandlerTable;
  // CPU slowdown, as in SLOWDOWNS.
  rate?: number;
  // Signed in as this member of the served data.
  member?: string;
}

// A fresh dev server and browser context for one run; `address` ends with '/'.
export async function withPage<T>(
  browser: Browser,
  options: PageOptions,
  run: (page: Page, address: string) => Promise<T>,
): Promise<T> {
  const db = options.db ?? createDb();
  const app = await buildServer({ db, distDir: options.distDir, handlers: options.handlers });
  const address = (await app.listen({ port: 0, host: '127.0.0.1' })) + '/';
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  try {
    if (options.rate !== undefined) await slowDown(page, options.rate);
    if (options.member !== undefined) {
      const member = db.members.find((m: { MB_ID: string }) => m.MB_ID === options.member)!;
      await page.addInitScript(
        (stored: Record<string, string>) => {
          for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
        },
        { mbid: options.member, mbInfo: JSON.stringify(publicMember(member, address)) },
      );
    }
    await page.addInitScript(LONG_TASK_SCRIPT);
    await page.addInitScript(PAINT_SCRIPT);
    return await run(page, address);
  } finally {
    await context.close();
    await app.close();
  }
}

// BENCH_PROFILE=FILE: `run`'s CPU profile is written there, the last run's standing (see
// bench/profileList.ts).
export async function profiled<T>(page: Page, run: () => Promise<T>): Promise<T> {
  const file = process.env.BENCH_PROFILE;
  if (!file) return run();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
  await cdp.send('Profiler.start');
  try {
    return await run();
  } finally {
    fs.writeFileSync(file, JSON.stringify((await cdp.send('Profiler.stop')).profile));
    await cdp.detach();
  }
}

export interface WheelOptions {
  // Ask `reached` after every this many steps.
  every?: number;
  max?: number;
  // Where across `over` the pointer stands, as a share of its width.
  across?: number;
}

// A steady flick over `over`: 600 px every frame or two, as a fast reader scrolls, until
// `reached` says so or `max` steps have gone by.
export async function wheelUntil(
  page: Page,
  over: Locator,
  reached: () => Promise<boolean>,
  { every = 10, max = 5000, across = 1 / 2 }: WheelOptions = {},
): Promise<{ steps: number; reached: boolean }> {
  const box = (await over.boundingBox())!;
  await page.mouse.move(box.x + box.width * across, box.y + box.height / 2);
  let steps = 0;
  while (steps < max) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(24);
    steps++;
    if (steps % every === 0 && (await reached())) return { steps, reached: true };
  }
  return { steps, reached: false };
}
