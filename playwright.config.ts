import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';

/** Debian's Chromium (or CHROME_PATH); the test tool never downloads a browser of its own. */
function findChromium(): string | undefined {
  if (process.env.CHROME_PATH && fs.existsSync(process.env.CHROME_PATH)) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] }).toString().trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  return undefined;
}

const webRoot = process.env.E2E_DIST ?? 'dist';

const port = Number(process.env.E2E_PORT ?? 8090);
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  // One output folder per port, so runs side by side do not clear each other's files.
  outputDir: `test-results/e2e-${port}`,
  timeout: 45_000,
  expect: { timeout: 8_000 },
  fullyParallel: true,
  // Half the cores: each worker drives a Chromium, and the exported app's server shares the machine.
  workers: Math.max(2, Math.floor(os.cpus().length / 2)),
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${port}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: false,
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--use-angle=swiftshader',
        '--enable-unsafe-swiftshader',
      ],
    },
    trace: 'retain-on-failure',
    // Journeys that stub the network with page.route need every request to reach it; the offline
    // journeys allow the exported build's service worker themselves.
    serviceWorkers: 'block',
  },
  webServer: {
    command: `npx tsx server/main.ts`,
    env: { PORT: String(port), WEB_ROOT: webRoot },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
