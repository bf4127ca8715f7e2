// `npm run bench`: the production web export of the app against a blank Expo app, in one
// headless Chromium run. Prints a table and writes bench/results/latest.json.
import { mkdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { startDevServer, type RunningDevServer } from '../devserver/server';
import { seededSignIns } from '../devserver/seed/index';
import { serveStatic } from '../e2e/static-server';
import { launchChromium } from '../scripts/browser';
import {
  allScripts,
  APP_FIRST_TEXT,
  BLANK_APP_DIR,
  BLANK_FIRST_TEXT,
  coldStart,
  exportApp,
  exportWeb,
  kb,
  median,
  quantile,
  ROOT,
  sizeOf,
  VIEWPORT,
  watchForText,
  waitForText,
  type ColdStart,
  type Size,
} from './measure';

/**
 * Each run is one cold start of the app and one of the blank app, so the default of 15 gives 30
 * cold starts. Zero would leave the summaries without values.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const SIGN_IN_RUNS = Number(process.env.BENCH_SIGN_IN_RUNS ?? 5);
/**
 * The default is longer than the longest period in the table below, so a full window holds at
 * least one request of each listed kind: 65 000 / 60 000 rounds down to 1.
 */
const IDLE_MS = Number(process.env.BENCH_IDLE_MS ?? 65_000);
// The idle window starts half a poll interval after the tabs' first conversation poll, so the
// work done when the tabs mount stays out of it and no poll sits on its edge.
const IDLE_WINDOW_OFFSET_MS = 2500;
/**
 * The design's timed traffic on the main tabs (the landing tab is the schedule): the unread count's
 * conversation poll, the schedule's refetch and the feature flags' refetch, each by its period.
 */
const IDLE_PERIODS_MS: Record<string, number> = {
  GetAllConversations: 5_000,
  'GET /shifts/worker/:workerId': 15_000,
  'GET /pubConfig/:agencyId': 60_000,
};
// Preferred so that repeated runs reuse Metro's cache (the server address is part of the build);
// a busy port falls back to a free one.
const PREFERRED_SERVER_PORT = Number(process.env.BENCH_SERVER_PORT ?? 4790);

const OUT = join(ROOT, 'dist', 'bench');
const RESULTS = join(__dirname, 'results');

/**
 * Tries to listen on the port and reports whether that worked. The probe is closed before the
 * promise resolves to true, so the port is released again by the time startServer uses it. A
 * listen error of whatever kind counts as not free.
 */
function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer()
      .once('error', () => resolve(false))
      .once('listening', () => probe.close(() => resolve(true)))
      .listen(port, '127.0.0.1');
  });
}

async function startServer(appOrigin: string): Promise<RunningDevServer> {
  // Port 0 makes the operating system pick a free port, so the address has to be read from the
  // returned server's url, not from the preferred port.
  const port = (await portIsFree(PREFERRED_SERVER_PORT)) ? PREFERRED_SERVER_PORT : 0;
  return startDevServer(port, { allowedOrigins: [appOrigin] });
}

interface Summary {
  median: number;
  p25: number;
  p75: number;
  min: number;
  max: number;
  runs: number[];
}

/**
 * The list must not be empty: Math.min and Math.max of no values are Infinity and -Infinity, which
 * JSON.stringify writes as null.
 */
const summarise = (runs: number[]): Summary => ({
  median: median(runs),
  p25: quantile(runs, 0.25),
  p75: quantile(runs, 0.75),
  min: Math.min(...runs),
  max: Math.max(...runs),
  runs,
});

/**
 * Both stamps are performance.now() values taken inside the page by the script in signInToTabs.
 * Their difference is a duration in milliseconds on one clock, without the travel time between
 * Node and the browser.
 */
declare global {
  interface Window {
    __pressedAt?: number;
    __tabsAt?: number;
  }
}

const ONBOARDED = seededSignIns()[0];

/**
 * Leaves the page on the filled-in form without submitting it, so signInToTabs can time the press
 * alone. The text watch is set up before the navigation, because the first text can appear before
 * goto returns.
 */
async function openSignIn(page: Page, url: string) {
  await watchForText(page, APP_FIRST_TEXT);
  await page.goto(url);
  await waitForText(page);
  // An exact match is case-sensitive, which tells this "Sign in" from the "Sign In" that
  // signInToTabs presses.
  await page.getByText('Sign in', { exact: true }).click();
  await page.getByPlaceholder('Email').fill(ONBOARDED.email);
  await page.getByPlaceholder('Password').fill(ONBOARDED.password);
}

/** From the press on "Sign In" to the main tabs' bar in the page. */
async function signInToTabs(page: Page): Promise<number> {
  // a string, not a function: the script runner's helpers do not exist in the page
  await page.evaluate(`
    window.__pressedAt = undefined;
    window.__tabsAt = undefined;
    document.addEventListener('click', function () {
      if (window.__pressedAt === undefined) window.__pressedAt = performance.now();
    }, { capture: true });
    new MutationObserver(function (changes, observer) {
      var tabs = Array.from(document.querySelectorAll('[role="tab"]'));
      if (tabs.some(function (tab) { return (tab.textContent || '').includes('Messages'); })) {
        window.__tabsAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  `);
  // The script above must be in the page before this press: its capturing listener stamps the
  // first click, and its observer stamps the first change after which a tab containing "Messages"
  // exists.
  await page.getByText('Sign In', { exact: true }).click();
  // Polling every 50 ms only decides when this wait ends. The result comes from the observer's
  // stamp, so it is not rounded to the polling step.
  await page.waitForFunction(() => window.__tabsAt !== undefined, undefined, { timeout: 20000, polling: 50 });
  return page.evaluate(() => window.__tabsAt! - window.__pressedAt!);
}

/**
 * Each run gets its own browser context, so a session stored by an earlier sign-in cannot carry
 * over and skip the form. The runs follow one another and do not compete for the processor.
 */
async function measureSignIn(browser: Browser, url: string): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < SIGN_IN_RUNS; run += 1) {
    const context = await browser.newContext({ viewport: VIEWPORT });
    try {
      const page = await context.newPage();
      await openSignIn(page, url);
      times.push(await signInToTabs(page));
    } finally {
      await context.close();
    }
  }
  return times;
}

/** How many of each timed request a window of `windowMs` holds: one per period, give or take where the window starts. */
function expectedIdleCounts(windowMs: number): Record<string, [number, number]> {
  // For 65 000 ms the conversation poll gets [13, 13], since 65 / 5 is whole. The shifts request
  // gets [4, 5] from 4.33, and the configuration request [1, 2] from 1.08.
  return Object.fromEntries(
    Object.entries(IDLE_PERIODS_MS).map(([name, period]) => [
      name,
      [Math.floor(windowMs / period), Math.ceil(windowMs / period)],
    ]),
  );
}

async function measureIdle(browser: Browser, url: string, server: RunningDevServer): Promise<Record<string, number>> {
  server.store.reset();
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await openSignIn(page, url);
    // The length of the log before the press is where the search for the first poll starts, so
    // earlier requests cannot be mistaken for it.
    const signedInFrom = server.store.requests.length;
    await signInToTabs(page);
    // Reads the log afresh on each call, because the server adds to it while the page runs. A
    // conversation request with a limit other than 50 is passed over.
    const firstPoll = () =>
      server.store.requests
        .slice(signedInFrom)
        .find(
          (request) =>
            request.name === 'GetAllConversations' && (request.variables as { limit?: number })?.limit === 50,
        );
    for (let waited = 0; !firstPoll() && waited < 10000; waited += 50) await page.waitForTimeout(50);
    const poll = firstPoll();
    if (!poll) throw new Error('the main tabs sent no conversation poll');
    // With the first poll at 0 s, the window runs from 2.5 s to 67.5 s by default. Polls at 5, 10
    // and so on up to 65 s fall inside it, which makes the expected 13.
    const from = Date.parse(poll.at) + IDLE_WINDOW_OFFSET_MS;
    const to = from + IDLE_MS;
    // Waits half a second past the end, so that a request close to the edge is in the log before
    // the counting starts.
    await page.waitForTimeout(to - Date.now() + 500);
    const counts: Record<string, number> = {};
    for (const request of server.store.requests) {
      const at = Date.parse(request.at);
      // Requests are counted whatever their name, so one that is not in the table of periods shows
      // up too and fails the comparison in main.
      if (at > from && at <= to) counts[request.name] = (counts[request.name] ?? 0) + 1;
    }
    return counts;
  } finally {
    await context.close();
  }
}

function pad(text: string, width: number) {
  return text.length >= width ? text : text + ' '.repeat(width - text.length);
}

/**
 * The first row sets the number of columns, and a row with fewer cells would throw when its
 * missing cell is measured. Each column is as wide as its longest cell.
 */
function table(rows: string[][]): string {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows.map((row) => row.map((cell, column) => pad(cell, widths[column])).join('  ')).join('\n');
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const sizeText = (size: Size) => `${kb(size.raw)} raw, ${kb(size.gzip)} gzip`;

/**
 * The steps depend on each other: the app's origin is needed to start the local server, and that
 * server's address goes into the app's export. The static servers therefore start before the
 * exports are written to their folders.
 */
async function main() {
  const appDir = join(OUT, 'app');
  const blankDir = join(OUT, 'blank');
  // the app's address first: the local server answers only the app's own origin
  const app = await serveStatic(appDir);
  const blank = await serveStatic(blankDir);
  const server = await startServer(app.url);
  console.log(`local server: ${server.url}`);
  console.log('exporting the app…');
  const appBuildMs = exportApp(appDir, server.url);
  console.log('exporting the blank Expo app…');
  const blankBuildMs = exportWeb(BLANK_APP_DIR, blankDir);

  const browser = await launchChromium();
  try {
    const appRuns: ColdStart[] = [];
    const blankRuns: ColdStart[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      // alternate which goes first, so neither always runs on a warmer machine
      const order = run % 2 === 0 ? (['app', 'blank'] as const) : (['blank', 'app'] as const);
      for (const which of order) {
        if (which === 'app') appRuns.push(await coldStart(browser, app.url, APP_FIRST_TEXT));
        else blankRuns.push(await coldStart(browser, blank.url, BLANK_FIRST_TEXT));
      }
      process.stdout.write(`\rcold starts: ${run + 1}/${RUNS}`);
    }
    process.stdout.write('\n');

    // The union over the runs: a script fetched before the first text in just one of them still
    // counts, and one fetched in all of them counts once.
    const appFirstScreen = [...new Set(appRuns.flatMap((run) => run.scriptsBeforeText))];
    const blankFirstScreen = [...new Set(blankRuns.flatMap((run) => run.scriptsBeforeText))];
    const sizes = {
      app: {
        total: sizeOf(appDir, allScripts(appDir)),
        firstScreen: sizeOf(appDir, appFirstScreen),
        files: allScripts(appDir).length,
      },
      blank: {
        total: sizeOf(blankDir, allScripts(blankDir)),
        firstScreen: sizeOf(blankDir, blankFirstScreen),
        files: allScripts(blankDir).length,
      },
    };

    await (await import('./agenda')).runAgendaCase(browser);
    console.log(`signing in ${SIGN_IN_RUNS} times…`);
    const signIn = summarise(await measureSignIn(browser, app.url));
    console.log(`idle on the main tabs for ${IDLE_MS / 1000} s…`);
    const idle = await measureIdle(browser, app.url, server);

    const firstText = {
      app: summarise(appRuns.map((run) => run.firstTextMs)),
      blank: summarise(blankRuns.map((run) => run.firstTextMs)),
    };
    const heap = {
      app: summarise(appRuns.map((run) => run.heapBytes)),
      blank: summarise(blankRuns.map((run) => run.heapBytes)),
    };
    // These are ratios of the two medians, not medians of per-run ratios: 1200 ms against 400 ms
    // gives 3.
    const ratios = {
      firstText: firstText.app.median / firstText.blank.median,
      heap: heap.app.median / heap.blank.median,
    };
    const expectedIdle = expectedIdleCounts(IDLE_MS);
    // Checks the names from both sides. An expected request that was never seen counts as 0 and
    // fails when its minimum is 1, while an unlisted one gets the range [0, 0] and fails as soon
    // as it occurs once.
    const idleMatches = Object.keys({ ...idle, ...expectedIdle }).every((name) => {
      const [fewest, most] = expectedIdle[name] ?? [0, 0];
      return (idle[name] ?? 0) >= fewest && (idle[name] ?? 0) <= most;
    });

    // Each row needs the header's five cells. The targets are text for the reader: missing one
    // changes neither the exit code nor whether the results are written.
    const rows = [
      ['measure', 'app', 'blank Expo app', 'app / blank', 'target'],
      [
        `first text, median (p25–p75) of ${RUNS}`,
        `${ms(firstText.app.median)} (${ms(firstText.app.p25)}–${ms(firstText.app.p75)})`,
        `${ms(firstText.blank.median)} (${ms(firstText.blank.p25)}–${ms(firstText.blank.p75)})`,
        `${ratios.firstText.toFixed(2)} ×`,
        '≤ 4 ×',
      ],
      ['JS heap after GC, median', mb(heap.app.median), mb(heap.blank.median), `${ratios.heap.toFixed(2)} ×`, '≤ 4 ×'],
      [
        'JS before the first screen',
        sizeText(sizes.app.firstScreen),
        sizeText(sizes.blank.firstScreen),
        '',
        '≤ 450 KB gzip',
      ],
      [
        `JS in the export (${sizes.app.files} / ${sizes.blank.files} files)`,
        sizeText(sizes.app.total),
        sizeText(sizes.blank.total),
        '',
        '',
      ],
      [
        `sign-in to the main tabs, median of ${SIGN_IN_RUNS}`,
        `${ms(signIn.median)} (${ms(signIn.min)}–${ms(signIn.max)})`,
        '',
        '',
        '≤ 300 ms',
      ],
      [
        `requests while idle on the tabs, ${IDLE_MS / 1000} s`,
        Object.entries(idle)
          .map(([name, count]) => `${name} ×${count}`)
          .join(', ') || 'none',
        '',
        idleMatches ? 'as designed' : 'NOT as designed',
        Object.entries(expectedIdle)
          .map(([name, [fewest, most]]) => `${name} ×${fewest === most ? fewest : `${fewest}–${most}`}`)
          .join(', '),
      ],
    ];
    console.log(`\n${table(rows)}\n`);

    const result = {
      at: new Date().toISOString(),
      machine: { node: process.version, browser: browser.version() },
      runs: RUNS,
      buildMs: { app: appBuildMs, blank: blankBuildMs },
      firstTextMs: firstText,
      heapBytes: heap,
      ratios,
      js: { ...sizes, firstScreenFiles: { app: appFirstScreen, blank: blankFirstScreen } },
      signInToTabsMs: signIn,
      idle: { windowMs: IDLE_MS, counts: idle, expected: expectedIdle, asDesigned: idleMatches },
    };
    mkdirSync(RESULTS, { recursive: true });
    writeFileSync(join(RESULTS, 'latest.json'), `${JSON.stringify(result, null, 2)}\n`);
    console.log(`written: ${join('bench', 'results', 'latest.json')}`);
  } finally {
    // Runs after a failed measurement as well. Servers left listening would keep the process alive
    // after the table is printed.
    await browser.close();
    await app.close();
    await blank.close();
    await server.close();
  }
}

// An export that throws does so before the try block in main, with the servers still listening.
// The explicit exit ends the process regardless and reports the failure in its exit code.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
