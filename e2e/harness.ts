import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchChromium } from '../scripts/browser';
import { startDevServer, type RunningDevServer } from '../devserver/server';
import { serveStatic } from './static-server';

export const ROOT = join(__dirname, '..');
export const ARTIFACTS = join(__dirname, 'artifacts');
/** The local server of the browser tests; the web builds are made to talk to it. */
export const E2E_SERVER_PORT = Number(process.env.E2E_SERVER_PORT ?? 4610);

export interface E2EContext {
  page: Page;
  context: BrowserContext;
  server: RunningDevServer;
  /** Address of the web app of the test's edition. */
  appUrl: string;
  /** Reads what the local server recorded, or drives its test controls. */
  control<T = unknown>(path: string, body?: unknown): Promise<T>;
  /** Saves a screenshot as a test artefact. */
  screenshot(name: string): Promise<void>;
}

export interface E2ETest {
  name: string;
  /** Edition slug of the web build the test runs against (default pallow-staffing). */
  edition?: string;
  run(ctx: E2EContext): Promise<void>;
}

const builds = new Map<string, string>();

/** Exports the web app of one edition (once per run) into dist/<edition>. */
export function buildWebApp(edition: string): string {
  const cached = builds.get(edition);
  if (cached) return cached;
  const outDir = join(ROOT, 'dist', edition);
  const started = Date.now();
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      APP_EDITION: edition,
      APP_RELEASE_CHANNEL: '',
      LOCAL_SERVER_URL: `http://localhost:${E2E_SERVER_PORT}`,
    },
  });
  console.log(`built the ${edition} web app in ${Math.round((Date.now() - started) / 1000)} s`);
  builds.set(edition, outDir);
  return outDir;
}

export async function runTests(tests: E2ETest[]): Promise<{ passed: number; failed: number }> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const editions = [...new Set(tests.map((test) => test.edition ?? 'pallow-staffing'))];
  const apps = new Map<string, { url: string; close(): Promise<void> }>();
  for (const edition of editions) apps.set(edition, await serveStatic(buildWebApp(edition)));

  // The web builds are served from their own origins; the local server answers those only.
  const server = await startDevServer(E2E_SERVER_PORT, { allowedOrigins: [...apps.values()].map((app) => app.url) });
  let browser: Browser | undefined;
  let passed = 0;
  let failed = 0;
  try {
    browser = await launchChromium();
    for (const test of tests) {
      server.store.reset();
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const consoleLines: string[] = [];
      page.on('console', (message) => consoleLines.push(`[${message.type()}] ${message.text()}`));
      page.on('pageerror', (error) => consoleLines.push(`[pageerror] ${error.message}`));
      const fileName = test.name.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
      const ctx: E2EContext = {
        page,
        context,
        server,
        appUrl: apps.get(test.edition ?? 'pallow-staffing')!.url,
        async control(path, body) {
          const response = await fetch(`${server.url}/__devserver/${path}`, {
            method: body === undefined ? 'GET' : 'POST',
            headers: { 'content-type': 'application/json' },
            body: body === undefined ? undefined : JSON.stringify(body),
          });
          return (await response.json()) as never;
        },
        async screenshot(name) {
          await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
        },
      };
      const started = Date.now();
      try {
        await test.run(ctx);
        passed += 1;
        console.log(`  ✓ ${test.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        await page.screenshot({ path: join(ARTIFACTS, `FAILED-${fileName}.png`) }).catch(() => undefined);
        console.log(`  ✗ ${test.name}\n    ${String((error as Error)?.stack ?? error).split('\n').join('\n    ')}`);
        console.log(`    browser console:\n      ${consoleLines.slice(-30).join('\n      ')}`);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser?.close();
    await server.close();
    for (const app of apps.values()) await app.close();
  }
  return { passed, failed };
}

/** Polls `check` until it returns a truthy value or the time is up. */
export async function waitFor<T>(check: () => Promise<T> | T, what: string, timeoutMs = 10000): Promise<NonNullable<T>> {
  const deadline = Date.now() + timeoutMs;
  let last: unknown;
  for (;;) {
    try {
      const value = await check();
      if (value) return value as NonNullable<T>;
    } catch (error) {
      last = error;
    }
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}${last ? `: ${String(last)}` : ''}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}
