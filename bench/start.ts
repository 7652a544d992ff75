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

// Milliseconds from the start of navigation until the selector is visible, each run in a
// fresh browser context (empty cache and storage).
async function coldStarts(browser: Browser, url: string, selector: string): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.locator(selector).first().waitFor({ state: 'visible', timeout: 30_000 });
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  return times;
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
      // One warm-up each, so the first measured run does not pay for the browser's own start.
      await coldStarts(browser, floorServer.url, '[data-testid="floor.text"]').catch(() => []);
      const floor = await coldStarts(browser, floorServer.url, '[data-testid="floor.text"]');
      const home = await coldStarts(browser, appServer.url, '[data-testid^="feed.card."]');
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
