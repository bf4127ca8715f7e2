/*
 * Tests the wrapper that `installChunkLoader` puts around the global bundle loader, with a stub in
 * place of the real one. The stub records each path it fetches, and the tests call the loader
 * through the global, as the bundle does. Installation must come after the stub is set, since the
 * installer wraps whatever function it finds there and does nothing if there is none.
 */
import { ChunkUnavailableError, installChunkLoader } from './index.web';

/**
 * The name without a prefix: the installer puts `__METRO_GLOBAL_PREFIX__` in front when it is set.
 */
const LOADER = '__loadBundleAsync';
const scope = globalThis as unknown as Record<string, unknown>;

describe('the web chunk loader', () => {
  let loaded: string[];
  let original: unknown;

  beforeEach(() => {
    original = scope[LOADER];
    loaded = [];
    // Expo's loader keeps what it loaded, so each file is fetched once
    const cache = new Map<string, Promise<void>>();
    scope[LOADER] = (path: string) => {
      if (!cache.has(path)) {
        loaded.push(path);
        cache.set(path, Promise.resolve());
      }
      return cache.get(path);
    };
    installChunkLoader();
  });

  afterEach(() => {
    // Takes the wrapper away along with its `takesLists` mark, so each test installs anew.
    scope[LOADER] = original;
  });

  // Looks the loader up at call time, so it gets the wrapper and not the stub.
  const load = (path: unknown) => (scope[LOADER] as (path: unknown) => Promise<void>)(path);

  it('loads both files of a chunk that needs the shared chunk, the shared one only once', async () => {
    await load(['/js/__common-1.js', '/js/Schedule-2.js']);
    await load(['/js/__common-1.js', '/js/Jobs-3.js']);
    expect(loaded).toEqual(['/js/__common-1.js', '/js/Schedule-2.js', '/js/Jobs-3.js']);
  });

  it('loads a chunk with a single address as before', async () => {
    await load('/js/Settings-4.js');
    expect(loaded).toEqual(['/js/Settings-4.js']);
  });

  it('fails when one of the files does not load', async () => {
    scope[LOADER] = (path: string) =>
      path.includes('Jobs') ? Promise.reject(new Error(`Loading module ${path} failed.`)) : Promise.resolve();
    // The new stub has no `takesLists` mark, so this second call wraps it instead of returning
    // early.
    installChunkLoader();
    // The shared file loads and the other is rejected; one failure is enough to fail the whole
    // list.
    const failed = load(['/js/__common-1.js', '/js/Jobs-3.js']);
    await expect(failed).rejects.toThrow('Loading module /js/Jobs-3.js failed.');
    // a lost connection, not a fault of the code
    await expect(failed).rejects.toBeInstanceOf(ChunkUnavailableError);
  });
});
