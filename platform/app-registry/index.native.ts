import { AppRegistry } from 'react-native';

import type { AppRegistryService } from './types';

export function registerApp(name: string, component: Parameters<AppRegistryService['registerApp']>[1]) {
  // The native host starts the component registered under the app's name.
  AppRegistry.registerComponent(name, () => component);
}

export const appRegistry = { registerApp } satisfies AppRegistryService;
