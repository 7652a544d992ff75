// Cold start of the web build to the first Home card painted, beside the floor: a minimal
// Expo app with the same navigation libraries showing one text, built in the same run and
// the same way. Each run a fresh context (empty cache and storage) on a phone; floor and app
// take turns run by run, at 1x and at a 4x CPU slowdown. Also the JS heap after a forced
// collection once the target is painted, the JavaScript each first page loads (gzip -9, from
// the page's own network log) and the total of every chunk of the app.
// Run: npm run bench:start [-- runs]
// BENCH_DIST: an app build made already; several, comma-separated, are compared side by side
// (each beside the floor, all taking turns).
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Browser } from 'playwright-core';
import { buildServer } from '../server/app';
import {
  exportWeb,
  figureLine,
  heapAfterCollection,
  MB,
  median,
  ratio,
  slowDown,
  verdict,
} from './figures';
import { alternate, PHONE, root, runBench, withChromium } from './harness';
import { listenForPaint, PAINT_SCRIPT, painted, watchFromNavigation } from './painted';

// The root holds Home back this long after its first view (the start gate of AppRoot).
const GATE_MS = 200;
// The first card less the gate, at 4x, against the floor's one text.
const START_GOAL = 1.6;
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

interface Run {
  total: number;
  heap: number;
  phases: Record<string, number>;
  js: string[];
}

interface Side {
  label: string;
  dist: string;
  url: string;
  target: string;
  phases: Record<string, string>;
}

const homePhases: Record<string, string> = {
  'first view drawn': '[data-testid="app.empty"]',
  'navigator shown': '[data-testid="app.root"]',
  'Home created': '[data-testid="home"]',
};

// Milliseconds from the start of navigation until the target has been painted.
async function coldStart(browser: Browser, side: Side, rate: number): Promise<Run> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await slowDown(page, rate);
    await page.addInitScript(PAINT_SCRIPT + watchFromNavigation(side.target, side.phases));
    listenForPaint(page);
    await page.goto(side.url, { waitUntil: 'commit' });
    const { ms, marks } = await painted(page);
    const seen = await page.evaluate(() => {
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const home = resources.find((e) => e.name.includes('home.php'));
      const js = resources
        .filter((e) => new URL(e.name).pathname.endsWith('.js'))
        .map((e) => ({ name: e.name, at: e.startTime }));
      return { homeIn: home?.responseEnd, js };
    });
    const phases = { ...marks };
    if (seen.homeIn !== undefined) phases['home reply in'] = seen.homeIn;
    const js = seen.js.filter((e) => e.at < ms).map((e) => e.name);
    const heap = await heapAfterCollection(page);
    return { total: ms, heap, phases, js };
  } finally {
    await context.close();
  }
}

async function serve(distDir: string) {
  const app = await buildServer({ distDir });
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  return { app, url: address + '/' };
}

const kb = (n: number) => (n / 1024).toFixed(1) + ' KB';

runBench('start', async (work) => {
  const given = (process.env.BENCH_DIST ?? '').split(',').filter(Boolean);
  const appDists = given.length
    ? given.map((d: string) => path.resolve(root, d))
    : [path.join(work, 'dist')];
  if (!given.length) {
    console.log('building the app for the web...');
    exportWeb(root, appDists[0]);
  }
  const floorDist = path.join(work, 'floor-dist');
  console.log('building the floor app for the web...');
  exportWeb(floorProject(work), floorDist);

  const servers = await Promise.all([floorDist, ...appDists].map(serve));
  try {
    const [floor, ...apps]: Side[] = [floorDist, ...appDists].map((dist, i) => ({
      label:
        i === 0
          ? 'floor, one text'
          : appDists.length > 1
            ? `Home, first card: ${path.basename(dist)}`
            : 'Home, first card',
      dist,
      url: servers[i].url,
      target: i === 0 ? '[data-testid="floor.text"]' : '[data-testid^="feed.card."]',
      phases: i === 0 ? {} : homePhases,
    }));
    const lastJs = new Map<Side, string[]>();
    await withChromium((browser) =>
      alternate(
        [floor, ...apps],
        async (side, rate) => {
          const run = await coldStart(browser, side, rate);
          lastJs.set(side, run.js);
          return run;
        },
        (rate, [floorRuns, ...appRuns]) => {
          const floorTotal = floorRuns.map((r) => r.total);
          console.log(
            `\n${rate}x CPU: cold start to first content painted, ${floorRuns.length} runs each, min / median / max:`,
          );
          console.log(figureLine(floor.label, floorTotal, ' ms'));
          console.log(
            figureLine(
              '  heap after collection',
              floorRuns.map((r) => r.heap / MB),
              ' MB',
              1,
            ),
          );
          for (const [k, runs] of appRuns.entries()) {
            const total = runs.map((r) => r.total);
            const gated = total.map((t) => t - GATE_MS);
            const gatedRatio = ratio(gated, floorTotal);
            console.log(figureLine(apps[k].label, total, ' ms'));
            console.log(figureLine(`  less the ${GATE_MS} ms gate`, gated, ' ms'));
            console.log(
              figureLine(
                '  heap after collection',
                runs.map((r) => r.heap / MB),
                ' MB',
                1,
              ),
            );
            console.log(
              `      ratio of medians to the floor ${ratio(total, floorTotal).toFixed(2)}x, ` +
                `less the gate ${gatedRatio.toFixed(2)}x` +
                (k > 0
                  ? `; to ${path.basename(apps[0].dist)}, less the gate ${ratio(
                      gated,
                      appRuns[0].map((r) => r.total - GATE_MS),
                    ).toFixed(2)}x`
                  : ''),
            );
            const names = [...new Set(runs.flatMap((r) => Object.keys(r.phases)))];
            const phase = (n: string) =>
              runs.map((r) => r.phases[n]).filter((t) => t !== undefined);
            names.sort((a, b) => median(phase(a)) - median(phase(b)));
            for (const n of names) console.log(figureLine(`    ${n}`, phase(n), ' ms'));
            console.log(
              `\ngoal: ${apps[k].label} less the gate within ${START_GOAL}x of the floor at 4x: ` +
                (rate === 4 ? verdict(gatedRatio <= START_GOAL) : '(measured at 4x)'),
            );
          }
        },
      ),
    );
    const floorGz = loadedJs(floorDist, lastJs.get(floor) ?? []);
    console.log('\nJavaScript loaded by the first page, gzip -9:');
    console.log(`  floor  ${kb(floorGz).padStart(10)}`);
    for (const side of apps) {
      const js = lastJs.get(side) ?? [];
      const gz = loadedJs(side.dist, js);
      console.log(
        `  ${side.label}  ${kb(gz).padStart(10)}   (${js.length} files, ${(gz / floorGz).toFixed(2)}x the floor; goal within ${BUNDLE_GOAL}x: ${verdict(gz / floorGz <= BUNDLE_GOAL)}); every chunk ${kb(allChunks(side.dist))}`,
      );
    }
  } finally {
    await Promise.all(servers.map((s) => s.app.close()));
  }
});
