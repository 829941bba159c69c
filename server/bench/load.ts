/**
 * Load benchmark of the demo back end (npm run bench:server): autocannon against the AI
 * endpoint (a mix of bill explanations, starter questions and unanswerable ones) and against
 * index.html as a browser asks for it, at 50 and 200 connections. Starts its own server on a
 * loopback port at the default log level, stops by itself and prints a table, including how
 * fast the server's log grew. A line that carries its time (pino's "time") counts for the case
 * it was written in, not the one during which this process got round to reading it: a busy
 * client reads the pipe late, and lines of one case would otherwise show up in the next.
 */
import autocannon from 'autocannon';
import { spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import path from 'node:path';

const PORT = Number(process.env.BENCH_PORT ?? 8131);
const DURATION_S = Number(process.env.BENCH_SECONDS ?? 8);
/** Each case first runs this long unmeasured, so the figures are of a warmed-up server. */
const WARMUP_S = Number(process.env.BENCH_WARMUP_SECONDS ?? 1);
const ROOT = path.join(__dirname, '..', '..');
const BASE = `http://127.0.0.1:${PORT}`;

const QUESTIONS: { personaId: string; intent: 'assistant' | 'bill-explainer'; question?: string }[] = [
  { intent: 'bill-explainer', personaId: 'P1' },
  { intent: 'bill-explainer', personaId: 'P3' },
  { intent: 'assistant', personaId: 'P1', question: "What's a fuel factor?" },
  { intent: 'assistant', personaId: 'P2', question: 'Why is my bill higher this month?' },
  { intent: 'assistant', personaId: 'P3', question: 'How close is the hotel to its demand threshold today?' },
  { intent: 'assistant', personaId: 'P4', question: 'Which of my accounts is overdue?' },
  { intent: 'assistant', personaId: 'P1', question: 'Will it rain tomorrow?' },
];

const aiRequests = QUESTIONS.map((body) => ({
  method: 'POST' as const,
  path: '/api/ai-explainer',
  headers: { 'Content-Type': 'application/json', 'X-Correlation-Id': randomUUID() },
  body: JSON.stringify(body),
}));

type Row = { target: string; connections: number; rps: number; p50: number; p99: number; mbps: number; non2xx: number; errors: number; logKBs: number };

async function waitForServer(): Promise<void> {
  for (let i = 0; i < 100; i += 1) {
    try {
      if ((await fetch(`${BASE}/`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no server on ${BASE}; run npm run export:web first`);
}

async function main(): Promise<void> {
  // BENCH_MAIN runs another entry point (an earlier build of the server, to compare).
  const entry = path.resolve(ROOT, process.env.BENCH_MAIN ?? path.join('server', 'main.ts'));
  const server = spawn(process.execPath, [...process.execArgv, entry], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(PORT), HOST: '127.0.0.1', WEB_ROOT: process.env.WEB_ROOT ?? path.join(ROOT, 'dist') },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const logLines: { time: number; bytes: number }[] = [];
  let partial = '';
  server.stdout.on('data', (chunk: Buffer) => {
    const arrived = Date.now();
    const lines = (partial + chunk.toString('utf8')).split('\n');
    partial = lines.pop() ?? '';
    for (const line of lines) {
      const written = /"time":(\d{13})/.exec(line);
      logLines.push({ time: written ? Number(written[1]) : arrived, bytes: Buffer.byteLength(line) + 1 });
    }
  });
  const logKBsBetween = (from: number, to: number) =>
    Math.round(logLines.filter((l) => l.time >= from && l.time < to).reduce((sum, l) => sum + l.bytes, 0) / 1024 / ((to - from) / 1000));
  const windows: { from: number; to: number }[] = [];
  const rows: Row[] = [];
  try {
    await waitForServer();
    const cases = [
      { target: 'AI endpoint', options: { requests: aiRequests } },
      { target: 'index.html', options: { requests: [{ method: 'GET' as const, path: '/', headers: { 'Accept-Encoding': 'br, gzip' } }] } },
    ];
    for (const { target, options } of cases) {
      for (const connections of [50, 200]) {
        if (WARMUP_S > 0) {
          await autocannon({ url: BASE, connections, duration: WARMUP_S, ...options });
          await new Promise((resolve) => setTimeout(resolve, 500));
        }
        const from = Date.now();
        const result = await autocannon({ url: BASE, connections, duration: DURATION_S, ...options });
        windows.push({ from, to: Date.now() });
        // Replies still in flight when the client stops finish before the next case starts.
        await new Promise((resolve) => setTimeout(resolve, 500));
        rows.push({
          target,
          connections,
          rps: Math.round(result.requests.average),
          p50: result.latency.p50,
          p99: result.latency.p99,
          mbps: Math.round((result.throughput.average / 1_048_576) * 10) / 10,
          non2xx: result.non2xx,
          errors: result.errors + result.timeouts,
          logKBs: 0,
        });
      }
    }
  } finally {
    server.kill('SIGTERM');
  }
  // The last lines are in once the server has gone.
  await new Promise((resolve) => server.once('close', resolve));
  rows.forEach((row, i) => (row.logKBs = logKBsBetween(windows[i].from, windows[i].to)));
  console.log(`\n${DURATION_S} s per run after ${WARMUP_S} s of warm-up, server on ${BASE}, default log level\n`);
  console.table(
    rows.map((r) => ({
      target: r.target,
      connections: r.connections,
      'req/s': r.rps,
      'p50 ms': r.p50,
      'p99 ms': r.p99,
      'MB/s': r.mbps,
      'non-2xx': r.non2xx,
      errors: r.errors,
      'log KB/s': r.logKBs,
    })),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
