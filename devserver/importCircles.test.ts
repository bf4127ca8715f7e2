// No module of the local server imports, through any chain of imports (types included), a module
// that imports it back: each layer (seed data, sessions, store, routes) sits on the ones below it.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const ROOT = __dirname;

function modulesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return modulesUnder(path);
    return /\.ts$/.test(name) && !/\.test\.ts$/.test(name) ? [path] : [];
  });
}

function importsOf(file: string): string[] {
  const source = readFileSync(file, 'utf8');
  return [...source.matchAll(/(?:import|export)\s[^'"]*?from\s+['"](\.[^'"]*)['"]/g)]
    .map(([, specifier]) => resolve(dirname(file), specifier))
    .flatMap((base) => [`${base}.ts`, join(base, 'index.ts')].filter(existsSync).slice(0, 1))
    .filter((path) => path.startsWith(ROOT));
}

/** The groups of modules that import one another in a circle (strongly connected components). */
function circles(graph: Map<string, string[]>): string[][] {
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const found: string[][] = [];
  const visit = (module: string) => {
    order.set(module, order.size);
    low.set(module, order.get(module)!);
    stack.push(module);
    for (const next of graph.get(module) ?? []) {
      if (!order.has(next)) {
        visit(next);
        low.set(module, Math.min(low.get(module)!, low.get(next)!));
      } else if (stack.includes(next)) {
        low.set(module, Math.min(low.get(module)!, order.get(next)!));
      }
    }
    if (low.get(module) !== order.get(module)) return;
    const group = stack.splice(stack.indexOf(module));
    if (group.length > 1 || graph.get(module)?.includes(module)) found.push(group);
  };
  for (const module of graph.keys()) if (!order.has(module)) visit(module);
  return found;
}

it('the local server’s modules import one another in no circle', () => {
  const graph = new Map(modulesUnder(ROOT).map((file) => [file, importsOf(file)]));
  expect(graph.size).toBeGreaterThan(50);
  expect(circles(graph).map((group) => group.map((file) => relative(ROOT, file)).sort())).toEqual([]);
});
