// Playwright Test fixtures of the browser tests. Each worker has its own local server on a free
// port and serves the editions' web exports (made once per run, see globalSetup.ts) from its own
// static servers, which give the app that server's address; every test gets a fresh page and a
// server reset to its seed.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test as base, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { startDevServer, type RunningDevServer } from '../devserver/server';
import {
  assertBuilt,
  EDITIONS_UNDER_TEST,
  KIT_DIR,
  ROOT,
  SERVER_ADDRESS_PLACEHOLDER,
  webAppDir,
  type EditionUnderTest,
} from './builds';
import { serveStatic, type StaticServer } from './static-server';

export { expect } from '@playwright/test';
export { ROOT, webAppDir };
export const ARTIFACTS = join(__dirname, 'artifacts');

export interface E2EContext {
  page: Page;
  context: BrowserContext;
  server: RunningDevServer;
  /** Address of the web app of the test's edition. */
  appUrl: string;
  /** Reads what the local server recorded, or drives its test controls. */
  control<T = unknown>(path: string, body?: unknown): Promise<T>;
  /** Saves a screenshot as a test artefact in e2e/artifacts/. */
  screenshot(name: string): Promise<void>;
}

interface WorkerFixtures {
  /** The worker's local server and the static servers of its web apps. */
  workerServers: { server: RunningDevServer; apps: Map<string, StaticServer>; kit: StaticServer };
}

interface TestFixtures {
  /** Edition slug of the web build the test runs against. */
  edition: EditionUnderTest;
  appUrl: string;
  /** Address of the design-system kit page. */
  kitUrl: string;
  server: RunningDevServer;
  control: E2EContext['control'];
  saveScreenshot: E2EContext['screenshot'];
  ctx: E2EContext;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  edition: ['pallow-staffing', { option: true }],

  workerServers: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      let serverUrl = '';
      const apps = new Map<string, StaticServer>();
      for (const edition of EDITIONS_UNDER_TEST) {
        apps.set(
          edition,
          await serveStatic(assertBuilt(webAppDir(edition)), {
            replace: { from: SERVER_ADDRESS_PLACEHOLDER, to: () => serverUrl },
          }),
        );
      }
      const kit = await serveStatic(assertBuilt(KIT_DIR));
      // the web apps are served from their own origins; the local server answers those only
      const server = await startDevServer(0, { allowedOrigins: [...apps.values()].map((app) => app.url) });
      serverUrl = server.url;
      await provide({ server, apps, kit });
      await server.close();
      for (const app of [...apps.values(), kit]) await app.close();
    },
    { scope: 'worker' },
  ],

  server: async ({ workerServers }, provide) => {
    workerServers.server.store.reset();
    await provide(workerServers.server);
  },

  appUrl: async ({ workerServers, edition }, provide) => {
    await provide(workerServers.apps.get(edition)!.url);
  },

  kitUrl: async ({ workerServers }, provide) => {
    await provide(workerServers.kit.url);
  },

  control: async ({ server }, provide) => {
    await provide(async (path, body) => {
      const response = await fetch(`${server.url}/__devserver/${path}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return (await response.json()) as never;
    });
  },

  saveScreenshot: async ({ page }, provide) => {
    mkdirSync(ARTIFACTS, { recursive: true });
    await provide(async (name) => {
      await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
    });
  },

  // The browser's console goes with a failed test's report.
  page: async ({ page }, provide, testInfo) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(`[${message.type()}] ${message.text()}`));
    page.on('pageerror', (error) => lines.push(`[pageerror] ${error.message}`));
    await provide(page);
    if (testInfo.status !== testInfo.expectedStatus && lines.length > 0) {
      await testInfo.attach('browser console', { body: lines.slice(-100).join('\n'), contentType: 'text/plain' });
    }
  },

  ctx: async ({ page, context, server, appUrl, control, saveScreenshot }, provide) => {
    await provide({ page, context, server, appUrl, control, screenshot: saveScreenshot });
  },
});

/** From the intro: opens sign-in, types the worker's e-mail and password and signs in. */
export async function signIn(page: Page, { email, password }: { email: string; password: string }): Promise<void> {
  await page.getByText('Sign in', { exact: true }).click();
  await page.getByPlaceholder('Email').fill(email);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByText('Sign In', { exact: true }).click();
}

/** Polls `check` until it returns a truthy value or the time is up. */
export async function waitFor<T>(
  check: () => Promise<T> | T,
  what: string,
  timeoutMs = 10000,
): Promise<NonNullable<T>> {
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

/** Waits until the element has stopped moving (its entrance or exit animation has run). */
export async function waitUntilStill(locator: Locator, timeoutMs = 5000): Promise<void> {
  let previous = '';
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await locator.boundingBox());
        const still = box === previous;
        previous = box;
        return still;
      },
      { timeout: timeoutMs, intervals: [100] },
    )
    .toBe(true);
}
