const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const escape = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// The local service, browser tests and benchmarks never belong in the app bundle.
config.resolver.blockList = [
  new RegExp(`^${escape(__dirname + path.sep)}(server|e2e|bench|scripts)${escape(path.sep)}.*`),
  new RegExp(`^${escape(__dirname + path.sep)}(?!node_modules).*\\.test\\.tsx?$`),
];

// See app/shims/stackInteractionManager.ts.
const STACK_INTERACTION_MANAGER = /@react-navigation[\\/]stack[\\/].*[\\/]InteractionManager\.js$/;
const stackInteractionManagerShim = path.join(__dirname, 'app', 'shims', 'stackInteractionManager.ts');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    // Expo has already turned 'react-native' into react-native-web's index by now.
    /^react-native(-web\/dist\/index)?$/.test(moduleName) &&
    STACK_INTERACTION_MANAGER.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: stackInteractionManagerShim };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
