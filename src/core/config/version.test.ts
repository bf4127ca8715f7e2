/*
 * Checks that the app's version constant equals the one in package.json, and that app code does
 * not load that manifest itself. The second check walks the source tree and searches the text of
 * each file, leaving tests and the test helpers out.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { APP_JS_VERSION } from './constants';

const SRC = join(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    // An empty array adds nothing to the flattened list, so other file types drop out.
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('the app version', () => {
  it('is the package version, read through the app config', () => {
    expect(APP_JS_VERSION).toBe(require('../../../package.json').version);
  });

  // the bundle would carry the whole manifest (scripts, dependency list) for one string
  it('is never read from package.json by app code', () => {
    const readers = sourceFiles(SRC)
      .filter(
        (file) => !file.endsWith('.test.ts') && !file.endsWith('.test.tsx') && !file.startsWith(join(SRC, 'test')),
      )
      .filter((file) =>
        /from ['"][./]*package\.json['"]|require\(['"][./]*package\.json['"]\)/.test(readFileSync(file, 'utf8')),
      );
    expect(readers).toEqual([]);
  });
});
