/** Starts the demo back end: `npm run serve` (one process) or `npm run demo` (supervised). */
import { buildApp } from './app';
import { loggerOptions } from './requestLog';
import { readSettings } from './settings';

async function start(): Promise<void> {
  const settings = readSettings();
  const app = await buildApp({
    root: settings.root,
    allowedOrigins: settings.allowedOrigins,
    logger: loggerOptions(settings.logLevel),
    processLife: true,
  });
  await app.listen({ port: settings.port, host: settings.host });
  app.log.info(`Korvane Energy preview on http://localhost:${settings.port} (serving ${settings.root})`);
}

start().catch((error: unknown) => {
  console.error('The server could not start:', error);
  process.exit(1);
});
