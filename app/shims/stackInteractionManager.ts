// @react-navigation/stack reads InteractionManager through `import * as ReactNative from 'react-native'`.
// That one namespace import keeps every export of react-native-web in the web bundle; Metro hands the
// stack this module instead (metro.config.js), so only what the app uses stays.
export { InteractionManager } from 'react-native';
