// The bare stack resolves its packages from the app's own node_modules, so both build the same versions.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const ROOT = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [path.join(ROOT, 'node_modules')];
config.resolver.nodeModulesPaths = [path.join(ROOT, 'node_modules')];

module.exports = config;
