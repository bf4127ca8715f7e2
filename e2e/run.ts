// Browser tests: builds the web app of each edition the tests need, starts the local server,
// and drives Chromium through every spec in e2e/specs. E2E_FILTER=text runs the matching tests.
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT, runTests, type E2ETest } from './harness';

async function main() {
  const specDir = join(__dirname, 'specs');
  const tests: E2ETest[] = [];
  for (const file of readdirSync(specDir).filter((name) => name.endsWith('.spec.ts')).sort()) {
    const spec = (await import(join(specDir, file))) as { tests: E2ETest[] };
    tests.push(...spec.tests.map((test) => ({ ...test, name: `${file.replace('.spec.ts', '')}: ${test.name}` })));
  }
  const filter = process.env.E2E_FILTER;
  const selected = filter ? tests.filter((test) => test.name.includes(filter)) : tests;
  console.log(`browser tests: ${selected.length} to run`);
  const { passed, failed } = await runTests(selected);
  mkdirSync(join(ROOT, '.test-results'), { recursive: true });
  writeFileSync(join(ROOT, '.test-results', 'e2e.json'), JSON.stringify({ passed, failed }));
  console.log(`browser: ${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
