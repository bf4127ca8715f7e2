// Prints the import counts between the top-level folders of src/ and any circle among them:
// `npx tsx scripts/import-graph.ts` (app code), `--tests` to count tests and test helpers too.
import { folderCircles, importCounts, importTable } from '../src/test/importGraph';

const counts = importCounts({ tests: process.argv.includes('--tests') });
console.log(importTable(counts));
const circles = folderCircles(counts);
console.log(
  circles.length ? `\nCircles:\n${circles.map((circle) => circle.join(' -> ')).join('\n')}` : '\nNo circles.',
);
