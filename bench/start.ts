// Cold start of the web build to the first Home card painted, beside the floor: a minimal
// Expo app with the same navigation libraries showing one text, built in the same run. Runs
// alternate between the two in fresh contexts, at 1x and at a 4x CPU slowdown. Also the
// JavaScript each first page loads (gzip -9, from the page's own network log) and the total
// of every chunk of the app. Run: npm run bench:start [-- runs] (BENCH_DIST: an app build made already)
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Browser } from 'playwright-core';
import { buildServer } from '../server/app';
import { exportWeb, median, runCount, slowDown, SLOWDOWNS, spread, verdict } from './figures';
import { root, runBench, VIEWPORT, webBuild, withChromium } from './harness';

const runs = Math.max(10, runCount(11));
// The root holds Home back this long after its first view (the start gate of AppRoot).
const GATE_MS = 200;
const START_GOAL = 1.2;
const BUNDLE_GOAL = 1.5;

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

const gz9 = (file: string) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;

function allChunks(distDir: string): number {
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + gz9(path.join(jsDir, f)), 0);
}

// The dist files behind the script URLs a page loaded.
function loadedJs(distDir: string, urls: readonly string[]): number {
  const files = new Set(urls.map((u) => path.join(distDir, new URL(u).pathname)));
  return [...files].filter((f) => fs.existsSync(f)).reduce((sum, f) => sum + gz9(f), 0);
}

interface Runs {
  total: number[];
  phases: Record<string, number[]>;
  js: string[];
}
const newRuns = (): Runs => ({ total: [], phases: {}, js: [] });

const homePhases: Record<string, string> = {
  'first view drawn': '[data-testid="app.empty"]',
  'navigator shown': '[data-testid="app.root"]',
  'Home created': '[data-testid="home"]',
};

// Marks are taken in the page as the DOM changes: Playwright's own waiting polls, which would
// add its polling interval to every figure. The target counts once a frame holding it has
// been painted: the first animation frame after it is in the page, then the task after that
// frame. Given as text, so no helper the TypeScript runner adds reaches the page.
function markScript(phases: Record<string, string>, target: string): string {
  const marks = JSON.stringify(phases);
  return `(() => {
    const marks = ${marks};
    const target = ${JSON.stringify(target)};
    const seen = {};
    window.__phases = seen;
    const shown = (sel) => {
      const el = document.querySelector(sel);
      return !!el && el.getBoundingClientRect().height > 0;
    };
    let inserted = false;
    const check = () => {
      for (const [name, sel] of Object.entries(marks)) {
        if (seen[name] === undefined && shown(sel)) seen[name] = performance.now();
      }
      if (!inserted && shown(target)) {
        inserted = true;
        seen['target in page'] = performance.now();
        requestAnimationFrame(() =>
          setTimeout(() => {
            seen.__target = performance.now();
          }, 0),
        );
      }
    };
    new MutationObserver(check).observe(document, { subtree: true, childList: true });
    // Styles may land after the nodes; a check each frame catches what no mutation tells.
    const frame = () => {
      check();
      if (!inserted) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })();`;
}

// Milliseconds from the start of navigation until the target has been painted, in a fresh
// browser context (empty cache and storage).
async function coldStart(
  browser: Browser,
  url: string,
  selector: string,
  phases: Record<string, string>,
  rate: number,
  out: Runs,
): Promise<void> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await slowDown(page, rate);
  await page.addInitScript(markScript(phases, selector));
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => (window as unknown as { __phases: { __target?: number } }).__phases?.__target,
    null,
    { timeout: 60_000, polling: 50 },
  );
  const seen = await page.evaluate(() => {
    const marks = { ...(window as unknown as { __phases: Record<string, number> }).__phases };
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const home = resources.find((e) => e.name.includes('home.php'));
    if (home) marks['home reply in'] = home.responseEnd;
    const js = resources
      .filter((e) => e.startTime < marks.__target && new URL(e.name).pathname.endsWith('.js'))
      .map((e) => e.name);
    return { marks, js };
  });
  const { __target: total, ...reached } = seen.marks;
  out.total.push(total);
  for (const [name, t] of Object.entries(reached)) (out.phases[name] ??= []).push(t);
  out.js = seen.js;
  await context.close();
}

async function serve(distDir: string) {
  const app = await buildServer({ distDir });
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  return { app, url: address + '/' };
}

runBench('start', async (work) => {
  const appDist = webBuild(work);
  const floorDist = path.join(work, 'floor-dist');
  console.log('building the floor app for the web...');
  exportWeb(floorProject(work), floorDist);

  const appServer = await serve(appDist);
  const floorServer = await serve(floorDist);
  const floorText = '[data-testid="floor.text"]';
  const card = '[data-testid^="feed.card."]';
  const kb = (n: number) => (n / 1024).toFixed(1) + ' KB';
  try {
    await withChromium(async (browser) => {
      let appJs: string[] = [];
      let floorJs: string[] = [];
      for (const rate of SLOWDOWNS) {
        const floor = newRuns();
        const home = newRuns();
        // One warm-up each, so no measured run pays for the browser's own start; then the
        // two alternate, so a busy machine weighs on both alike.
        await coldStart(browser, floorServer.url, floorText, {}, rate, newRuns());
        await coldStart(browser, appServer.url, card, {}, rate, newRuns());
        for (let i = 0; i < runs; i++) {
          await coldStart(browser, floorServer.url, floorText, {}, rate, floor);
          await coldStart(browser, appServer.url, card, homePhases, rate, home);
        }
        appJs = home.js;
        floorJs = floor.js;
        const gated = home.total.map((t) => t - GATE_MS);
        const ratio = median(home.total) / median(floor.total);
        const gatedRatio = median(gated) / median(floor.total);
        console.log(
          `\n${rate}x CPU: cold start to first content painted, ${runs} runs, min / median / max (ms):`,
        );
        console.log(`  Home, first card        ${spread(home.total)}`);
        console.log(`  Home, less the ${GATE_MS} ms gate ${spread(gated)}`);
        console.log(`  floor, one text         ${spread(floor.total)}`);
        console.log(
          `  ratio of medians        ${ratio.toFixed(2)}x, less the gate ${gatedRatio.toFixed(2)}x`,
        );
        console.log(
          `  goal at 4x: less the gate within ${START_GOAL}x of the floor: ` +
            (rate === 4 ? verdict(gatedRatio <= START_GOAL) : '(measured at 4x)'),
        );
        console.log('  Home phases, ms from navigation start:');
        for (const [name, ts] of Object.entries(home.phases).sort(
          (x, y) => median(x[1]) - median(y[1]),
        )) {
          console.log(`    ${name.padEnd(20)} ${spread(ts)}`);
        }
      }
      const appGz = loadedJs(appDist, appJs);
      const floorGz = loadedJs(floorDist, floorJs);
      console.log('\nJavaScript loaded by the first page, gzip -9:');
      console.log(`  app    ${kb(appGz).padStart(10)}   (${appJs.length} files)`);
      console.log(
        `  floor  ${kb(floorGz).padStart(10)}   (app is ${(appGz / floorGz).toFixed(2)}x; goal within ${BUNDLE_GOAL}x: ${verdict(appGz / floorGz <= BUNDLE_GOAL)})`,
      );
      console.log(`  every chunk of the app, gzip -9: ${kb(allChunks(appDist))}`);
    });
  } finally {
    await appServer.app.close();
    await floorServer.app.close();
  }
});
