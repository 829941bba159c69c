/**
 * Web start-up and persona-switch benchmark: `npm run bench:web`.
 *
 * Uses dist/ as it is (BENCH_BUILD=1, or no dist/, exports it first; BENCH_APP=dir measures another
 * export of this app instead), serves it with the demo
 * server on localhost, and measures in headless Chromium at 390×844:
 *   - cold start to Home drawn (fresh context each load), median of 15, unthrottled and at 4× CPU;
 *   - start-up JS, CSS and font bytes (raw and gzip) requested before Home is drawn;
 *   - persona switch, tap to the new greeting painted, median and p90 of 20 switches, both ways;
 *   - the outage route's load, to its screen and to its map pins;
 *   - the assistant's answer with the AI endpoint out of reach, from Enter to the answer drawn, at
 *     4× CPU: this app answers on the phone; a baseline build of the app, with its own answer.
 *   - the usage chart: frames from its screen's data to its bars painted (opening the route, and
 *     switching to the cycle by day), and whether its code is in Home's start-up script.
 *   - a first visit on slow 3G (400 kbps, 400 ms round trip) at 4× CPU: time to Home drawn and the
 *     bytes that came over the wire before it (median of BENCH_SLOW_RUNS, default 3);
 *   - a repeat visit offline, unthrottled, once the service worker holds the build (median of 5).
 * Prints a table and writes JSON (BENCH_OUT, default bench-results/webBench.json).
 * BENCH_BASELINE=dir names another web export (a blank app, say): its cold start and bytes are
 * measured interleaved with this app's, and ratios are printed. Its Home counts as drawn once the
 * root holds an element, or once BENCH_BASELINE_READY (a CSS selector) matches.
 * BENCH_ONLY=cold measures the cold starts alone (beside BENCH_BASELINE's, if given: another build
 * of this app, with BENCH_BASELINE_READY='[data-testid="home-greeting"]', to weigh a change).
 * BENCH_APP_READY is the selector that counts as this app's Home drawn (its greeting by default).
 * BENCH_ONLY=answer measures the answer without a network alone (beside BENCH_BASELINE's, if given).
 * BENCH_ONLY=switch measures the persona switch alone; with BENCH_BASELINE (then another build of
 * this app, main's say) the two are switched in alternating rounds and printed side by side.
 */
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { execSync, spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

const root = path.resolve(__dirname, '../..');
const APP_PORT = Number(process.env.BENCH_PORT ?? 8117);
const BASELINE_PORT = APP_PORT + 1;
const COLD_RUNS = Number(process.env.BENCH_COLD_RUNS ?? 15);
const SWITCHES = Number(process.env.BENCH_SWITCHES ?? 20);
const OUTAGE_RUNS = Number(process.env.BENCH_OUTAGE_RUNS ?? 5);
const USAGE_RUNS = Number(process.env.BENCH_USAGE_RUNS ?? 10);
/** One frame at 60 Hz. */
const FRAME_MS = 1000 / 60;
const THROTTLE = 4;
const ONLY_SWITCH = process.env.BENCH_ONLY === 'switch';
const ONLY_ANSWER = process.env.BENCH_ONLY === 'answer';
const ANSWER_ROUNDS = Number(process.env.BENCH_ANSWER_ROUNDS ?? 1);
/** Only the slow-line first visit and the offline repeat visit. */
const ONLY_SLOW = process.env.BENCH_ONLY === 'slow';
/** Only the cold starts (unthrottled and at 4× CPU), interleaved with BENCH_BASELINE's. */
const ONLY_COLD = process.env.BENCH_ONLY === 'cold';
const SLOW_RUNS = Number(process.env.BENCH_SLOW_RUNS ?? 3);
const OFFLINE_RUNS = Number(process.env.BENCH_OFFLINE_RUNS ?? 5);
/** Chrome's "slow 3G" as the team measures it: 400 kbit/s each way, 400 ms round trip. */
const SLOW_3G = { offline: false, latency: 400, downloadThroughput: (400 * 1000) / 8, uploadThroughput: (400 * 1000) / 8 };
const OUT_FILE = path.resolve(root, process.env.BENCH_OUT ?? 'bench-results/webBench.json');
const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--use-angle=swiftshader',
  '--enable-unsafe-swiftshader',
];
/** The avatars of the header's switcher, in the order the benchmark taps them. */
const SWITCH_CYCLE = ['Tobin', 'Ines', 'Greta', 'Odile'];

type Site = { name: string; dir: string; port: number; ready: string };

// ---------- helpers ----------

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

const round = (n: number, digits = 1) => Math.round(n * 10 ** digits) / 10 ** digits;
const kib = (bytes: number) => `${round(bytes / 1024)} KiB`;

function chromiumPath(): string {
  if (process.env.CHROME_PATH && fs.existsSync(process.env.CHROME_PATH)) return process.env.CHROME_PATH;
  return '/usr/bin/chromium';
}

function ensureExport(): void {
  if (process.env.BENCH_BUILD === '1' || !fs.existsSync(path.join(root, 'dist/index.html'))) {
    console.log('Exporting the web build…');
    execSync('npm run export:web', { cwd: root, stdio: 'inherit' });
  }
}

async function waitForServer(port: number, child: ChildProcess): Promise<void> {
  const until = Date.now() + 30_000;
  while (Date.now() < until) {
    if (child.exitCode !== null) throw new Error(`server on ${port} exited with ${child.exitCode}`);
    try {
      const res = await fetch(`http://127.0.0.1:${port}/`);
      if (res.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`server on ${port} did not start`);
}

/** The demo server (compression and all) serving one export. */
async function serve(dir: string, port: number): Promise<ChildProcess> {
  const child = spawn(process.execPath, [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'server/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), WEB_ROOT: dir },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  await waitForServer(port, child);
  return child;
}

function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

async function newContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true });
}

async function throttle(page: Page, rate: number): Promise<void> {
  if (rate === 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * Records, in the page, the time (ms since navigation start) of the first frame after `selector`
 * matched an element: a MutationObserver spots it, the next animation frame paints it.
 */
function markDrawnScript(selector: string): string {
  return `(() => {
    const sel = ${JSON.stringify(selector)};
    const check = () => {
      const el = document.querySelector(sel);
      if (!el) return false;
      requestAnimationFrame(() => setTimeout(() => { window.__drawnAt = performance.now(); }, 0));
      return true;
    };
    const start = () => {
      if (check()) return;
      const mo = new MutationObserver(() => { if (check()) mo.disconnect(); });
      mo.observe(document, { childList: true, subtree: true, characterData: true });
    };
    if (document.documentElement) start(); else document.addEventListener('readystatechange', start, { once: true });
  })();`;
}

type Load = { drawnMs: number; requests: { url: string; type: string }[] };

async function coldLoad(browser: Browser, site: Site, rate: number, urlPath = '/', ready = site.ready): Promise<Load> {
  const context = await newContext(browser);
  const page = await context.newPage();
  await throttle(page, rate);
  const requests: Load['requests'] = [];
  let drawn = false;
  page.on('request', (req) => {
    if (!drawn) requests.push({ url: req.url(), type: req.resourceType() });
  });
  await page.addInitScript(markDrawnScript(ready));
  await page.goto(`http://localhost:${site.port}${urlPath}`);
  await page.waitForFunction(() => typeof (window as unknown as { __drawnAt?: number }).__drawnAt === 'number', null, {
    timeout: 60_000,
    polling: 50,
  });
  drawn = true;
  const drawnMs = await page.evaluate(() => (window as unknown as { __drawnAt: number }).__drawnAt);
  // The poll above notices the paint up to 50 ms late; what the page asked for after it (the later
  // screens' chunk, fetched once Home is idle) is not start-up.
  const askedBefore = new Set(
    await page.evaluate((at) => performance.getEntriesByType('resource').filter((e) => e.startTime <= at).map((e) => e.name), drawnMs),
  );
  await context.close();
  return { drawnMs, requests: requests.filter((r) => r.type === 'document' || askedBefore.has(r.url)) };
}

type Bytes = { files: number; raw: number; gzip: number };

/** Raw and gzip sizes of what a load fetched from the export, by kind. */
function bytesOf(site: Site, requests: Load['requests']): Record<'js' | 'css' | 'font', Bytes> {
  const out = { js: { files: 0, raw: 0, gzip: 0 }, css: { files: 0, raw: 0, gzip: 0 }, font: { files: 0, raw: 0, gzip: 0 } };
  const seen = new Set<string>();
  for (const { url, type } of requests) {
    const { pathname, port } = new URL(url);
    if (Number(port) !== site.port || seen.has(pathname)) continue;
    seen.add(pathname);
    const kind = type === 'script' ? 'js' : type === 'stylesheet' ? 'css' : type === 'font' ? 'font' : undefined;
    if (!kind) continue;
    const file = path.join(site.dir, decodeURIComponent(pathname));
    if (!fs.existsSync(file)) continue;
    const body = fs.readFileSync(file);
    out[kind].files += 1;
    out[kind].raw += body.length;
    out[kind].gzip += zlib.gzipSync(body).length;
  }
  return out;
}

// ---------- slow line and offline ----------

type WireLoad = { drawnMs: number; wireBytes: number; files: { url: string; bytes: number; endMs: number }[] };

/**
 * What came over the wire before `at` (ms since navigation): the page and every response finished
 * by then, headers and all. (A script text: the bundler's helpers do not exist in the page.)
 */
function wireBeforeScript(at: number): string {
  return `[...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
    .filter((e) => e.responseEnd <= ${at})
    .map((e) => ({ url: e.name, bytes: e.transferSize, endMs: e.responseEnd }))`;
}

/** A first visit (empty cache, fresh context) on slow 3G at 4× CPU. */
async function slowFirstVisit(browser: Browser, site: Site): Promise<WireLoad> {
  const context = await newContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_3G);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.addInitScript(markDrawnScript(site.ready));
  await page.goto(`http://localhost:${site.port}/`, { timeout: 120_000 });
  await page.waitForFunction(() => typeof (window as unknown as { __drawnAt?: number }).__drawnAt === 'number', null, {
    timeout: 120_000,
    polling: 50,
  });
  const drawnMs = await page.evaluate(() => (window as unknown as { __drawnAt: number }).__drawnAt);
  const files = (await page.evaluate(wireBeforeScript(drawnMs))) as WireLoad['files'];
  await context.close();
  return { drawnMs, wireBytes: files.reduce((sum, f) => sum + f.bytes, 0), files };
}

/**
 * A repeat visit with the network gone: one visit online, wait until the service worker is
 * active (it holds the build then), take the context offline, open the site again. Undefined for
 * a site without a service worker, which cannot open offline at all.
 */
async function offlineRepeatVisit(browser: Browser, site: Site): Promise<number | undefined> {
  const context = await newContext(browser);
  try {
    const first = await context.newPage();
    await first.goto(`http://localhost:${site.port}/`);
    const active = await first.evaluate(
      () =>
        new Promise<boolean>((resolve) => {
          if (!navigator.serviceWorker) return resolve(false);
          setTimeout(() => resolve(false), 20_000);
          void navigator.serviceWorker.ready.then(() => resolve(true));
        }),
    );
    if (!active) return undefined;
    await first.close();
    await context.setOffline(true);
    const page = await context.newPage();
    await page.addInitScript(markDrawnScript(site.ready));
    await page.goto(`http://localhost:${site.port}/`);
    await page.waitForFunction(() => typeof (window as unknown as { __drawnAt?: number }).__drawnAt === 'number', null, {
      timeout: 30_000,
      polling: 50,
    });
    return await page.evaluate(() => (window as unknown as { __drawnAt: number }).__drawnAt);
  } catch {
    return undefined;
  } finally {
    await context.close();
  }
}

type SlowResult = {
  firstVisitSlow3gMs: Record<string, { median: number; all: number[] }>;
  wireBytesBeforeHome: Record<string, { median: number; files: { url: string; bytes: number; endMs: number }[] }>;
  offlineRepeatMs: Record<string, { median: number; all: number[] } | null>;
};

/** Slow first visits interleaved across the sites, then the offline repeat visits. */
async function slowAndOffline(browser: Browser, sites: Site[]): Promise<SlowResult> {
  const drawn: Record<string, number[]> = {};
  const wire: Record<string, WireLoad[]> = {};
  for (let run = 0; run < SLOW_RUNS; run += 1) {
    for (const site of sites) {
      const load = await slowFirstVisit(browser, site);
      (drawn[site.name] ??= []).push(load.drawnMs);
      (wire[site.name] ??= []).push(load);
    }
  }
  const offline: Record<string, number[] | null> = {};
  for (let run = 0; run < OFFLINE_RUNS; run += 1) {
    for (const site of sites) {
      if (offline[site.name] === null) continue;
      const ms = await offlineRepeatVisit(browser, site);
      if (ms === undefined) offline[site.name] = null;
      else (offline[site.name] ??= []).push(ms);
    }
  }
  const medianLoad = (loads: WireLoad[]) => [...loads].sort((a, b) => a.wireBytes - b.wireBytes)[Math.floor(loads.length / 2)];
  return {
    firstVisitSlow3gMs: Object.fromEntries(Object.entries(drawn).map(([name, v]) => [name, { median: round(median(v)), all: v.map((t) => round(t)) }])),
    wireBytesBeforeHome: Object.fromEntries(
      Object.entries(wire).map(([name, loads]) => {
        const mid = medianLoad(loads);
        return [name, { median: mid.wireBytes, files: mid.files.map((f) => ({ ...f, url: new URL(f.url).pathname, endMs: round(f.endMs) })) }];
      }),
    ),
    offlineRepeatMs: Object.fromEntries(
      Object.entries(offline).map(([name, v]) => [name, v ? { median: round(median(v)), all: v.map((t) => round(t)) } : null]),
    ),
  };
}

function printSlow(r: SlowResult, loadAverage: { start: number[]; end: number[] }): void {
  const app = 'app';
  const base = 'baseline';
  const ratio = (a: number, b?: number) => (b ? `${round(a / b, 2)}×` : '');
  const rows: string[][] = [['What', 'This app', 'Blank tabs app', 'Ratio']];
  const slowA = r.firstVisitSlow3gMs[app].median;
  const slowB = r.firstVisitSlow3gMs[base]?.median;
  rows.push(['First visit, slow 3G + 4× CPU, Home drawn (median)', `${slowA} ms`, slowB ? `${slowB} ms` : '', ratio(slowA, slowB)]);
  const wireA = r.wireBytesBeforeHome[app].median;
  const wireB = r.wireBytesBeforeHome[base]?.median;
  rows.push(['Bytes over the wire before Home (slow 3G visit)', kib(wireA), wireB ? kib(wireB) : '', ratio(wireA, wireB)]);
  const offA = r.offlineRepeatMs[app];
  const offB = r.offlineRepeatMs[base];
  rows.push([
    'Repeat visit offline, Home drawn (median, unthrottled)',
    offA ? `${offA.median} ms` : 'does not open',
    base in r.offlineRepeatMs ? (offB ? `${offB.median} ms` : 'does not open (no service worker)') : '',
    '',
  ]);
  const widths = rows[0].map((_, i) => Math.max(...rows.map((row) => row[i].length)));
  console.log(`\nLoad average at start ${loadAverage.start.join(', ')}; at end ${loadAverage.end.join(', ')}`);
  for (const [i, row] of rows.entries()) {
    console.log(`| ${row.map((cell, c) => cell.padEnd(widths[c])).join(' | ')} |`);
    if (i === 0) console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  }
  for (const [name, { files }] of Object.entries(r.wireBytesBeforeHome)) {
    console.log(`\n${name}: over the wire before Home`);
    for (const f of files) console.log(`  ${String(f.bytes).padStart(8)} B  by ${String(f.endMs).padStart(8)} ms  ${f.url}`);
  }
}

// ---------- persona switch ----------

/**
 * Arms, in the page, one measurement: from the tap's pointerdown to the frame after the greeting
 * names `expected`. (A script text: the bundler's helpers do not exist in the page.)
 */
function armSwitchScript(expected: string): string {
  return `(() => {
    window.__switch = new Promise((resolve) => {
      let tappedAt = 0;
      document.addEventListener('pointerdown', (e) => { tappedAt = e.timeStamp; }, { capture: true, once: true });
      const greeting = () => (document.querySelector('[data-testid="home-greeting"]') || {}).textContent || '';
      const mo = new MutationObserver(() => {
        if (!greeting().endsWith(${JSON.stringify(`, ${expected}`)})) return;
        mo.disconnect();
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - tappedAt), 0));
      });
      mo.observe(document.body, { childList: true, subtree: true, characterData: true });
    });
  })()`;
}

type SwitchPage = { page: Page; context: BrowserContext; done: number };

async function openForSwitches(browser: Browser, site: Site, rate: number): Promise<SwitchPage> {
  const context = await newContext(browser);
  const page = await context.newPage();
  await page.goto(`http://localhost:${site.port}/`);
  await page.getByTestId('home-greeting').waitFor();
  await page.waitForTimeout(500);
  await throttle(page, rate);
  return { page, context, done: 0 };
}

/** Taps the next `count` avatars of the cycle and returns each switch's time. */
async function switchRound(target: SwitchPage, count: number): Promise<number[]> {
  const { page } = target;
  await page.bringToFront();
  const times: number[] = [];
  for (let i = 0; i < count; i += 1) {
    const name = SWITCH_CYCLE[target.done % SWITCH_CYCLE.length];
    target.done += 1;
    await page.evaluate(armSwitchScript(name));
    await page.getByRole('button', { name: `Switch to ${name}` }).tap();
    times.push(await page.evaluate(() => (window as unknown as { __switch: Promise<number> }).__switch));
    await page.waitForTimeout(250);
  }
  return times;
}

/** SWITCHES switches on each site; with two, in alternating rounds of one cycle each. */
async function personaSwitches(browser: Browser, sites: Site[], rate: number): Promise<Record<string, number[]>> {
  const pages = await Promise.all(sites.map((site) => openForSwitches(browser, site, rate)));
  const times: Record<string, number[]> = Object.fromEntries(sites.map((site) => [site.name, []]));
  while (pages[0].done < SWITCHES) {
    const count = Math.min(SWITCH_CYCLE.length, SWITCHES - pages[0].done);
    for (const [i, site] of sites.entries()) times[site.name].push(...(await switchRound(pages[i], count)));
  }
  await Promise.all(pages.map((p) => p.context.close()));
  return times;
}

type SwitchStats = { median: number; p90: number; max: number; overFrame: number; all: number[] };

const switchStats = (v: number[]): SwitchStats => ({
  median: round(median(v)),
  p90: round(percentile(v, 90)),
  max: round(Math.max(...v)),
  overFrame: v.filter((t) => t > 16.7).length,
  all: v.map((t) => round(t)),
});

// ---------- answer without a network ----------

/**
 * Everyday questions, each asked once a round: the engine keeps answers it gave, and a repeat
 * would time the lookup instead of the answer.
 */
const OFFLINE_QUESTIONS = [
  'When is my bill due?',
  'Why is my bill higher this month?',
  'How much did I use compared to last month?',
  'What will my next bill be?',
  'Is autopay on for my account?',
  'Can I pay by bank transfer?',
  'Can I get more time to pay?',
  'What is budget billing?',
  'Is there an outage at my address?',
  'How do I talk to a person?',
  'There is a power line down on my street',
  '¿Cuándo vence mi factura?',
  'Kilè bòdwo mwen an dwe peye?',
  'How do I stop my service when I move?',
  'What is a fuel factor?',
];

/**
 * Arms, in the page, one measurement: from the Enter that sends the question to the frame after
 * a new answer bubble stops "Thinking…". Also says whether the phone answered (its mark).
 */
function armAnswerScript(round: number): string {
  return `(() => {
    const answers = () => document.querySelectorAll('[data-testid^="message-think-"]');
    const before = answers().length;
    window.__answer = new Promise((resolve) => {
      let sentAt = 0;
      document.addEventListener('keydown', (e) => { if (e.key === 'Enter') sentAt = e.timeStamp; }, { capture: true, once: true });
      const settled = () => {
        const list = answers();
        return list.length > before && !list[list.length - 1].textContent.includes('Thinking…');
      };
      const mo = new MutationObserver(() => {
        if (!settled()) return;
        mo.disconnect();
        const last = answers()[answers().length - 1];
        const onPhone = last.querySelector('[data-testid="answered-offline"]') !== null;
        requestAnimationFrame(() => setTimeout(() => resolve({ ms: performance.now() - sentAt, onPhone, round: ${round} }), 0));
      });
      mo.observe(document.body, { childList: true, subtree: true, characterData: true });
    });
  })()`;
}

type AnswerTime = { ms: number; onPhone: boolean };

async function openOfflineAssistant(browser: Browser, site: Site): Promise<{ page: Page; context: BrowserContext }> {
  const context = await newContext(browser);
  const page = await context.newPage();
  await page.route('**/api/ai-explainer', (route) => route.abort());
  await page.goto(`http://localhost:${site.port}/assistant`);
  await page.getByRole('textbox', { name: 'Ask about your account' }).waitFor();
  await page.waitForTimeout(1000);
  await throttle(page, THROTTLE);
  return { page, context };
}

/** Each question once per round on each site, the sites taking turns question by question. */
async function offlineAnswers(browser: Browser, sites: Site[]): Promise<Record<string, AnswerTime[]>> {
  const times: Record<string, AnswerTime[]> = Object.fromEntries(sites.map((site) => [site.name, []]));
  for (let round = 0; round < ANSWER_ROUNDS; round += 1) {
    // A fresh page each round, so no answer of the last round is kept.
    const pages = [];
    for (const site of sites) pages.push(await openOfflineAssistant(browser, site));
    for (const question of OFFLINE_QUESTIONS) {
      for (const [i, site] of sites.entries()) {
        const { page } = pages[i];
        await page.bringToFront();
        await page.evaluate(armAnswerScript(round));
        const field = page.getByRole('textbox', { name: 'Ask about your account' });
        await field.fill(question);
        await field.press('Enter');
        times[site.name].push(await page.evaluate(() => (window as unknown as { __answer: Promise<AnswerTime> }).__answer));
        await page.waitForTimeout(300);
      }
    }
    await Promise.all(pages.map((p) => p.context.close()));
  }
  return times;
}

type AnswerStats = { median: number; p90: number; max: number; onPhone: number; count: number };

const answerStats = (v: AnswerTime[]): AnswerStats => {
  const ms = v.map((t) => t.ms);
  return { median: round(median(ms)), p90: round(percentile(ms, 90)), max: round(Math.max(...ms)), onPhone: v.filter((t) => t.onPhone).length, count: v.length };
};

function printAnswers(stats: Record<string, AnswerStats>): void {
  for (const [name, st] of Object.entries(stats)) {
    console.log(
      `Answer without a network, Enter to drawn (${THROTTLE}× CPU), ${name.padEnd(8)} median ${st.median} ms, p90 ${st.p90} ms, max ${st.max} ms; ${st.onPhone}/${st.count} answered on the phone (target < 100 ms)`,
    );
  }
}

// ---------- cold start ----------

type ColdRuns = { cold: Record<string, Record<string, number[]>>; firstLoad: Record<string, Load> };

/** COLD_RUNS cold starts of each site, unthrottled and then at 4× CPU, the sites taking turns. */
async function coldStarts(browser: Browser, sites: Site[]): Promise<ColdRuns> {
  // A warm-up load of each, so the first measured one does not pay for the browser's start.
  for (const site of sites) await coldLoad(browser, site, 1);
  const cold: ColdRuns['cold'] = {};
  const firstLoad: ColdRuns['firstLoad'] = {};
  for (const rate of [1, THROTTLE]) {
    for (let run = 0; run < COLD_RUNS; run += 1) {
      for (const site of sites) {
        const load = await coldLoad(browser, site, rate);
        ((cold[site.name] ??= {})[`x${rate}`] ??= []).push(load.drawnMs);
        firstLoad[site.name] ??= load;
      }
    }
  }
  return { cold, firstLoad };
}

type ColdStats = Record<string, Record<string, { median: number; p90: number; all: number[] }>>;

const coldStats = (cold: ColdRuns['cold']): ColdStats =>
  Object.fromEntries(
    Object.entries(cold).map(([name, byRate]) => [
      name,
      Object.fromEntries(
        Object.entries(byRate).map(([rate, v]) => [rate, { median: round(median(v)), p90: round(percentile(v, 90)), all: v.map((t) => round(t)) }]),
      ),
    ]),
  );

function printCold(
  r: { machine: ReturnType<typeof machine>; loadAverage: { start: number[]; end: number[] }; coldStartMs: ColdStats; startupBytes: Record<string, Record<'js' | 'css' | 'font', Bytes>> },
  withBaseline: boolean,
): void {
  console.log(`\nMachine: ${r.machine.nproc} CPUs, ${r.machine.cpu}, ${r.machine.chromium}`);
  console.log(`Load average at start ${r.loadAverage.start.join(', ')}; at end ${r.loadAverage.end.join(', ')}`);
  for (const rate of Object.keys(r.coldStartMs.app)) {
    const a = r.coldStartMs.app[rate];
    const b = r.coldStartMs.baseline?.[rate];
    const label = rate === 'x1' ? 'unthrottled' : `${rate.slice(1)}× CPU`;
    const base = withBaseline && b ? `; baseline median ${b.median} ms, p90 ${b.p90} ms; ratio ${round(a.median / b.median, 2)}×` : '';
    console.log(`Cold start to Home drawn (${label}): median ${a.median} ms, p90 ${a.p90} ms${base}`);
  }
  for (const [name, bytes] of Object.entries(r.startupBytes)) {
    console.log(`${name.padEnd(8)} start-up JS ${kib(bytes.js.raw)} raw / ${kib(bytes.js.gzip)} gzip (${bytes.js.files} files), fonts ${kib(bytes.font.raw)} (${bytes.font.files} files)`);
  }
}

// ---------- run ----------

function machine() {
  const cpus = os.cpus();
  let chromiumVersion = '';
  try {
    chromiumVersion = execSync(`${chromiumPath()} --version`, { stdio: ['ignore', 'pipe', 'ignore'] }).toString().trim();
  } catch {
    chromiumVersion = 'unknown';
  }
  return { nproc: cpus.length, cpu: cpus[0]?.model ?? 'unknown', memoryGiB: round(os.totalmem() / 2 ** 30), chromium: chromiumVersion, node: process.version };
}

async function main(): Promise<void> {
  ensureExport();
  const appDir = process.env.BENCH_APP ? path.resolve(process.env.BENCH_APP) : path.join(root, 'dist');
  const app: Site = { name: 'app', dir: appDir, port: APP_PORT, ready: process.env.BENCH_APP_READY ?? '[data-testid="home-greeting"]' };
  const baselineDir = process.env.BENCH_BASELINE ? path.resolve(process.env.BENCH_BASELINE) : undefined;
  const baseline: Site | undefined = baselineDir ? { name: 'baseline', dir: baselineDir, port: BASELINE_PORT, ready: process.env.BENCH_BASELINE_READY ?? '#root *' } : undefined;
  const servers = [await serve(app.dir, app.port)];
  if (baseline) servers.push(await serve(baseline.dir, baseline.port));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: LAUNCH_ARGS });
  try {
    const sites = baseline ? [app, baseline] : [app];
    if (ONLY_ANSWER) {
      const answers = Object.fromEntries(Object.entries(await offlineAnswers(browser, sites)).map(([name, v]) => [name, answerStats(v)]));
      const loadAverage = os.loadavg().map((l) => round(l, 2));
      fs.mkdirSync(path.dirname(OUT_FILE), { recursive: true });
      fs.writeFileSync(OUT_FILE, `${JSON.stringify({ at: new Date().toISOString(), machine: machine(), loadAverage, offlineAnswerMs: answers }, null, 2)}\n`);
      console.log(`\nMachine: ${machine().nproc} CPUs; load average ${loadAverage.join(', ')}`);
      printAnswers(answers);
      return;
    }
    const loadStart = os.loadavg().map((l) => round(l, 2));
    if (ONLY_SLOW) {
      const slow = await slowAndOffline(browser, sites);
      const loadAverage = { start: loadStart, end: os.loadavg().map((l) => round(l, 2)) };
      fs.mkdirSync(path.dirname(OUT_FILE), { recursive: true });
      fs.writeFileSync(OUT_FILE, `${JSON.stringify({ at: new Date().toISOString(), machine: machine(), loadAverage, runs: { slow: SLOW_RUNS, offline: OFFLINE_RUNS }, ...slow }, null, 2)}\n`);
      printSlow(slow, loadAverage);
      return;
    }
    if (ONLY_SWITCH) {
      const switched: Record<string, Record<string, number[]>> = {};
      for (const rate of [1, THROTTLE]) {
        for (const [name, v] of Object.entries(await personaSwitches(browser, sites, rate))) (switched[name] ??= {})[`x${rate}`] = v;
      }
      const result = {
        at: new Date().toISOString(),
        machine: machine(),
        loadAverage: os.loadavg().map((l) => round(l, 2)),
        runs: { switches: SWITCHES },
        personaSwitchMs: Object.fromEntries(
          Object.entries(switched).map(([name, byRate]) => [name, Object.fromEntries(Object.entries(byRate).map(([rate, v]) => [rate, switchStats(v)]))]),
        ),
      };
      fs.mkdirSync(path.dirname(OUT_FILE), { recursive: true });
      fs.writeFileSync(OUT_FILE, `${JSON.stringify(result, null, 2)}\n`);
      console.log(`\nMachine: ${result.machine.nproc} CPUs, ${result.machine.cpu}, ${result.machine.chromium}; load average ${result.loadAverage.join(', ')}`);
      for (const [name, byRate] of Object.entries(result.personaSwitchMs)) {
        for (const [rate, st] of Object.entries(byRate)) {
          console.log(`${name.padEnd(8)} ${rate.padEnd(3)} median ${st.median} ms, p90 ${st.p90} ms, max ${st.max} ms, ${st.overFrame} over 16.7 ms`);
        }
      }
      console.log(`\nJSON written to ${path.relative(root, OUT_FILE)}`);
      return;
    }
    const { cold, firstLoad } = await coldStarts(browser, sites);
    if (ONLY_COLD) {
      const result = {
        at: new Date().toISOString(),
        machine: machine(),
        loadAverage: { start: loadStart, end: os.loadavg().map((l) => round(l, 2)) },
        runs: { cold: COLD_RUNS },
        coldStartMs: coldStats(cold),
        startupBytes: Object.fromEntries(sites.map((s) => [s.name, bytesOf(s, firstLoad[s.name].requests)])),
      };
      fs.mkdirSync(path.dirname(OUT_FILE), { recursive: true });
      fs.writeFileSync(OUT_FILE, `${JSON.stringify(result, null, 2)}\n`);
      printCold(result, Boolean(baseline));
      return;
    }

    const outage = { screen: [] as number[], pins: [] as number[], requests: [] as Load['requests'] };
    for (let run = 0; run < OUTAGE_RUNS; run += 1) {
      const screen = await coldLoad(browser, app, 1, '/outage', '[data-testid="outage-map-canvas"]');
      const pins = await coldLoad(browser, app, 1, '/outage', '.maplibregl-marker[role="button"]');
      outage.screen.push(screen.drawnMs);
      outage.pins.push(pins.drawnMs);
      outage.requests = pins.requests;
    }

    const usage = await usageRoute(browser, app, firstLoad.app.requests);
    const slow = await slowAndOffline(browser, sites);

    // The baseline of a full run is another app (a blank one, say), with no persona switcher and
    // no assistant: only this app is switched and asked.
    const switches = { x1: (await personaSwitches(browser, [app], 1)).app, [`x${THROTTLE}`]: (await personaSwitches(browser, [app], THROTTLE)).app };
    const answers = Object.fromEntries(Object.entries(await offlineAnswers(browser, [app])).map(([name, v]) => [name, answerStats(v)]));

    const result = {
      at: new Date().toISOString(),
      machine: machine(),
      loadAverage: os.loadavg().map((l) => round(l, 2)),
      runs: { cold: COLD_RUNS, switches: SWITCHES, outage: OUTAGE_RUNS },
      coldStartMs: coldStats(cold),
      startupBytes: Object.fromEntries(sites.map((s) => [s.name, bytesOf(s, firstLoad[s.name].requests)])),
      personaSwitchMs: Object.fromEntries(Object.entries(switches).map(([rate, v]) => [rate, switchStats(v)])),
      offlineAnswerMs: answers,
      outageRoute: {
        screenDrawnMs: round(median(outage.screen)),
        mapPinsDrawnMs: round(median(outage.pins)),
        bytes: bytesOf(app, outage.requests),
      },
      usageChart: {
        openFrameMs: { median: round(median(usage.openFrameMs)), max: round(Math.max(...usage.openFrameMs)) },
        daysSwitchMs: { median: round(median(usage.daysSwitchMs)), max: round(Math.max(...usage.daysSwitchMs)) },
        chartInHomeStartup: usage.chartInStartup,
      },
      ...slow,
    };

    fs.mkdirSync(path.dirname(OUT_FILE), { recursive: true });
    fs.writeFileSync(OUT_FILE, `${JSON.stringify(result, null, 2)}\n`);
    printTable(result, Boolean(baseline));
    printAnswers(result.offlineAnswerMs);
    printSlow(slow, { start: loadStart, end: result.loadAverage });
    console.log(`\nJSON written to ${path.relative(root, OUT_FILE)}`);
  } finally {
    await browser.close();
    await Promise.all(servers.map(stop));
  }
}

// ---------- usage chart ----------

/** Words only the usage chart's modules hold; none may be in a script Home starts with. */
const CHART_MARKERS = ['usage-bar-chart', 'Tap a bar, or move to it'];

/**
 * Records, in the page, when the usage screen's element appears (its data is worked out in the
 * same drawing) and the first frame after its bars are in: `__usage = { dataAt, barsAt }`.
 */
const MARK_USAGE_SCRIPT = `(() => {
  const marks = (window.__usage = {});
  const check = () => {
    if (marks.dataAt === undefined && document.querySelector('[data-testid="usage-screen"]')) marks.dataAt = performance.now();
    if (marks.dataAt !== undefined && document.querySelector('[data-testid^="usage-bar-"]')) {
      requestAnimationFrame(() => { marks.barsAt = performance.now(); });
      return true;
    }
    return false;
  };
  const start = () => {
    if (check()) return;
    const mo = new MutationObserver(() => { if (check()) mo.disconnect(); });
    mo.observe(document, { childList: true, subtree: true });
  };
  if (document.documentElement) start(); else document.addEventListener('readystatechange', start, { once: true });
})();`;

/** From the "Days" tab's press to the first frame with the cycle's day bars in. */
const ARM_DAYS_SCRIPT = `(() => {
  window.__days = new Promise((resolve) => {
    const tab = [...document.querySelectorAll('[role="tab"]')].find((el) => el.textContent === 'Days');
    tab.addEventListener('pointerdown', () => {
      const pressedAt = performance.now();
      const mo = new MutationObserver(() => {
        if (!document.querySelector('[data-testid^="usage-bar-day-"]')) return;
        mo.disconnect();
        requestAnimationFrame(() => resolve(performance.now() - pressedAt));
      });
      mo.observe(document, { childList: true, subtree: true });
    }, { once: true, capture: true });
  });
})();`;

type UsageRoute = { openFrameMs: number[]; daysSwitchMs: number[]; chartInStartup: boolean };

async function usageRoute(browser: Browser, app: Site, homeRequests: Load['requests']): Promise<UsageRoute> {
  const out: UsageRoute = { openFrameMs: [], daysSwitchMs: [], chartInStartup: false };
  for (let run = 0; run < USAGE_RUNS; run += 1) {
    const context = await newContext(browser);
    const page = await context.newPage();
    await page.addInitScript(MARK_USAGE_SCRIPT);
    await page.goto(`http://localhost:${app.port}/usage`);
    await page.waitForFunction(() => typeof (window as unknown as { __usage: { barsAt?: number } }).__usage.barsAt === 'number', null, { timeout: 60_000, polling: 50 });
    const marks = await page.evaluate(() => (window as unknown as { __usage: { dataAt: number; barsAt: number } }).__usage);
    out.openFrameMs.push(marks.barsAt - marks.dataAt);
    await page.evaluate(ARM_DAYS_SCRIPT);
    await page.getByRole('tab', { name: 'Days' }).click();
    out.daysSwitchMs.push(await page.evaluate(() => (window as unknown as { __days: Promise<number> }).__days));
    await context.close();
  }
  for (const { url, type } of homeRequests) {
    const { pathname, port } = new URL(url);
    if (type !== 'script' || Number(port) !== app.port) continue;
    const file = path.join(app.dir, decodeURIComponent(pathname));
    const text = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
    if (CHART_MARKERS.some((marker) => text.includes(marker))) out.chartInStartup = true;
  }
  return out;
}

type Result = {
  machine: ReturnType<typeof machine>;
  loadAverage: number[];
  coldStartMs: Record<string, Record<string, { median: number; p90: number }>>;
  startupBytes: Record<string, Record<'js' | 'css' | 'font', Bytes>>;
  personaSwitchMs: Record<string, SwitchStats>;
  outageRoute: { screenDrawnMs: number; mapPinsDrawnMs: number; bytes: Record<'js' | 'css' | 'font', Bytes> };
  usageChart: { openFrameMs: { median: number; max: number }; daysSwitchMs: { median: number; max: number }; chartInHomeStartup: boolean };
};

function printTable(r: Result, withBaseline: boolean): void {
  const rows: string[][] = [];
  const ratio = (a: number, b?: number) => (withBaseline && b ? `${round(a / b, 2)}×` : '');
  const base = r.coldStartMs.baseline;
  for (const rate of Object.keys(r.coldStartMs.app)) {
    const a = r.coldStartMs.app[rate].median;
    const b = base?.[rate]?.median;
    rows.push([`Cold start to Home drawn, median (${rate === 'x1' ? 'unthrottled' : `${rate.slice(1)}× CPU`})`, `${a} ms`, b ? `${b} ms` : '', ratio(a, b)]);
  }
  for (const kind of ['js', 'css', 'font'] as const) {
    const a = r.startupBytes.app[kind];
    const b = r.startupBytes.baseline?.[kind];
    const label = { js: 'Start-up JavaScript', css: 'Start-up CSS', font: 'Fonts before Home draws' }[kind];
    rows.push([`${label}, raw (${a.files} files)`, kib(a.raw), b ? kib(b.raw) : '', ratio(a.raw, b?.raw)]);
    rows.push([`${label}, gzip`, kib(a.gzip), b ? kib(b.gzip) : '', ratio(a.gzip, b?.gzip)]);
  }
  for (const [rate, s] of Object.entries(r.personaSwitchMs)) {
    const label = rate === 'x1' ? 'unthrottled' : `${rate.slice(1)}× CPU`;
    rows.push([`Persona switch, tap to paint (${label})`, `median ${s.median} ms, p90 ${s.p90} ms, max ${s.max} ms, ${s.overFrame} over 16.7 ms`, '', '']);
  }
  rows.push(['Outage route, screen drawn (median)', `${r.outageRoute.screenDrawnMs} ms`, '', '']);
  rows.push(['Outage route, map pins drawn (median)', `${r.outageRoute.mapPinsDrawnMs} ms`, '', '']);
  rows.push(['Outage route, JS raw / gzip', `${kib(r.outageRoute.bytes.js.raw)} / ${kib(r.outageRoute.bytes.js.gzip)}`, '', '']);
  const frames = (ms: number) => `${round(ms / FRAME_MS, 2)} frames`;
  const { openFrameMs, daysSwitchMs } = r.usageChart;
  rows.push(['Usage route, data to bars painted (unthrottled)', `median ${openFrameMs.median} ms (${frames(openFrameMs.median)}), max ${openFrameMs.max} ms`, '', '']);
  rows.push(['Usage chart, "Days" tap to day bars painted', `median ${daysSwitchMs.median} ms (${frames(daysSwitchMs.median)}), max ${daysSwitchMs.max} ms`, '', '']);
  rows.push(["Usage chart code in Home's start-up script", r.usageChart.chartInHomeStartup ? 'YES' : 'no', '', '']);
  const header = withBaseline ? ['What', 'This app', 'Baseline', 'Ratio'] : ['What', 'This app'];
  const table = [header, ...rows.map((row) => row.slice(0, header.length))];
  const widths = header.map((_, i) => Math.max(...table.map((row) => row[i].length)));
  console.log(`\nMachine: ${r.machine.nproc} CPUs, ${r.machine.cpu}, ${r.machine.chromium}; load average ${r.loadAverage.join(', ')}`);
  for (const [i, row] of table.entries()) {
    console.log(`| ${row.map((cell, c) => cell.padEnd(widths[c])).join(' | ')} |`);
    if (i === 0) console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
