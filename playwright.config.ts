/*
 * Runs the browser tests against a local backend that Playwright starts itself with test hooks on.
 * The base URL, the readiness check and the server's port all come from PORT, so changing E2E_PORT
 * moves them together.
 */
import { execSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

const PORT = Number(process.env.E2E_PORT ?? 8099);

/** Playwright's own browser download does not work here: use the system's Chromium. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // command -v fails for an unknown name and execSync then throws, so the first name found wins.
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; set CHROMIUM_PATH');
}

/**
 * The tests share one server process and its state, so running them in parallel would let them
 * disturb each other.
 */
export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  outputDir: 'test-results/e2e',
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    screenshot: 'only-on-failure',
    viewport: { width: 412, height: 860 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: 'npx tsx local-backend/main.ts',
    url: `http://127.0.0.1:${PORT}/`,
    env: { PORT: String(PORT), TEST_HOOKS: '1', WEB_DIR: process.env.WEB_DIR ?? 'dist' },
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
