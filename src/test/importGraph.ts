// Reads the import statements of src/ and counts them between its top-level folders (ui/theme
// counted on its own, as the layer under the rest of ui).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

const SRC = join(__dirname, '..');
const SPECIFIER = /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+|\brequire\s*\(\s*)['"]([^'"]+)['"]/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.[jt]sx?$/.test(name) ? [path] : [];
  });
}

/** Test files and the test helpers of src/test. */
export function isTestSource(pathInSrc: string): boolean {
  return /\.test\.[jt]sx?$/.test(pathInSrc) || pathInSrc.split(sep)[0] === 'test';
}

/** The folder of a file (`isFile`) or an imported module path inside src/. */
function folderOf(pathInSrc: string, isFile: boolean): string {
  const parts = pathInSrc.split(/[\\/]/);
  if (parts[0] === 'ui' && parts[1] === 'theme') return 'ui/theme';
  return isFile && parts.length === 1 ? '(src)' : parts[0];
}

function importedFolder(file: string, specifier: string): string | null {
  if (specifier.startsWith('@/')) return folderOf(specifier.slice(2), false);
  if (!specifier.startsWith('.')) return null;
  const target = relative(SRC, resolve(dirname(file), specifier));
  return target.startsWith('..') ? null : folderOf(target, false);
}

/** "from -> to" mapped to the number of imports from files of one folder into the other. */
export function importCounts({ tests = false } = {}): Map<string, number> {
  const counts = new Map<string, number>();
  for (const file of sourceFiles(SRC)) {
    if (!tests && isTestSource(relative(SRC, file))) continue;
    const from = folderOf(relative(SRC, file), true);
    for (const [, specifier] of readFileSync(file, 'utf8').matchAll(SPECIFIER)) {
      const to = importedFolder(file, specifier);
      if (!to || to === from) continue;
      const key = `${from} -> ${to}`;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
  }
  return counts;
}

/** Every circle of folders, each given once, starting from its first folder by name. */
export function folderCircles(counts: Map<string, number>): string[][] {
  const edges = new Map<string, string[]>();
  for (const key of counts.keys()) {
    const [from, to] = key.split(' -> ');
    edges.set(from, [...(edges.get(from) ?? []), to]);
  }
  const circles: string[][] = [];
  const walk = (start: string, node: string, path: string[]) => {
    for (const next of edges.get(node) ?? []) {
      if (next === start) circles.push([...path, start]);
      else if (next > start && !path.includes(next)) walk(start, next, [...path, next]);
    }
  };
  for (const start of [...edges.keys()].sort()) walk(start, start, [start]);
  return circles;
}

/** The counts as a Markdown table, one row per importing folder. */
export function importTable(counts: Map<string, number>): string {
  const folders = [...new Set([...counts.keys()].flatMap((key) => key.split(' -> ')))].sort();
  return [
    `| from \\ to | ${folders.join(' | ')} |`,
    `|---|${folders.map(() => '---:').join('|')}|`,
    ...folders.map((from) => `| ${from} | ${folders.map((to) => counts.get(`${from} -> ${to}`) ?? '').join(' | ')} |`),
  ].join('\n');
}
