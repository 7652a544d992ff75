// Where a scroll's script time goes: sums a CPU profile that a list bench wrote (set
// BENCH_PROFILE=FILE for one run of bench/abList.ts) by self time, per source file and per
// function, read through the build's source maps when it was exported with --source-maps.
// Run: npx tsx bench/profileList.ts FILE DIST [top]
import fs from 'node:fs';
import path from 'node:path';
import { SourceMapConsumer } from 'source-map-js';

const [file, dist, topArg] = process.argv.slice(2);
if (!file || !dist) {
  console.error('usage: tsx bench/profileList.ts PROFILE DIST [top]');
  process.exit(2);
}
const top = Number(topArg) || 40;

interface Frame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}
interface Profile {
  nodes: { id: number; callFrame: Frame; children?: number[] }[];
  samples: number[];
  timeDeltas: number[];
}
const profile = JSON.parse(fs.readFileSync(file, 'utf8')) as Profile;

const maps = new Map<string, SourceMapConsumer | null>();
function mapFor(url: string): SourceMapConsumer | null {
  if (!maps.has(url)) {
    const f = path.join(dist, new URL(url).pathname) + '.map';
    maps.set(
      url,
      fs.existsSync(f) ? new SourceMapConsumer(JSON.parse(fs.readFileSync(f, 'utf8'))) : null,
    );
  }
  return maps.get(url)!;
}

function place(frame: Frame): { source: string; fn: string } {
  if (!frame.url) return { source: `(${frame.functionName || 'program'})`, fn: frame.functionName };
  const map = mapFor(frame.url);
  if (!map) return { source: path.basename(frame.url), fn: frame.functionName };
  const at = map.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
  const source = (at.source ?? '?').replace(/^.*node_modules\//, '');
  return { source, fn: `${frame.functionName || at.name || '(anon)'} ${source}:${at.line}` };
}

const selfUs = new Map<number, number>();
profile.samples.forEach((id, i) =>
  selfUs.set(id, (selfUs.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0)),
);
const bySource = new Map<string, number>();
const byPackage = new Map<string, number>();
const byFn = new Map<string, number>();
let total = 0;
for (const node of profile.nodes) {
  const us = selfUs.get(node.id) ?? 0;
  if (!us) continue;
  const { source, fn } = place(node.callFrame);
  const pkg = source.startsWith('@')
    ? source.split('/').slice(0, 2).join('/')
    : source.split('/')[0];
  const add = (m: Map<string, number>, k: string) => m.set(k, (m.get(k) ?? 0) + us);
  add(bySource, source);
  add(byPackage, pkg);
  add(byFn, fn || source);
  total += us;
}
const show = (title: string, m: Map<string, number>, n: number) => {
  console.log(`--- ${title}`);
  [...m.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .forEach(([k, us]) => console.log(`${(us / 1000).toFixed(0).padStart(7)} ms  ${k}`));
};
console.log(`sampled ${(total / 1000).toFixed(0)} ms`);
show('by package', byPackage, 15);
show('by file', bySource, 25);
show('by function', byFn, top);

// The JS callers of the browser's own work (a forced layout is charged to the property read
// that forced it): for each of the heaviest, the frames that called it.
const parent = new Map<number, number>();
for (const node of profile.nodes) for (const c of node.children ?? []) parent.set(c, node.id);
const byId = new Map(profile.nodes.map((n) => [n.id, n]));
const nativeNames = new Set(
  profile.nodes.filter((n) => !n.callFrame.url).map((n) => n.callFrame.functionName),
);
const natives = [...byFn.entries()]
  .filter(([k]) => nativeNames.has(k) && !k.startsWith('(') && k !== '')
  .sort((a, b) => b[1] - a[1])
  .slice(0, 4);
for (const [name] of natives) {
  const callers = new Map<string, number>();
  for (const node of profile.nodes) {
    if (node.callFrame.url || node.callFrame.functionName !== name) continue;
    const us = selfUs.get(node.id) ?? 0;
    // Up to three JS frames above it.
    const chain: string[] = [];
    for (let at = parent.get(node.id); at !== undefined && chain.length < 3; at = parent.get(at)) {
      const f = byId.get(at)!.callFrame;
      if (f.url) chain.push(place(f).fn);
    }
    const k = chain.join(' < ');
    callers.set(k, (callers.get(k) ?? 0) + us);
  }
  show(`callers of ${name}`, callers, 6);
}

// Time inside (self and below) the frames whose place holds one of BENCH_INSIDE's
// comma-separated strings, each frame counted once where it calls itself.
const inside = (process.env.BENCH_INSIDE ?? '').split(',').filter(Boolean);
if (inside.length) {
  const totalOf = new Map<number, number>();
  const sumTree = (id: number): number => {
    if (totalOf.has(id)) return totalOf.get(id)!;
    const node = byId.get(id)!;
    const t = (selfUs.get(id) ?? 0) + (node.children ?? []).reduce((a, c) => a + sumTree(c), 0);
    totalOf.set(id, t);
    return t;
  };
  for (const want of inside) {
    const hit = (id: number) => place(byId.get(id)!.callFrame).fn.includes(want);
    let us = 0;
    for (const node of profile.nodes) {
      if (!hit(node.id)) continue;
      let outer = false;
      for (let at = parent.get(node.id); at !== undefined; at = parent.get(at))
        if (hit(at)) outer = true;
      if (!outer) us += sumTree(node.id);
    }
    console.log(`${(us / 1000).toFixed(0).padStart(7)} ms  inside ${want}`);
  }
}
