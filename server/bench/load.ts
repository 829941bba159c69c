/**
 * Load benchmark of the demo back end (npm run bench:server, after npm run export:web). Starts the
 * server at the default log level, a bare Fastify "hello" (bareHello.ts) as the reference of this
 * machine, and, when BENCH_BEFORE names another checkout, that checkout's server too. Then runs
 * autocannon against them in turn, round after round, so all of them meet the same load from
 * the rest of the machine:
 * - the AI endpoint (a mix of bill explanations, starter questions and unanswerable ones) at 50 and
 *   200 connections, against the bare "hello" at the same connections;
 * - index.html and the hashed start-up script as a browser asks for them (brotli), at 50
 *   connections, against the other checkout's server.
 * Prints the load average, a table of every run (with the CPU time each server spent per request,
 * from /proc), the ratios and the growth of this server's log. A
 * log line that carries its time (pino's "time") counts for the run it was written in, not the one
 * during which this process got round to reading it.
 */
import autocannon from 'autocannon';
import { spawn, type ChildProcess } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const PORT = Number(process.env.BENCH_PORT ?? 8131);
const DURATION_S = Number(process.env.BENCH_SECONDS ?? 5);
const WARMUP_S = Number(process.env.BENCH_WARMUP_SECONDS ?? 1);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
/** autocannon's worker threads: one client thread tops out below what the reference answers. */
const WORKERS = Number(process.env.BENCH_WORKERS ?? 8);
const ROOT = path.join(__dirname, '..', '..');
const WEB_ROOT = path.resolve(process.env.WEB_ROOT ?? path.join(ROOT, 'dist'));
const BEFORE = process.env.BENCH_BEFORE ? path.resolve(process.env.BENCH_BEFORE) : undefined;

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

const browserGet = (p: string) => [{ method: 'GET' as const, path: p, headers: { 'Accept-Encoding': 'br, gzip' } }];

function startupScript(): string {
  const dir = path.join(WEB_ROOT, '_expo', 'static', 'js', 'web');
  const name = fs.readdirSync(dir).find((file) => /^index-[0-9a-f]+\.js$/.test(file));
  if (name === undefined) throw new Error(`no start-up script in ${dir}; run npm run export:web first`);
  return `/_expo/static/js/web/${name}`;
}

type Server = { name: string; port: number; child: ChildProcess; logLines: { time: number; bytes: number }[] };

function startServer(name: string, port: number, cwd: string, entry: string): Server {
  const child = spawn(process.execPath, [...process.execArgv, entry], {
    cwd,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', WEB_ROOT },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const server: Server = { name, port, child, logLines: [] };
  let partial = '';
  child.stdout?.on('data', (chunk: Buffer) => {
    const arrived = Date.now();
    const lines = (partial + chunk.toString('utf8')).split('\n');
    partial = lines.pop() ?? '';
    for (const line of lines) {
      const written = /"time":(\d{13})/.exec(line);
      server.logLines.push({ time: written ? Number(written[1]) : arrived, bytes: Buffer.byteLength(line) + 1 });
    }
  });
  return server;
}

async function waitFor(server: Server): Promise<void> {
  for (let i = 0; i < 150; i += 1) {
    try {
      if ((await fetch(`http://127.0.0.1:${server.port}/`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${server.name} did not start on port ${server.port}`);
}

type Case = { target: string; connections: number; requests: { method: 'GET' | 'POST'; path: string; headers: Record<string, string>; body?: string }[]; servers: Server[] };
type Run = { target: string; connections: number; server: string; rps: number; p99: number; non2xx: number; errors: number; logKBs: number; cpuUs: number };

/** CPU time the process has used so far, in microseconds (user and system, from /proc). */
function cpuMicros(pid: number | undefined): number {
  try {
    const fields = fs.readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1].split(' ');
    // utime and stime, in clock ticks of 1/100 s.
    return (Number(fields[11]) + Number(fields[12])) * 10_000;
  } catch {
    return Number.NaN;
  }
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const loadAverage = () => os.loadavg().map((n) => n.toFixed(1)).join(' / ');
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function measure(server: Server, { target, connections, requests }: Case): Promise<Run> {
  const url = `http://127.0.0.1:${server.port}`;
  if (WARMUP_S > 0) await autocannon({ url, connections, duration: WARMUP_S, workers: WORKERS, requests });
  await pause(300);
  const from = Date.now();
  const cpuBefore = cpuMicros(server.child.pid);
  const result = await autocannon({ url, connections, duration: DURATION_S, workers: WORKERS, requests });
  const cpuUsed = cpuMicros(server.child.pid) - cpuBefore;
  const to = Date.now();
  // Replies still in flight when the client stops finish before the next run starts.
  await pause(300);
  const logBytes = server.logLines.filter((l) => l.time >= from && l.time < to).reduce((sum, l) => sum + l.bytes, 0);
  return {
    target,
    connections,
    server: server.name,
    rps: Math.round(result.requests.average),
    p99: result.latency.p99,
    non2xx: result.non2xx,
    errors: result.errors + result.timeouts,
    logKBs: Math.round(logBytes / 1024 / ((to - from) / 1000)),
    cpuUs: Math.round(cpuUsed / Math.max(1, result.requests.total)),
  };
}

async function main(): Promise<void> {
  const app = startServer('this server', PORT, ROOT, path.join(ROOT, 'server', 'main.ts'));
  const hello = startServer('bare Fastify hello', PORT + 1, ROOT, path.join(ROOT, 'server', 'bench', 'bareHello.ts'));
  const before = BEFORE ? startServer('before', PORT + 2, BEFORE, path.join(BEFORE, 'server', 'main.ts')) : undefined;
  const servers = [app, hello, ...(before ? [before] : [])];
  const runs: Run[] = [];
  const loadAtStart = loadAverage();
  try {
    await Promise.all(servers.map(waitFor));
    const script = startupScript();
    const sites = before ? [app, before] : [app];
    const cases: Case[] = [
      { target: 'AI endpoint', connections: 50, requests: aiRequests, servers: [app] },
      { target: 'hello', connections: 50, requests: [{ method: 'GET', path: '/', headers: {} }], servers: [hello] },
      { target: 'AI endpoint', connections: 200, requests: aiRequests, servers: [app] },
      { target: 'hello', connections: 200, requests: [{ method: 'GET', path: '/', headers: {} }], servers: [hello] },
      { target: 'index.html', connections: 50, requests: browserGet('/'), servers: sites },
      { target: 'start-up script', connections: 50, requests: browserGet(script), servers: sites },
    ];
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const item of cases) {
        // The order of the compared servers alternates from round to round.
        const order = round % 2 === 0 ? item.servers : [...item.servers].reverse();
        for (const server of order) runs.push(await measure(server, item));
      }
    }
  } finally {
    for (const server of servers) server.child.kill('SIGTERM');
  }
  await Promise.all(servers.map((server) => new Promise((resolve) => (server.child.exitCode !== null ? resolve(null) : server.child.once('close', resolve)))));

  console.log(`\n${ROUNDS} rounds of ${DURATION_S} s per run after ${WARMUP_S} s of warm-up, ${WORKERS} client threads, ${os.cpus().length} cores, Node ${process.version}`);
  console.log(`load average (1 / 5 / 15 min): ${loadAtStart} at the start, ${loadAverage()} at the end\n`);
  console.table(runs.map((r) => ({ target: r.target, connections: r.connections, server: r.server, 'req/s': r.rps, 'p99 ms': r.p99, 'non-2xx': r.non2xx, errors: r.errors, 'log KB/s': r.logKBs, 'server CPU µs/req': r.cpuUs })));

  const rpsOf = (target: string, connections: number, server: string) =>
    median(runs.filter((r) => r.target === target && r.connections === connections && r.server === server).map((r) => r.rps));
  const ratio = (a: number, b: number) => (b > 0 ? (a / b).toFixed(2) : 'n/a');
  const ratios: Record<string, string | number>[] = [];
  const cpuOf = (target: string, connections: number, server: string) =>
    median(runs.filter((r) => r.target === target && r.connections === connections && r.server === server).map((r) => r.cpuUs));
  for (const connections of [50, 200]) {
    const ai = rpsOf('AI endpoint', connections, app.name);
    const ref = rpsOf('hello', connections, hello.name);
    ratios.push({ comparison: `AI endpoint / bare Fastify hello, ${connections} connections`, 'median req/s': `${ai} / ${ref}`, ratio: ratio(ai, ref) });
    // The same comparison by the server's own work: the reference's CPU per request over the endpoint's.
    const aiCpu = cpuOf('AI endpoint', connections, app.name);
    const refCpu = cpuOf('hello', connections, hello.name);
    ratios.push({ comparison: `  by server CPU per request (µs), ${connections} connections`, 'median req/s': `${aiCpu} / ${refCpu}`, ratio: ratio(refCpu, aiCpu) });
  }
  if (before) {
    for (const target of ['index.html', 'start-up script']) {
      const now = rpsOf(target, 50, app.name);
      const then = rpsOf(target, 50, before.name);
      ratios.push({ comparison: `${target} / before, 50 connections`, 'median req/s': `${now} / ${then}`, ratio: ratio(now, then) });
    }
  }
  console.table(ratios);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
