// Leaves the run's counts in .test-results/e2e.json for CI's summary line. A run that ends in an
// error outside any test (a failed build in the global setup, a crashed worker) counts one failure.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

const RESULTS = join(__dirname, '..', '.test-results');

export default class CountsReporter implements Reporter {
  private passed = 0;
  private failed = 0;
  private errors = 0;

  onTestEnd(test: TestCase, result: TestResult) {
    if (result.status === 'skipped') return;
    if (test.outcome() === 'expected') this.passed += 1;
    else this.failed += 1;
  }

  onError() {
    this.errors += 1;
  }

  onEnd(result: FullResult) {
    const failed = this.failed + (this.failed === 0 && (this.errors > 0 || result.status !== 'passed') ? 1 : 0);
    mkdirSync(RESULTS, { recursive: true });
    writeFileSync(join(RESULTS, 'e2e.json'), JSON.stringify({ passed: this.passed, failed }));
  }
}
