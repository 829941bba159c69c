/**
 * Runs the server and starts it again when it dies of a fault (a non-zero exit), waiting a
 * little longer after each quick crash so that a fault at start-up does not spin. A clean exit
 * (after SIGTERM or SIGINT) ends the supervisor too; those signals are passed on to the server.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

const MAIN = path.join(__dirname, 'main.ts');
const MAX_DELAY_MS = 10_000;
/** A run this long counts as healthy, and the back-off starts again from the beginning. */
const HEALTHY_RUN_MS = 30_000;

let child: ChildProcess | undefined;
let stopping = false;
let delay = 500;

function run(): void {
  const started = Date.now();
  // The same Node with the same loader flags (tsx) that runs this file.
  child = spawn(process.execPath, [...process.execArgv, MAIN], { stdio: 'inherit', env: process.env });
  child.on('exit', (code, signal) => {
    if (stopping || code === 0) process.exit(code ?? 0);
    delay = Date.now() - started > HEALTHY_RUN_MS ? 500 : Math.min(delay * 2, MAX_DELAY_MS);
    console.error(`[supervisor] server exited (${signal ?? `code ${code}`}); starting it again in ${delay} ms`);
    setTimeout(run, delay);
  });
}

for (const signal of ['SIGTERM', 'SIGINT'] as const) {
  process.on(signal, () => {
    stopping = true;
    if (child && child.exitCode === null) child.kill(signal);
    else process.exit(0);
  });
}

run();
