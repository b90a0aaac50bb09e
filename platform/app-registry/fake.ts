/*
 * Keeps registered components in a map by name and starts none; registering a name again replaces
 * its component.
 */
import type { ComponentType } from 'react';

import type { AppRegistryService } from './types';

export const registered = new Map<string, ComponentType>();

export function registerApp(name: string, component: ComponentType) {
  registered.set(name, component);
}

export const appRegistry = { registerApp } satisfies AppRegistryService;
