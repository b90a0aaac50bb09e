const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const escape = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// The local service, browser tests and benchmarks never belong in the app bundle.
config.resolver.blockList = [
  new RegExp(`^${escape(__dirname + path.sep)}(server|e2e|bench|scripts)${escape(path.sep)}.*`),
  new RegExp(`^${escape(__dirname + path.sep)}(?!node_modules).*\\.test\\.tsx?$`),
];

// Builds outside the developer environments get stand-ins for the developer tools, and builds not made
// for the browser tests one for the test hooks: neither their code nor their chunk is in the bundle.
const { developerEnvironments } = require('./core/config/developerEnvironments.json');
const developerBuild = developerEnvironments.includes(process.env.EXPO_PUBLIC_ENV_TYPE || 'production');
const testHooksBuild = developerBuild && process.env.EXPO_PUBLIC_KELVANTRY_TEST_HOOKS === '1';
const STAND_INS = new Map(
  [
    ...(developerBuild ? [] : [['index.ts', 'absent.ts']]),
    ...(testHooksBuild ? [] : [['testHooks.ts', 'testHooksAbsent.ts']]),
  ].map(([file, standIn]) => [
    path.join(__dirname, 'devtools', file),
    path.join(__dirname, 'devtools', standIn),
  ]),
);

// See app/shims/stackInteractionManager.ts.
const STACK_INTERACTION_MANAGER = /@react-navigation[\\/]stack[\\/].*[\\/]InteractionManager\.js$/;
const stackInteractionManagerShim = path.join(__dirname, 'app', 'shims', 'stackInteractionManager.ts');
// See app/shims/animatedListAbsent.ts.
const WEB_ANIMATED = /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const ANIMATED_LISTS = /^\.\/components\/Animated(FlatList|SectionList)$/;
const animatedListAbsent = path.join(__dirname, 'app', 'shims', 'animatedListAbsent.ts');
// See app/shims/color.ts.
const colorShim = path.join(__dirname, 'app', 'shims', 'color.ts');
// See app/shims/styleSheet.ts.
const WEB_STYLE_SHEET = /react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]index\.js$/;
const styleSheetShim = path.join(__dirname, 'app', 'shims', 'styleSheet.ts');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'color') return { type: 'sourceFile', filePath: colorShim };
  if (platform === 'web' && ANIMATED_LISTS.test(moduleName) && WEB_ANIMATED.test(context.originModulePath))
    return { type: 'sourceFile', filePath: animatedListAbsent };
  if (
    platform === 'web' &&
    // Expo has already turned 'react-native' into react-native-web's index by now.
    /^react-native(-web\/dist\/index)?$/.test(moduleName) &&
    STACK_INTERACTION_MANAGER.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: stackInteractionManagerShim };
  }
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (platform === 'web' && resolved.type === 'sourceFile' && WEB_STYLE_SHEET.test(resolved.filePath))
    return { type: 'sourceFile', filePath: styleSheetShim };
  const standIn = resolved.type === 'sourceFile' && STAND_INS.get(resolved.filePath);
  return standIn ? { type: 'sourceFile', filePath: standIn } : resolved;
};

module.exports = config;
