/**
 * Where a cold start's time goes: `npx tsx scripts/bench/startProfile.ts <export dir> [rate=4] [runs=3]`.
 *
 * Serves the export with the demo server (PROFILE_PORT, default 8117), opens "/" cold in headless
 * Chromium at `rate`× CPU with the V8 sampling profiler and a timeline trace running, and stops
 * when Home is drawn (PROFILE_READY, default Home's greeting). Prints, summed over the runs:
 *   - the main thread's time by kind (script, style and layout, paint, parsing, idle) up to then;
 *   - self time by package or app folder, and by source file, read through the bundle's source
 *     map when the export has one (`npx expo export --platform web --source-maps`);
 *   - the time inside each module's first evaluation (Metro's factory functions), inclusive of
 *     what it requires and on its own, top of the list first.
 * PROFILE_OUT=dir also writes each run's .cpuprofile and trace for Chromium's DevTools.
 */
import { chromium, type Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { SourceMapConsumer } from 'source-map';

const root = path.resolve(__dirname, '../..');
const PORT = Number(process.env.PROFILE_PORT ?? 8117);
const READY = process.env.PROFILE_READY ?? '[data-testid="home-greeting"]';
const OUT = process.env.PROFILE_OUT;

type CallFrame = { functionName: string; url: string; lineNumber: number; columnNumber: number };
type ProfileNode = { id: number; callFrame: CallFrame; children?: number[] };
type Profile = { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[]; startTime: number; endTime: number };
type TraceEvent = { name: string; ph: string; ts: number; dur?: number; tid: number; pid: number; cat: string; args?: { data?: { url?: string } } };

async function serve(dir: string): Promise<ChildProcess> {
  const child = spawn(process.execPath, [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'server/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(PORT), WEB_ROOT: dir },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const until = Date.now() + 30_000;
  while (Date.now() < until) {
    try {
      if ((await fetch(`http://127.0.0.1:${PORT}/`)).ok) return child;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  child.kill('SIGTERM');
  throw new Error('server did not start');
}

const MARK_DRAWN = `(() => {
  const sel = ${JSON.stringify(READY)};
  const check = () => {
    if (!document.querySelector(sel)) return false;
    performance.mark('ready-in-dom');
    requestAnimationFrame(() => setTimeout(() => { window.__drawnAt = performance.now(); performance.mark('drawn'); }, 0));
    return true;
  };
  const start = () => {
    if (check()) return;
    const mo = new MutationObserver(() => { if (check()) mo.disconnect(); });
    mo.observe(document, { childList: true, subtree: true });
  };
  if (document.documentElement) start(); else document.addEventListener('readystatechange', start, { once: true });
})();`;

/** Source maps of the export's scripts, by file name. */
function sourceMaps(dir: string): Map<string, SourceMapConsumer> {
  const maps = new Map<string, SourceMapConsumer>();
  const js = path.join(dir, '_expo/static/js/web');
  if (!fs.existsSync(js)) return maps;
  for (const name of fs.readdirSync(js)) {
    if (name.endsWith('.js') && fs.existsSync(path.join(js, `${name}.map`))) {
      maps.set(name, new SourceMapConsumer(JSON.parse(fs.readFileSync(path.join(js, `${name}.map`), 'utf8'))));
    }
  }
  return maps;
}

function groupOf(source: string): string {
  const nm = source.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const parts = source.slice(nm + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const parts = source.replace(/^\/+/, '').split('/');
  return parts.length > 1 ? `app: ${parts[0]}/` : `app: ${parts[0]}`;
}

function sourceOf(frame: CallFrame, maps: Map<string, SourceMapConsumer>): string {
  if (!frame.url) return `(${frame.functionName || 'native'})`;
  const file = frame.url.split('/').pop() ?? '';
  const map = maps.get(file);
  if (!map) return frame.url.startsWith('http') ? new URL(frame.url).pathname : frame.url;
  const at = { line: frame.lineNumber + 1, column: frame.columnNumber };
  // A module's factory starts just before its first mapped code: take the next mapping.
  const pos = map.originalPositionFor(at).source ? map.originalPositionFor(at) : map.originalPositionFor({ ...at, bias: SourceMapConsumer.LEAST_UPPER_BOUND });
  return pos.source ?? '(unmapped)';
}

const REQUIRE_SOURCE = 'metro-require/require.js';

const add = (m: Map<string, number>, k: string, v: number) => m.set(k, (m.get(k) ?? 0) + v);

type Totals = { byKind: Map<string, number>; byGroup: Map<string, number>; byFile: Map<string, number>; moduleEval: Map<string, number>; moduleOwn: Map<string, number>; drawn: number[] };

/** Self time per source, and inclusive time of each module factory (Metro's `__d` functions). */
function readProfile(profile: Profile, until: number, maps: Map<string, SourceMapConsumer>, totals: Totals): void {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const sourceCache = new Map<number, string>();
  const src = (id: number) => {
    let s = sourceCache.get(id);
    if (s === undefined) {
      s = sourceOf(byId.get(id)!.callFrame, maps);
      sourceCache.set(id, s);
    }
    return s;
  };
  let t = profile.startTime;
  for (let i = 0; i < profile.samples.length; i += 1) {
    t += profile.timeDeltas[i];
    if (t > until) break;
    const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const id = profile.samples[i];
    const frame = byId.get(id)!.callFrame;
    if (frame.functionName === '(idle)' || frame.functionName === '(program)') continue;
    const s = src(id);
    add(totals.byFile, s, dt);
    add(totals.byGroup, s.startsWith('(') ? s : groupOf(s), dt);
    // A module's first evaluation: a function the bundle's require calls (its factory). The
    // require's own self time is mostly compiling the factory it is about to call.
    const seen = new Set<string>();
    let innermost: string | undefined;
    for (let n: number | undefined = id; n !== undefined; n = parent.get(n)) {
      const up = parent.get(n);
      if (up === undefined || !src(up).endsWith(REQUIRE_SOURCE)) continue;
      const ms = src(n);
      if (ms.endsWith(REQUIRE_SOURCE) || seen.has(ms)) continue;
      seen.add(ms);
      innermost ??= ms;
      add(totals.moduleEval, ms, dt);
    }
    if (innermost) add(totals.moduleOwn, innermost, dt);
  }
}

/** Main-thread time by kind from the timeline, top-level events only. */
function readTrace(events: TraceEvent[], untilUs: number, totals: Totals): void {
  // The page's renderer: the one that started the navigation (a first one held about:blank).
  const main = events.find((e) => e.name === 'navigationStart' && e.args?.data?.url !== 'about:blank' && (e.args?.data as { documentLoaderURL?: string })?.documentLoaderURL?.startsWith('http'));
  if (!main) return;
  const kinds: Record<string, string> = {
    EvaluateScript: 'script: evaluate',
    'v8.compile': 'script: compile',
    'v8.compileModule': 'script: compile',
    FunctionCall: 'script: calls',
    TimerFire: 'script: timers',
    FireAnimationFrame: 'script: frames',
    EventDispatch: 'script: events',
    RunMicrotasks: 'script: microtasks',
    ParseHTML: 'parse HTML',
    ParseAuthorStyleSheet: 'parse CSS',
    UpdateLayoutTree: 'style',
    Layout: 'layout',
    Paint: 'paint',
    PrePaint: 'paint',
    Layerize: 'paint',
    'v8.parseOnBackground': 'script: compile',
  };
  const t0 = main.ts;
  const top = events
    .filter((e) => e.tid === main.tid && e.pid === main.pid && e.ph === 'X' && e.name === 'RunTask' && e.ts >= t0 && e.ts - t0 < untilUs)
    .sort((a, b) => a.ts - b.ts);
  for (const task of top) {
    const inner = events.filter((e) => e.tid === main.tid && e.ph === 'X' && e.ts >= task.ts && e.ts < task.ts + (task.dur ?? 0) && kinds[e.name]);
    let covered = 0;
    let end = 0;
    for (const e of inner.sort((a, b) => a.ts - b.ts)) {
      if (e.ts < end) continue;
      add(totals.byKind, kinds[e.name], (e.dur ?? 0) / 1000);
      covered += e.dur ?? 0;
      end = e.ts + (e.dur ?? 0);
    }
    add(totals.byKind, 'other tasks', ((task.dur ?? 0) - covered) / 1000);
  }
}

async function oneRun(page: Page, rate: number, run: number, totals: Totals, maps: Map<string, SourceMapConsumer>): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  const browser = page.context().browser()!;
  await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'disabled-by-default-devtools.timeline.stack', 'v8', 'v8.execute', 'blink.user_timing', 'loading'] });
  await cdp.send('Profiler.start');
  await page.addInitScript(MARK_DRAWN);
  await page.goto(`http://localhost:${PORT}/`);
  await page.waitForFunction(() => typeof (window as unknown as { __drawnAt?: number }).__drawnAt === 'number', null, { timeout: 60_000, polling: 50 });
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
  const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
  const drawn = await page.evaluate(() => (window as unknown as { __drawnAt: number }).__drawnAt);
  const timeOrigin = await page.evaluate(() => performance.timeOrigin);
  totals.drawn.push(drawn);
  if (OUT) {
    fs.mkdirSync(OUT, { recursive: true });
    fs.writeFileSync(path.join(OUT, `run${run}.cpuprofile`), JSON.stringify(profile));
    fs.writeFileSync(path.join(OUT, `run${run}.trace.json`), JSON.stringify(trace));
  }
  // The profiler's clock is the trace's (µs, monotonic); navigation starts at the trace's navigationStart.
  const nav = trace.traceEvents.find((e) => e.name === 'navigationStart' && (e.args?.data as { documentLoaderURL?: string })?.documentLoaderURL?.startsWith('http'));
  const untilProfile = nav ? nav.ts + drawn * 1000 : profile.endTime;
  readProfile(profile, untilProfile, maps, totals);
  readTrace(trace.traceEvents, drawn * 1000, totals);
  void timeOrigin;
}

function print(title: string, m: Map<string, number>, runs: number, top: number): void {
  console.log(`\n${title} (ms per run)`);
  for (const [k, v] of [...m.entries()].sort((a, b) => b[1] - a[1]).slice(0, top)) console.log(`${(v / runs).toFixed(1).padStart(9)}  ${k}`);
}

async function main(): Promise<void> {
  const [dirArg, rateArg, runsArg] = process.argv.slice(2);
  if (!dirArg) throw new Error('usage: startProfile.ts <export dir> [rate] [runs]');
  const dir = path.resolve(dirArg);
  const rate = Number(rateArg ?? 4);
  const runs = Number(runsArg ?? 3);
  const maps = sourceMaps(dir);
  const server = await serve(dir);
  const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu', '--no-first-run'] });
  const totals: Totals = { byKind: new Map(), byGroup: new Map(), byFile: new Map(), moduleEval: new Map(), moduleOwn: new Map(), drawn: [] };
  try {
    // One load first, so the measured ones do not pay for the browser's start.
    const warm = await browser.newContext();
    await (await warm.newPage()).goto(`http://localhost:${PORT}/`);
    await warm.close();
    for (let run = 0; run < runs; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true });
      await oneRun(await context.newPage(), rate, run, totals, maps);
      await context.close();
    }
  } finally {
    await browser.close();
    server.kill('SIGTERM');
  }
  console.log(`Home drawn at ${totals.drawn.map((d) => d.toFixed(0)).join(', ')} ms (${rate}× CPU)`);
  print('Main thread by kind, until Home is drawn', totals.byKind, runs, 20);
  print('Self time by package', totals.byGroup, runs, 25);
  print('Self time by file', totals.byFile, runs, 40);
  print("Modules' first evaluation, inclusive", totals.moduleEval, runs, Number(process.env.PROFILE_TOP ?? 40));
  print("Modules' first evaluation, own (without the modules they require)", totals.moduleOwn, runs, 60);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
