// The web build loads a chunk together with the shared chunk it needs (see
// scripts/sharedChunkOnDemand.js): such a chunk's address in the code is a list of files, and
// Expo's loader takes one file at a time. It keeps each file it loaded, so the shared chunk is
// fetched once.
import { ChunkUnavailableError } from './types';

export { ChunkUnavailableError, isChunkUnavailable } from './types';

type LoadBundle = (path: unknown) => Promise<void>;

const loaderName = () =>
  `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/**
 * Lets the bundle loader take a list of files, loaded side by side, and marks a file that does not
 * arrive as `ChunkUnavailableError` (the loader forgets a failed file, so it is fetched again when
 * asked for again). Call before the first lazy import.
 */
export function installChunkLoader(): void {
  const scope = globalThis as unknown as Record<string, LoadBundle & { takesLists?: true }>;
  const load = scope[loaderName()];
  if (typeof load !== 'function' || load.takesLists) return;
  const loadOne: LoadBundle = (file) =>
    load(file).catch((failure: unknown) => {
      throw new ChunkUnavailableError(failure);
    });
  const loadAll: LoadBundle = (path) =>
    Array.isArray(path) ? Promise.all(path.map((file: unknown) => loadOne(file))).then(() => undefined) : loadOne(path);
  scope[loaderName()] = Object.assign(loadAll, { takesLists: true as const });
}
