/*
 * Runs the shared-chunk rewrite on small hand-written exports and checks the resulting script
 * sources and metadata. Each test builds fresh artifacts, because the rewrite changes the script
 * objects in place. The first two tests follow both kinds of lazy import, with and without an
 * address of its own; the last two cover an export with no shared chunk and a source that
 * contradicts its metadata.
 */
import { loadSharedChunkOnDemand } from './sharedChunkOnDemand';

const JS = '/_expo/static/js/web/';

interface Script {
  type: 'js';
  filename: string;
  source: string;
  metadata: { isAsync?: boolean; requires?: string[]; paths?: Record<string, Record<string, string | undefined>> };
}

const script = (filename: string, source: string, metadata: Script['metadata'] = {}): Script => ({
  type: 'js',
  filename: `_expo/static/js/web/${filename}`,
  source,
  metadata,
});

/** An export: the entry imports Tabs lazily (a chunk of its own) and Account lazily (in the shared chunk). */
function exportWithSharedChunk() {
  // An `undefined` address in `paths` marks a lazy import to be given the shared chunk's address:
  // module 9 from the entry, module 10 from Tabs.
  return [
    script('index-1.js', `__d(function(g,r){},7,{"0":8,"1":9,"paths":{"8":"${JS}Tabs-2.js"}});`, {
      requires: ['_expo/static/js/web/__expo-metro-runtime-0.js', '_expo/static/js/web/__common-3.js'],
      paths: { 7: { 8: `${JS}Tabs-2.js`, 9: undefined } },
    }),
    script('Tabs-2.js', '__d(function(g,r){},8,{"0":10,"paths":{}});', {
      isAsync: true,
      paths: { 8: { 10: undefined } },
    }),
    script('__common-3.js', '__d(function(g,r){},9,[]);__d(function(g,r){},10,[]);', {
      requires: ['_expo/static/js/web/__expo-metro-runtime-0.js'],
    }),
  ];
}

describe('the shared chunk of the web export, loaded on demand', () => {
  it('is left out of the page and loaded together with each chunk that needs it', () => {
    const [entry, tabs, shared] = loadSharedChunkOnDemand(exportWithSharedChunk()) as Script[];
    expect(shared.metadata.isAsync).toBe(true);
    expect(entry.metadata.requires).toEqual(['_expo/static/js/web/__expo-metro-runtime-0.js']);
    expect(entry.source).toContain(`"8":["${JS}__common-3.js","${JS}Tabs-2.js"]`);
    // Each added entry ends in a comma so that it can go before existing ones; in an empty map the
    // comma stays, which an object literal allows.
    expect(tabs.source).toBe(`__d(function(g,r){},8,{"0":10,"paths":{"10":"${JS}__common-3.js",}});`);
  });

  it('gives a lazy import whose module is in the shared chunk the shared chunk’s address', () => {
    const [entry] = loadSharedChunkOnDemand(exportWithSharedChunk()) as Script[];
    // the dependency map stays an object the bundle can read
    const paths = new Function(`return ${entry.source.match(/\{"0".*\}\}/)![0]}`)() as {
      paths: Record<string, unknown>;
    };
    expect(paths.paths).toEqual({ 8: [`${JS}__common-3.js`, `${JS}Tabs-2.js`], 9: `${JS}__common-3.js` });
  });

  it('leaves an export without a shared chunk as it is', () => {
    const artifacts = [
      script('index-1.js', `__d(function(g,r){},7,{"0":8,"paths":{"8":"${JS}Tabs-2.js"}});`),
      script('Tabs-2.js', '', { isAsync: true }),
    ];
    // Taken before the call, since the same array comes back and would otherwise be compared with
    // itself.
    const before = JSON.stringify(artifacts);
    expect(JSON.stringify(loadSharedChunkOnDemand(artifacts))).toBe(before);
  });

  it('stops the export when a lazy import’s dependency map cannot be found', () => {
    const artifacts = exportWithSharedChunk();
    // The metadata still lists module 10 without an address, but an array of dependencies has no
    // `"paths":{` to insert it into.
    artifacts[1].source = '__d(function(g,r){},8,[10]);';
    expect(() => loadSharedChunkOnDemand(artifacts)).toThrow('no dependency map with lazy imports for module 8');
  });
});
