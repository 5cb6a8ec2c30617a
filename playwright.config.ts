import { defineConfig } from '@playwright/test';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { findChromium } from './e2e/chromium';
import ports from './scripts/free-port.cjs';

/** `E2E_PORT`, else a free port (then kept in `E2E_PORT` for the workers and the servers tests start). */
const port = ports.browserTestPort();

/** The build under test: WWW_DIR, else the development build that `npm run test:e2e` makes. */
const www = process.env['WWW_DIR'] ?? join(__dirname, 'test-results', 'e2e-build', 'browser');
if (!existsSync(join(www, 'index.html'))) {
  throw new Error(
    `No build to test in ${www}: run the browser tests with npm run test:e2e, which builds it first (or set WWW_DIR to a build).`,
  );
}

/** Browser tests: the built app served locally, in the system's Chromium. */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env['CI'] ? 4 : undefined,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 8_000 },
  reporter: [['list'], ['json', { outputFile: process.env['E2E_REPORT'] ?? 'test-results/e2e.json' }]],
  outputDir: 'test-results/e2e-artifacts',
  use: {
    baseURL: `http://localhost:${port}`,
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: false,
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu'],
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: `node scripts/serve.mjs`,
    env: { PORT: String(port), WWW_DIR: www },
    url: `http://localhost:${port}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
