import { AppRegistry } from 'react-native';

import { fitWindowToColumn } from './column';
import type { AppRegistryService } from './types';

// Before any module sizes itself from the window (style sheets do at load).
const rootTag = document.getElementById('root');
if (rootTag) fitWindowToColumn(rootTag);

export function registerApp(name: string, component: Parameters<AppRegistryService['registerApp']>[1]) {
  AppRegistry.registerComponent(name, () => component);
  // The page has no native host to start the app: mount it in the page's root element.
  if (rootTag) AppRegistry.runApplication(name, { rootTag });
}

export const appRegistry = { registerApp } satisfies AppRegistryService;
