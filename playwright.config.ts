// Browser tests (`npm run test:web`): Playwright Test driving the system's Chromium (no browser
// download) against the web exports and a local server per worker (see e2e/harness.ts).
import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium } from './scripts/browser';

export default defineConfig({
  testDir: './e2e/specs',
  testMatch: '*.spec.ts',
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
  // a flaky test must be seen, not retried into a pass
  retries: 0,
  forbidOnly: Boolean(process.env.CI),
  timeout: 90_000,
  expect: { timeout: 10_000 },
  outputDir: '.test-results/e2e-output',
  reporter: [['list'], ['json', { outputFile: '.test-results/e2e-report.json' }], ['./e2e/countsReporter.ts']],
  use: {
    browserName: 'chromium',
    headless: true,
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: findChromium(), args: chromiumArgs() },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
