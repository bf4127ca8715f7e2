// The agenda benchmark page's own Metro set-up: it bundles the app's source and packages from the repository root.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { readBuildSelection } = require('../../whitelabel/app.config');
const { withEditionPictures } = require('../../whitelabel/editionPictures');

const root = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
const { edition } = readBuildSelection();
config.cacheVersion = `agenda-bench:${edition}`;

module.exports = withEditionPictures(config, edition);
