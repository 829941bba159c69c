/**
 * Lighthouse's mobile performance run: `npm run bench:lighthouse`.
 *
 * Serves dist/ (BENCH_APP=dir for another export of this app) with the demo server on BENCH_PORT
 * (default 8117) and the blank app's export (BENCH_BASELINE=dir) on the next port, and runs
 * Lighthouse's default configuration (the mobile one: a mid-range phone's screen, 4× CPU and a slow
 * 4G line, simulated) against this app's "/" and "/bill" and the blank app's "/", taking turns, each
 * in a fresh headless Chromium (CHROME_PATH, default /usr/bin/chromium; `--headless=new --no-sandbox`).
 * Median of LIGHTHOUSE_RUNS (3) each: performance score, LCP, TBT, FCP, and the ratios to the blank
 * app's, with the load average. Writes bench-results/lighthouse.json (BENCH_OUT) and each target's
 * median report beside it, for its audits.
 *
 * "/bill" is opened as a returning visitor signed in as the first persona: the persona store is
 * written before the visit, as the browser journeys seed it (e2e/helpers.ts), from a page of the
 * site that does not start the app, so nothing of the app is cached. The app has no sign-in wall, so
 * a first visit to "/bill" draws the same persona's bill; the seeded store makes the app read it back.
 */
import { chromium } from '@playwright/test';
import { execSync, spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { storedEntry } from '../../__tests__/support/storedState';

const root = path.resolve(__dirname, '../..');
const APP_PORT = Number(process.env.BENCH_PORT ?? 8117);
const BASELINE_PORT = APP_PORT + 1;
const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
const OUT_FILE = path.resolve(root, process.env.BENCH_OUT ?? 'bench-results/lighthouse.json');
const CHROME = process.env.CHROME_PATH && fs.existsSync(process.env.CHROME_PATH) ? process.env.CHROME_PATH : '/usr/bin/chromium';
const CHROME_FLAGS = ['--headless=new', '--no-sandbox'];
/** The targets: a score of at least 90 on each of this app's; LCP and TBT as ratios to the blank app's. */
const SCORE_TARGET = 90;
const LCP_RATIO_TARGET = 1.2;
const TBT_RATIO_TARGET = 1.5;

type Target = { name: string; port: number; path: string; seed?: [string, string] };

type Figures = { score: number; lcpMs: number; tbtMs: number; fcpMs: number; lcpElement: string; finalUrl: string };

type LighthouseResult = {
  lhr: {
    finalDisplayedUrl: string;
    configSettings: { formFactor: string; throttlingMethod: string };
    categories: { performance: { score: number | null } };
    audits: Record<string, { numericValue?: number; score: number | null; title: string; displayValue?: string; details?: { items?: { node?: { snippet?: string } }[] } }>;
    runWarnings: string[];
  };
  report: string | string[];
};

type Lighthouse = (url: string, flags: Record<string, unknown>) => Promise<LighthouseResult | undefined>;

const round = (n: number, digits = 0) => Math.round(n * 10 ** digits) / 10 ** digits;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function waitFor(check: () => Promise<boolean> | boolean, what: string, ms = 30_000): Promise<void> {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${what} did not come up`);
}

/** The demo server (compression and all) serving one export. */
async function serve(dir: string, port: number): Promise<ChildProcess> {
  const child = spawn(process.execPath, [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'server/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), WEB_ROOT: dir },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  await waitFor(async () => {
    if (child.exitCode !== null) throw new Error(`server on ${port} exited with ${child.exitCode}`);
    return fetch(`http://127.0.0.1:${port}/`).then((res) => res.ok, () => false);
  }, `server on ${port}`);
  return child;
}

function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

/** A fresh headless Chromium with its own empty profile, and its debugging port. */
async function launchChromium(): Promise<{ child: ChildProcess; port: number; profile: string }> {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'lighthouse-profile-'));
  // Its own process group: stopping it stops its helpers too.
  const child = spawn(CHROME, [...CHROME_FLAGS, '--remote-debugging-port=0', `--user-data-dir=${profile}`, '--no-first-run', '--disable-gpu', 'about:blank'], {
    stdio: 'ignore',
    detached: true,
  });
  const portFile = path.join(profile, 'DevToolsActivePort');
  await waitFor(() => fs.existsSync(portFile) && fs.readFileSync(portFile, 'utf8').includes('\n'), 'Chromium');
  return { child, port: Number(fs.readFileSync(portFile, 'utf8').split('\n')[0]), profile };
}

/** Stops Chromium and every helper of its group, and waits until the browser is gone. */
async function stopChromium(child: ChildProcess): Promise<void> {
  const exited = child.exitCode !== null || child.signalCode !== null ? Promise.resolve() : new Promise<void>((resolve) => child.once('exit', () => resolve()));
  try {
    if (child.pid) process.kill(-child.pid, 'SIGTERM');
  } catch {
    // Already gone.
  }
  await exited;
  // The helpers leave the profile a moment after the browser.
  await waitFor(() => {
    try {
      if (child.pid) process.kill(-child.pid, 0);
      return false;
    } catch {
      return true;
    }
  }, 'Chromium to stop', 10_000).catch(() => undefined);
}

/** Writes a stored value for the site from a page that does not start the app (its manifest). */
async function seedStorage(debugPort: number, target: Target): Promise<void> {
  if (!target.seed) return;
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${debugPort}`);
  try {
    const page = await browser.contexts()[0].newPage();
    await page.goto(`http://localhost:${target.port}/manifest.webmanifest`);
    await page.evaluate(([key, text]) => window.localStorage.setItem(key, text), target.seed);
    await page.close();
  } finally {
    await browser.close();
  }
}

async function runOnce(lighthouse: Lighthouse, target: Target): Promise<{ figures: Figures; report: string }> {
  const chrome = await launchChromium();
  try {
    await seedStorage(chrome.port, target);
    const result = await lighthouse(`http://localhost:${target.port}${target.path}`, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      // The profile is new; a seeded store must survive Lighthouse's reset of the site's storage.
      disableStorageReset: Boolean(target.seed),
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${target.name}`);
    const { lhr } = result;
    if (lhr.configSettings.formFactor !== 'mobile') throw new Error(`not the mobile configuration: ${lhr.configSettings.formFactor}`);
    const audit = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
    const element = lhr.audits['largest-contentful-paint-element']?.details?.items?.[0];
    const snippet = (element as { items?: { node?: { snippet?: string } }[] } | undefined)?.items?.[0]?.node?.snippet ?? element?.node?.snippet ?? '';
    return {
      figures: {
        score: round((lhr.categories.performance.score ?? 0) * 100),
        lcpMs: audit('largest-contentful-paint'),
        tbtMs: audit('total-blocking-time'),
        fcpMs: audit('first-contentful-paint'),
        lcpElement: snippet.slice(0, 160),
        finalUrl: lhr.finalDisplayedUrl,
      },
      report: typeof result.report === 'string' ? result.report : result.report[0],
    };
  } finally {
    await stopChromium(chrome.child);
    fs.rmSync(chrome.profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
  }
}

function chromiumVersion(): string {
  try {
    return execSync(`${CHROME} --version`, { stdio: ['ignore', 'pipe', 'ignore'] }).toString().trim();
  } catch {
    return 'unknown';
  }
}

type Summary = { score: number; lcpMs: number; tbtMs: number; fcpMs: number; runs: Figures[] };

function summarise(runs: Figures[]): Summary {
  return {
    score: median(runs.map((r) => r.score)),
    lcpMs: round(median(runs.map((r) => r.lcpMs))),
    tbtMs: round(median(runs.map((r) => r.tbtMs))),
    fcpMs: round(median(runs.map((r) => r.fcpMs))),
    runs: runs.map((r) => ({ ...r, lcpMs: round(r.lcpMs), tbtMs: round(r.tbtMs), fcpMs: round(r.fcpMs) })),
  };
}

function printTable(summaries: Record<string, Summary>, load: { start: number[]; end: number[] }): void {
  const base = summaries['blank /'];
  // A blocking time of 0 ms makes no ratio; 1 ms stands in for it, and the row says so.
  const ratio = (a: number, b: number) => `${round(a / Math.max(b, 1), 2)}×${b < 1 ? ' (blank: 0 ms)' : ''}`;
  const rows = [['Page', 'Score', 'LCP', 'TBT', 'FCP', 'LCP ratio', 'TBT ratio', 'FCP ratio']];
  for (const [name, s] of Object.entries(summaries)) {
    const isBase = name === 'blank /';
    rows.push([
      name,
      String(s.score),
      `${s.lcpMs} ms`,
      `${s.tbtMs} ms`,
      `${s.fcpMs} ms`,
      isBase ? '' : ratio(s.lcpMs, base.lcpMs),
      isBase ? '' : ratio(s.tbtMs, base.tbtMs),
      isBase ? '' : ratio(s.fcpMs, base.fcpMs),
    ]);
  }
  const widths = rows[0].map((_, i) => Math.max(...rows.map((row) => row[i].length)));
  console.log(`\n${os.cpus().length} CPUs, ${chromiumVersion()}; Lighthouse mobile, median of ${RUNS}`);
  console.log(`Load average at start ${load.start.join(', ')}; at end ${load.end.join(', ')}`);
  for (const [i, row] of rows.entries()) {
    console.log(`| ${row.map((cell, c) => cell.padEnd(widths[c])).join(' | ')} |`);
    if (i === 0) console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  }
  console.log(`Targets: score ≥ ${SCORE_TARGET}; LCP ≤ ${LCP_RATIO_TARGET}× and TBT ≤ ${TBT_RATIO_TARGET}× the blank app's.`);
  for (const [name, s] of Object.entries(summaries)) {
    const shown = new Set(s.runs.map((r) => `${r.finalUrl}: ${r.lcpElement}`));
    console.log(`${name} largest paint: ${[...shown].join(' | ')}`);
  }
}

async function main(): Promise<void> {
  const baselineDir = process.env.BENCH_BASELINE;
  if (!baselineDir) throw new Error('BENCH_BASELINE names the blank app\'s web export');
  const appDir = path.resolve(process.env.BENCH_APP ?? path.join(root, 'dist'));
  const targets: Target[] = [
    { name: 'app /', port: APP_PORT, path: '/' },
    { name: 'app /bill', port: APP_PORT, path: '/bill', seed: storedEntry('persona', { activeId: 'P1' }) },
    { name: 'blank /', port: BASELINE_PORT, path: '/' },
  ];
  // Lighthouse is an ES module only.
  const lighthouse = ((await import('lighthouse')) as unknown as { default: Lighthouse }).default;
  const servers = [await serve(appDir, APP_PORT), await serve(path.resolve(baselineDir), BASELINE_PORT)];
  const loadStart = os.loadavg().map((l) => round(l, 2));
  const runs: Record<string, { figures: Figures; report: string }[]> = {};
  try {
    for (let run = 0; run < RUNS; run += 1) {
      for (const target of targets) {
        const result = await runOnce(lighthouse, target);
        (runs[target.name] ??= []).push(result);
        const f = result.figures;
        console.log(`run ${run + 1} ${target.name.padEnd(9)} score ${f.score}, LCP ${round(f.lcpMs)} ms, TBT ${round(f.tbtMs)} ms, FCP ${round(f.fcpMs)} ms`);
      }
    }
  } finally {
    await Promise.all(servers.map(stop));
  }
  const load = { start: loadStart, end: os.loadavg().map((l) => round(l, 2)) };
  const summaries = Object.fromEntries(Object.entries(runs).map(([name, r]) => [name, summarise(r.map((x) => x.figures))]));
  fs.mkdirSync(path.dirname(OUT_FILE), { recursive: true });
  fs.writeFileSync(OUT_FILE, `${JSON.stringify({ at: new Date().toISOString(), chromium: chromiumVersion(), loadAverage: load, runs: RUNS, summaries }, null, 2)}\n`);
  // Each target's report of its median score, for its audits.
  for (const [name, r] of Object.entries(runs)) {
    const mid = [...r].sort((a, b) => a.figures.score - b.figures.score)[Math.floor(r.length / 2)];
    const file = OUT_FILE.replace(/\.json$/, `-${name.replace(/[^a-z]+/gi, '-').replace(/-+$/, '')}.report.json`);
    fs.writeFileSync(file, mid.report);
  }
  printTable(summaries, load);
  console.log(`\nJSON written to ${path.relative(root, OUT_FILE)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
