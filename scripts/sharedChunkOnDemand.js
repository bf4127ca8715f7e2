// Expo's web export puts the modules that two or more lazily loaded chunks have in common into one
// shared chunk, and the page loads it with the entry, before the first screen, however little of it
// the first screen needs. As the areas share more (the icons, the date library, the sheets), that
// chunk grows and the start with it.
//
// `withSharedChunkOnDemand` wraps the serializer so that the shared chunk loads with the first
// chunk that needs it instead: it leaves the shared chunk out of the page's scripts, and writes each
// lazily loaded chunk's address in the code as the pair [shared chunk, chunk]. The app's chunk
// loader (src/platform/chunks) loads both files of such a pair, the shared one only once.

const SHARED_CHUNK = /(^|\/)__common-[^/]+\.js$/;

const escapeForPattern = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Rewrites the JavaScript files of one web export (the serializer's artifacts) so that the shared
 * chunk is loaded on demand. Returns the artifacts unchanged when there is no shared chunk.
 */
function loadSharedChunkOnDemand(artifacts) {
  const scripts = artifacts.filter((artifact) => artifact.type === 'js');
  const shared = scripts.find((artifact) => SHARED_CHUNK.test(artifact.filename) && !artifact.metadata.isAsync);
  if (!shared) return artifacts;
  const lazyChunks = scripts.filter((artifact) => artifact.metadata.isAsync);
  // An address in the code is the chunk's file name behind the export's base URL.
  const addresses = lazyChunks.map((chunk) => ({
    pattern: new RegExp(`"([^"]*)${escapeForPattern(chunk.filename)}"`, 'g'),
    replacement: (_match, base) => JSON.stringify([base + shared.filename, base + chunk.filename]),
  }));
  let base = '/';
  for (const script of scripts) {
    for (const { pattern, replacement } of addresses) {
      script.source = script.source.replace(pattern, (match, prefix) => {
        base = prefix;
        return replacement(match, prefix);
      });
    }
    if (script.metadata.requires) script.metadata.requires = script.metadata.requires.filter((file) => file !== shared.filename);
  }
  const sharedModules = definedModules(shared.source);
  for (const script of scripts) {
    if (script !== shared && !script.metadata.isAsync) script.source = addSharedChunkPaths(script.source, sharedModules, base + shared.filename);
  }
  shared.metadata.isAsync = true;
  return artifacts;
}

// A module definition ends with its id and its dependency map: `},12,[3,4]);` or, when some
// dependencies are loaded lazily, `},12,{"0":3,"1":4,"paths":{"4":[…]}});`.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{(?:[^{}]|\{[^{}]*\})*\})\);/g;

function definedModules(source) {
  return new Set([...source.matchAll(MODULE_END)].map((match) => Number(match[1])));
}

// A lazily imported module can live in the shared chunk alone (when every chunk that imports it
// shares it). The page's own scripts never need a shared module at once, so any dependency of
// theirs found there is such an import: its address becomes the shared chunk.
function addSharedChunkPaths(source, sharedModules, sharedAddress) {
  return source.replace(MODULE_END, (match, id, map) => {
    const dependencies = JSON.parse(map);
    const ids = Array.isArray(dependencies) ? dependencies : Object.keys(dependencies).filter((key) => key !== 'paths').map((key) => dependencies[key]);
    const fromShared = ids.filter((dependency) => sharedModules.has(dependency) && !dependencies.paths?.[dependency]);
    if (!fromShared.length) return match;
    const withPaths = { ...ids, paths: { ...(dependencies.paths ?? {}) } };
    for (const dependency of fromShared) withPaths.paths[dependency] = [sharedAddress];
    return `},${id},${JSON.stringify(withPaths)});`;
  });
}

/** Adds the on-demand shared chunk to a Metro configuration made by Expo's `getDefaultConfig`. */
function withSharedChunkOnDemand(config) {
  const serialize = config.serializer.customSerializer;
  // The export asks for artifacts (an object); the development server gets a string and is left as it is.
  const serializeWithSharedChunkOnDemand = async (entryPoint, preModules, graph, options) => {
    const output = await serialize(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web' || !output || !Array.isArray(output.artifacts)) return output;
    return { ...output, artifacts: loadSharedChunkOnDemand(output.artifacts) };
  };
  // Expo's CLI recognises its serializer by the marks on the function.
  config.serializer.customSerializer = Object.assign(serializeWithSharedChunkOnDemand, serialize);
  return config;
}

module.exports = { withSharedChunkOnDemand, loadSharedChunkOnDemand };
