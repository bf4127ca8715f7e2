/*
 * Exports the app twice against different server addresses and searches the scripts of both
 * builds, so an address cached from one export and reused in the other makes the test fail.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { exportWebApp } from '../builds';
import { test } from '../harness';

function scriptsUnder(dir: string): string {
  // Entries come from nested folders too, so each path is built from entry.parentPath, not from
  // dir.
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => readFileSync(join(entry.parentPath, entry.name), 'utf8'))
    .join('\n');
}

test('two exports on one warm build cache each carry their own local-server address', async () => {
  test.setTimeout(300_000);
  const out = mkdtempSync(join(tmpdir(), 'build-cache-'));
  try {
    // fixed addresses, so both builds find their entries warm on later runs as well
    const addresses = ['http://127.0.0.1:4901', 'http://127.0.0.1:4902'];
    const bundles = addresses.map((address, index) =>
      scriptsUnder(exportWebApp('pallow-staffing', address, join(out, String(index)))),
    );
    addresses.forEach((address, index) => {
      assert.ok(bundles[index].includes(address), `the build for ${address} names it`);
      // With two addresses, 1 - index picks the other one: 0 gives 1 and 1 gives 0.
      const other = addresses[1 - index];
      assert.ok(!bundles[index].includes(other), `the build for ${address} names no ${other}`);
    });
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
});
