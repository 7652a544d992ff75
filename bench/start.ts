// Cold start of the web build to the first visible card of Home, beside the floor: a
// minimal Expo app with the same navigation libraries showing one text, built in the same
// run. Also the gzipped web bundle of each. Run: npm run bench:start [-- runs]
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { findChromium } from '../e2e/chromium';
import { buildServer } from '../server/app';

const root = path.join(__dirname, '..');
const runs = Math.max(10, Number(process.argv[2] ?? process.env.BENCH_RUNS ?? 11) || 11);
const GOAL = 1.5;

function exportWeb(projectDir: string, outDir: string) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
}

// The floor project lives in a temporary folder that borrows this repository's modules.
function floorProject(work: string): string {
  const dir = path.join(work, 'floor');
  fs.mkdirSync(dir, { recursive: true });
  for (const f of ['index.ts', 'FloorApp.tsx', 'app.json']) {
    fs.copyFileSync(path.join(__dirname, 'start-floor', f), path.join(dir, f));
  }
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'zunto-start-floor', private: true, main: 'index.ts' }),
  );
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

function gzippedJs(distDir: string): number {
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + zlib.gzipSync(fs.readFileSync(path.join(jsDir, f))).length, 0);
}

interface Runs {
  total: number[];
  // When each phase was first reached, per run, in the same milliseconds.
  phases: Record<string, number[]>;
}

const homePhases: Record<string, string> = {
  'first view drawn': '[data-testid="app.empty"]',
  'navigator shown': '[data-testid="app.root"]',
  'Home created': '[data-testid="home"]',
};

// Marks are taken in the page as the DOM changes: Playwright's own waiting polls, which would
// add its polling interval to every figure. Given as text, so no helper the TypeScript
// runner adds to functions reaches the page.
function markScript(phases: Record<string, string>, target: string): string {
  const marks = JSON.stringify({ ...phases, __target: target });
  return `(() => {
    const marks = ${marks};
    const seen = {};
    window.__phases = seen;
    const shown = (sel) => {
      const el = document.querySelector(sel);
      return !!el && el.getBoundingClientRect().height > 0;
    };
    const check = () => {
      for (const [name, sel] of Object.entries(marks)) {
        if (seen[name] === undefined && shown(sel)) seen[name] = performance.now();
      }
    };
    new MutationObserver(check).observe(document, { subtree: true, childList: true });
    // Styles may land after the nodes; a check each frame catches what no mutation tells.
    const frame = () => {
      check();
      if (seen.__target === undefined) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })();`;
}

// Milliseconds from the start of navigation until the selector is visible, in a fresh
// browser context (empty cache and storage).
async function coldStart(
  browser: Browser,
  url: string,
  selector: string,
  phases: Record<string, string>,
  out: Runs,
): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Marks are taken in the page as the DOM changes: Playwright's own waiting polls, which
  // would add its polling interval to every figure.
  await page.addInitScript(markScript(phases, selector));
  await page.goto(url, { waitUntil: 'commit' });
  await page.locator(selector).first().waitFor({ state: 'visible', timeout: 30_000 });
  const seen = await page.evaluate(() => {
    const marks = { ...(window as unknown as { __phases: Record<string, number> }).__phases };
    const home = performance.getEntriesByType('resource').find((e) => e.name.includes('home.php'));
    if (home) marks['home reply in'] = (home as PerformanceResourceTiming).responseEnd;
    return marks;
  });
  const { __target: total, ...reached } = seen;
  out.total.push(total ?? (await page.evaluate(() => performance.now())));
  for (const [name, t] of Object.entries(reached)) (out.phases[name] ??= []).push(t);
  await context.close();
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

async function serve(distDir: string) {
  const app = await buildServer({ distDir });
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  return { app, url: address + '/' };
}

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'zunto-bench-start-'));
  try {
    const appDist = path.join(work, 'app-dist');
    const floorDist = path.join(work, 'floor-dist');
    console.log('building the app and the floor app for the web...');
    exportWeb(root, appDist);
    exportWeb(floorProject(work), floorDist);

    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu'],
    });
    const appServer = await serve(appDist);
    const floorServer = await serve(floorDist);
    try {
      const floorRuns: Runs = { total: [], phases: {} };
      const homeRuns: Runs = { total: [], phases: {} };
      const floorText = '[data-testid="floor.text"]';
      const card = '[data-testid^="feed.card."]';
      // One warm-up each, so no measured run pays for the browser's own start; then the two
      // alternate, so a busy machine weighs on both alike.
      await coldStart(browser, floorServer.url, floorText, {}, { total: [], phases: {} });
      await coldStart(browser, appServer.url, card, {}, { total: [], phases: {} });
      for (let i = 0; i < runs; i++) {
        await coldStart(browser, floorServer.url, floorText, {}, floorRuns);
        await coldStart(browser, appServer.url, card, homePhases, homeRuns);
      }
      const floor = floorRuns.total;
      const home = homeRuns.total;
      const appGz = gzippedJs(appDist);
      const floorGz = gzippedJs(floorDist);
      const ratio = median(home) / median(floor);
      const kb = (n: number) => (n / 1024).toFixed(1) + ' KB';
      console.log(`\ncold start to first visible content, median of ${runs} runs (ms):`);
      console.log(
        `  Home, first card      ${median(home).toFixed(0).padStart(6)}   runs: ${home.map((t) => t.toFixed(0)).join(' ')}`,
      );
      console.log(
        `  floor, one text       ${median(floor).toFixed(0).padStart(6)}   runs: ${floor.map((t) => t.toFixed(0)).join(' ')}`,
      );
      console.log(
        `  ratio                 ${ratio.toFixed(2).padStart(6)}x  (goal within ${GOAL}x: ${ratio <= GOAL ? 'met' : 'not met'})`,
      );
      console.log('  Home phases (median ms from navigation start):');
      for (const [name, ts] of Object.entries(homeRuns.phases).sort(
        (x, y) => median(x[1]) - median(y[1]),
      )) {
        console.log(`    ${name.padEnd(20)} ${median(ts).toFixed(0).padStart(6)}`);
      }
      console.log('\nweb bundle, gzipped:');
      console.log(`  app    ${kb(appGz).padStart(10)}`);
      console.log(
        `  floor  ${kb(floorGz).padStart(10)}   (app is ${(appGz / floorGz).toFixed(2)}x)`,
      );
    } finally {
      await browser.close();
      await appServer.app.close();
      await floorServer.app.close();
    }
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
