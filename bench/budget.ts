// The bundle budget (a step of `npm test`): the gzipped JavaScript that a cold start of the web
// app fetches before its first screen shows must stay within the limit in bench/budget.json.
// Raising the limit is a decision: change the file in the commit that adds the weight, with the reason.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { serveStatic } from '../e2e/static-server';
import { launchChromium } from '../scripts/browser';
import { APP_FIRST_TEXT, coldStart, exportApp, kb, ROOT, sizeOf } from './measure';

interface Budget {
  firstScreenJsGzipBytes: number;
  reason: string;
}

async function main() {
  const budget = JSON.parse(readFileSync(join(__dirname, 'budget.json'), 'utf8')) as Budget;
  const outDir = join(ROOT, 'dist', 'budget');
  exportApp(outDir);
  const app = await serveStatic(outDir);
  const browser = await launchChromium();
  let gzip: number;
  let files: string[];
  try {
    files = (await coldStart(browser, app.url, APP_FIRST_TEXT)).scriptsBeforeText;
    gzip = sizeOf(outDir, files).gzip;
  } finally {
    await browser.close();
    await app.close();
  }
  const within = gzip <= budget.firstScreenJsGzipBytes;
  console.log(
    `JavaScript before the first screen: ${kb(gzip)} gzip in ${files.length} file(s); limit ${kb(budget.firstScreenJsGzipBytes)} (bench/budget.json)`,
  );
  if (!within) {
    console.log(
      `  over the budget by ${kb(gzip - budget.firstScreenJsGzipBytes)}: load the new code when it is first needed, or raise the limit in bench/budget.json with the reason`,
    );
  }
  process.exit(within ? 0 : 1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
