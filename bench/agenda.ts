// The agenda case of the benchmark: the schedule screen with a month of 1,000 and 2,000 shifts
// against a bare list of 1,000 rows of the same texts, and what a refetch of the schedule draws
// again. The page (bench/agenda/, an Expo project of its own) is exported once and driven here.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { serveStatic } from '../e2e/static-server';
import type { AgendaBench } from './agenda/AgendaBenchPage';
import { exportWeb, median, ROOT, VIEWPORT } from './measure';

const RUNS = Number(process.env.BENCH_AGENDA_RUNS ?? 9);
/** The schedule of 1,000 shifts may take at most this many times the bare list of 1,000 rows. */
const MAX_SCHEDULE_TO_BARE = 2;
/** Twice the shifts may take at most about twice as long. */
const MAX_DOUBLE_TO_SINGLE = 2.2;
/** Scrolls through the schedule of 1,000 shifts, for the cost of a card against a bare row. */
const SCROLL_RUNS = Number(process.env.BENCH_AGENDA_SCROLL_RUNS ?? 3);

const show = (page: Page, kind: 'bare' | 'schedule', count: number) =>
  page.evaluate(([which, n]) => (window as unknown as { agendaBench: AgendaBench }).agendaBench.show(which, n), [
    kind,
    count,
  ] as const);
const clear = (page: Page) =>
  page.evaluate(() => (window as unknown as { agendaBench: AgendaBench }).agendaBench.clear());
const scrollThrough = (page: Page) =>
  page.evaluate(() => (window as unknown as { agendaBench: AgendaBench }).agendaBench.scrollThrough());
const refetch = (page: Page, changeOneShift: boolean) =>
  page.evaluate(
    (change) => (window as unknown as { agendaBench: AgendaBench }).agendaBench.refetch(change),
    changeOneShift,
  );

export interface AgendaResult {
  runs: number;
  medianMs: { bare1000: number; schedule1000: number; schedule2000: number };
  ratios: { scheduleToBare: number; doubleToSingle: number };
  refetch: {
    unchanged: { redrawn: number; mounted: number };
    oneShiftChanged: { redrawn: number; mounted: number };
    /** Refetched once the list has been scrolled to the shifts weeks ahead. */
    unchangedAtTheEnd: { redrawn: number; mounted: number };
  };
  /** Scrolling the schedule of 1,000 shifts to its end, against the bare list's 1,000 rows drawn at once. */
  perCard: { scrollMs: number; cardsDrawn: number; cardMs: number; bareRowMs: number; cardToRow: number };
  asDesigned: boolean;
}

/** Exports and serves the page, measures, prints a table and writes bench/results/agenda.json. */
export async function runAgendaCase(browser: Browser): Promise<AgendaResult> {
  const outDir = join(ROOT, 'dist', 'bench', 'agenda');
  console.log('exporting the agenda page…');
  exportWeb(join(__dirname, 'agenda'), outDir, { APP_RELEASE_CHANNEL: '' });
  const served = await serveStatic(outDir);
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(served.url);
    await page.waitForFunction(() => 'agendaBench' in window, undefined, { timeout: 30000 });
    // one of each first, so the code of both is loaded and compiled before anything is timed
    for (const kind of ['bare', 'schedule'] as const) {
      await show(page, kind, 1000);
      await clear(page);
    }
    const times = { bare1000: [] as number[], schedule1000: [] as number[], schedule2000: [] as number[] };
    const cases = [
      ['bare1000', 'bare', 1000],
      ['schedule1000', 'schedule', 1000],
      ['schedule2000', 'schedule', 2000],
    ] as const;
    for (let run = 0; run < RUNS; run += 1) {
      // a different order each run, so none always runs on a warmer page
      const order = [...cases.slice(run % 3), ...cases.slice(0, run % 3)];
      for (const [name, kind, count] of order) {
        times[name].push(await show(page, kind, count));
        await clear(page);
      }
      process.stdout.write(`\ragenda: ${run + 1}/${RUNS}`);
    }
    process.stdout.write('\n');

    await show(page, 'schedule', 1000);
    const unchanged = await refetch(page, false);
    const changed = await refetch(page, true);
    await clear(page);

    const scrolls: { ms: number; cards: number }[] = [];
    let unchangedAtTheEnd = { redrawn: [] as string[], mounted: [] as string[] };
    for (let run = 0; run < SCROLL_RUNS; run += 1) {
      await show(page, 'schedule', 1000);
      scrolls.push(await scrollThrough(page));
      // the cards now on screen are of shifts weeks ahead: an unchanged refetch still draws none
      if (run === 0) unchangedAtTheEnd = await refetch(page, false);
      await clear(page);
      process.stdout.write(`\ragenda scroll: ${run + 1}/${SCROLL_RUNS}`);
    }
    process.stdout.write('\n');

    const medianMs = {
      bare1000: median(times.bare1000),
      schedule1000: median(times.schedule1000),
      schedule2000: median(times.schedule2000),
    };
    const ratios = {
      scheduleToBare: medianMs.schedule1000 / medianMs.bare1000,
      doubleToSingle: medianMs.schedule2000 / medianMs.schedule1000,
    };
    const scrollMs = median(scrolls.map((scroll) => scroll.ms));
    const cardsDrawn = median(scrolls.map((scroll) => scroll.cards));
    const cardMs = scrollMs / cardsDrawn;
    const bareRowMs = medianMs.bare1000 / 1000;
    const perCard = { scrollMs, cardsDrawn, cardMs, bareRowMs, cardToRow: cardMs / bareRowMs };
    const counts = (drawn: { redrawn: string[]; mounted: string[] }) => ({
      redrawn: drawn.redrawn.length,
      mounted: drawn.mounted.length,
    });
    const result: AgendaResult = {
      runs: RUNS,
      medianMs,
      ratios,
      refetch: {
        unchanged: counts(unchanged),
        oneShiftChanged: counts(changed),
        unchangedAtTheEnd: counts(unchangedAtTheEnd),
      },
      perCard,
      asDesigned:
        ratios.scheduleToBare <= MAX_SCHEDULE_TO_BARE &&
        ratios.doubleToSingle <= MAX_DOUBLE_TO_SINGLE &&
        unchanged.redrawn.length === 0 &&
        unchanged.mounted.length === 0 &&
        unchangedAtTheEnd.redrawn.length === 0 &&
        // the count itself works: the changed shift's card, and only it, drew again
        changed.redrawn.length === 1,
    };
    const ms = (value: number) => `${value.toFixed(0)} ms`;
    console.log(
      [
        `agenda, median of ${RUNS}: bare list of 1,000 rows ${ms(medianMs.bare1000)}; schedule of 1,000 shifts ${ms(medianMs.schedule1000)}` +
          ` (${ratios.scheduleToBare.toFixed(2)} ×, target ≤ ${MAX_SCHEDULE_TO_BARE} ×); of 2,000 ${ms(medianMs.schedule2000)}` +
          ` (${ratios.doubleToSingle.toFixed(2)} × the 1,000, target ≤ about 2 ×)`,
        `agenda scroll to the last of 1,000 shifts, median of ${SCROLL_RUNS}: ${ms(scrollMs)} for ${cardsDrawn} cards,` +
          ` ${cardMs.toFixed(2)} ms a card against ${bareRowMs.toFixed(3)} ms a bare row (${perCard.cardToRow.toFixed(1)} ×)`,
        `agenda refetch: unchanged schedule redrew ${unchanged.redrawn.length} card(s) (target 0); at the far end ${unchangedAtTheEnd.redrawn.length} (target 0); one shift changed redrew ${changed.redrawn.length}` +
          ` — ${result.asDesigned ? 'as designed' : 'NOT as designed'}`,
      ].join('\n'),
    );
    mkdirSync(join(__dirname, 'results'), { recursive: true });
    writeFileSync(
      join(__dirname, 'results', 'agenda.json'),
      `${JSON.stringify({ at: new Date().toISOString(), ...result, times, scrolls }, null, 2)}\n`,
    );
    return result;
  } finally {
    await context.close();
    await served.close();
  }
}

// `npx tsx bench/agenda.ts` runs this case alone.
if (require.main === module) {
  void (async () => {
    const { launchChromium } = await import('../scripts/browser');
    const browser = await launchChromium();
    try {
      const result = await runAgendaCase(browser);
      process.exitCode = result.asDesigned ? 0 : 1;
    } finally {
      await browser.close();
    }
  })();
}
