import type { ComponentType } from 'react';

export interface AppRegistryService {
  /** Registers the root component under the app name and, where the platform needs it, starts it. */
  registerApp(name: string, component: ComponentType): void;
}
