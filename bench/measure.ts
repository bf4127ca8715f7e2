// What the benchmark and the bundle budget measure: production web exports, the JavaScript they
// hold, and a cold start in Chromium up to a given text.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';

export const ROOT = join(__dirname, '..');
export const BLANK_APP_DIR = join(__dirname, 'blank-app');

/** The first intro slide's line of the default edition: the app's first text. */
export const APP_FIRST_TEXT = 'Get jobs and earn money now';
/** The blank Expo app's only line. */
export const BLANK_FIRST_TEXT = 'Open up App.tsx to start working on your app!';

const EXPORT_ENV = { EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };

/** `expo export --platform web` of the project in `projectDir` into `outDir`; returns the build time in ms. */
export function exportWeb(projectDir: string, outDir: string, env: Record<string, string> = {}): number {
  const started = Date.now();
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...EXPORT_ENV, ...env },
  });
  return Date.now() - started;
}

/** Exports the app (default edition, local channel) talking to the local server at `serverUrl`. */
export function exportApp(outDir: string, serverUrl?: string): number {
  return exportWeb(ROOT, outDir, {
    APP_EDITION: '',
    APP_RELEASE_CHANNEL: '',
    ...(serverUrl ? { LOCAL_SERVER_URL: serverUrl } : { LOCAL_SERVER_URL: '' }),
  });
}

export interface Size {
  raw: number;
  gzip: number;
}

const gzipSize = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

/** Sizes of the given files of an export (paths relative to its root), raw and gzipped. */
export function sizeOf(outDir: string, files: readonly string[]): Size {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const path = join(outDir, file);
    raw += statSync(path).size;
    gzip += gzipSize(path);
  }
  return { raw, gzip };
}

/** Every JavaScript file of an export, relative to its root. */
export function allScripts(outDir: string): string[] {
  return jsFiles(outDir).map((file) => relative(outDir, file));
}

export interface ColdStart {
  /** From the start of navigation to the text being in the page. */
  firstTextMs: number;
  /** Used JavaScript heap after garbage collection, with the first screen settled. */
  heapBytes: number;
  /** The JavaScript files (paths on the server) fetched before the text was shown. */
  scriptsBeforeText: string[];
}

declare global {
  interface Window {
    __firstTextAt?: number;
  }
}

/** Notes in `window.__firstTextAt` when `text` first appears in the page. */
export async function watchForText(page: Page, text: string): Promise<void> {
  // a string, not a function: the script runner's helpers do not exist in the page
  await page.addInitScript(`
    new MutationObserver(function (changes, observer) {
      if (window.__firstTextAt === undefined && document.body && document.body.textContent.includes(${JSON.stringify(text)})) {
        window.__firstTextAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  `);
}

export async function waitForText(page: Page, timeoutMs = 30000): Promise<number> {
  await page.waitForFunction(() => window.__firstTextAt !== undefined, undefined, { timeout: timeoutMs, polling: 50 });
  return page.evaluate(() => window.__firstTextAt!);
}

const SETTLE_MS = 1000;
export const VIEWPORT = { width: 390, height: 844 };

/** One cold start in a fresh browser context (empty cache): time to `text`, heap, scripts fetched. */
export async function coldStart(browser: Browser, url: string, text: string): Promise<ColdStart> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await watchForText(page, text);
    await page.goto(url);
    const firstTextMs = await waitForText(page);
    // what the page asked for before the text showed, from its own resource timings
    const scripts = await page.evaluate(
      `performance.getEntriesByType('resource')
        .filter(function (entry) { return entry.startTime <= ${firstTextMs} && /\\.js(\\?|$)/.test(entry.name); })
        .map(function (entry) { return new URL(entry.name).pathname.slice(1); })`,
    );
    // the splash overlay fades out over 500 ms after the first screen shows
    await page.waitForTimeout(SETTLE_MS);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    await cdp.detach();
    return { firstTextMs, heapBytes: usedSize, scriptsBeforeText: [...new Set(scripts as string[])] };
  } finally {
    await context.close();
  }
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function quantile(values: readonly number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const position = (sorted.length - 1) * q;
  const below = Math.floor(position);
  const above = Math.min(below + 1, sorted.length - 1);
  return sorted[below] + (sorted[above] - sorted[below]) * (position - below);
}

/** Kilobytes of 1000 bytes, as the budget counts them. */
export const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
