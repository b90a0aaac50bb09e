import { AppRegistry } from 'react-native';

import type { AppRegistryService } from './types';

export function registerApp(name: string, component: Parameters<AppRegistryService['registerApp']>[1]) {
  AppRegistry.registerComponent(name, () => component);
  // The page has no native host to start the app: mount it in the page's root element.
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication(name, { rootTag });
}

export const appRegistry = { registerApp } satisfies AppRegistryService;
