// `@edition/<file>` names a file in the folder of the edition being built (whitelabel/<slug>/).
// The bundler resolves it at build time, so a build carries its own edition's logo and splash
// picture and no other edition's.
const path = require('node:path');

const PREFIX = '@edition/';

/** The file `@edition/<file>` stands for in a build of `edition`, or null for any other module. */
function editionPicturePath(moduleName, edition) {
  if (!moduleName.startsWith(PREFIX)) return null;
  const file = moduleName.slice(PREFIX.length);
  if (file.includes('..') || path.isAbsolute(file))
    throw new Error(`Not a file of the edition's folder: ${moduleName}`);
  return path.join(__dirname, edition, file);
}

/** Adds the `@edition/` resolution to a Metro configuration. */
function withEditionPictures(config, edition) {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const picture = editionPicturePath(moduleName, edition);
    if (picture) return context.resolveRequest(context, picture, platform);
    return upstream ? upstream(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
  };
  return config;
}

/** The Jest module mapping of `@edition/` for a test run of `edition`. */
function editionModuleMapper(edition) {
  return { '^@edition/(.*)$': path.join(__dirname, edition, '$1') };
}

module.exports = { editionPicturePath, withEditionPictures, editionModuleMapper };
