// The rule lives beside the app config's plugins, which run it for release builds made by the Expo
// CLI; the phone export runs the same one.
export { deviceBuildProblems, deviceBuildSettings, refusal } from '../plugins/deviceAddresses';
