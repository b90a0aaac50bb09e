const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const escape = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// The local service, browser tests and benchmarks never belong in the app bundle.
config.resolver.blockList = [
  new RegExp(`^${escape(__dirname + path.sep)}(server|e2e|bench|scripts)${escape(path.sep)}.*`),
  new RegExp(`^${escape(__dirname + path.sep)}(?!node_modules).*\\.test\\.tsx?$`),
];

module.exports = config;
