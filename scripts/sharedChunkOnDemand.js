// Expo's web export puts the modules that two or more lazily loaded chunks have in common into one
// shared chunk, and the page loads it with the entry, before the first screen, however little of it
// the first screen needs. As the areas share more (the icons, the date library, the sheets), that
// chunk grows and the start with it.
//
// `withSharedChunkOnDemand` wraps the serializer so that the shared chunk loads with the first
// chunk that needs it instead: it leaves the shared chunk out of the page's scripts, and writes each
// lazily loaded chunk's address in the code as the pair [shared chunk, chunk]. A module imported
// lazily in one place and directly in another chunk lands in the shared chunk itself, where Expo
// gives its lazy import no address (it counts the shared chunk as loaded): such an import gets the
// shared chunk's address. The app's chunk loader (src/platform/chunks) loads both files of a pair,
// the shared one only once.

const SHARED_CHUNK = /(^|\/)__common-[^/]+\.js$/;

const escapeForPattern = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The lazy imports of a chunk that have no address, by the id of the importing module. Their modules
 * are in the entry (loaded already: the loader does not fetch them) or in the shared chunk.
 */
function importsWithoutAddress(script) {
  return Object.entries(script.metadata.paths ?? {}).flatMap(([moduleId, addresses]) => {
    const targets = Object.keys(addresses).filter((target) => addresses[target] == null);
    return targets.length ? [{ moduleId, targets }] : [];
  });
}

/** Gives the lazy imports of one module the shared chunk's address, in the module's dependency map. */
function addSharedAddress(script, { moduleId, targets }, sharedAddress) {
  // a module is defined as `__d(factory, id, { ...dependencies, "paths": { id: address } })`
  const pathsOfModule = new RegExp(`(\\},${moduleId},\\{[^{}]*"paths":\\{)`);
  if (!pathsOfModule.test(script.source)) {
    throw new Error(`${script.filename}: no dependency map with lazy imports for module ${moduleId}`);
  }
  const entries = targets.map((target) => `${JSON.stringify(target)}:${JSON.stringify(sharedAddress)},`).join('');
  script.source = script.source.replace(pathsOfModule, (start) => start + entries);
}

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
  let base = '/';
  const addresses = lazyChunks.map((chunk) => ({
    pattern: new RegExp(`"([^"]*)${escapeForPattern(chunk.filename)}"`, 'g'),
    replacement: (_match, chunkBase) => {
      base = chunkBase;
      return JSON.stringify([chunkBase + shared.filename, chunkBase + chunk.filename]);
    },
  }));
  for (const script of scripts) {
    for (const { pattern, replacement } of addresses) script.source = script.source.replace(pattern, replacement);
    if (script.metadata.requires)
      script.metadata.requires = script.metadata.requires.filter((file) => file !== shared.filename);
  }
  for (const script of scripts) {
    for (const imports of importsWithoutAddress(script)) addSharedAddress(script, imports, base + shared.filename);
  }
  shared.metadata.isAsync = true;
  return artifacts;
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
