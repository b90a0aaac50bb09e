// The one entry of the developer tools. Production builds never load them: the tools are a separate
// chunk, fetched only when DEBUGGABLE.
import { lazy } from 'react';
import type { ComponentType } from 'react';

import { DEBUGGABLE } from 'core';

import type { DeveloperToolsProps } from './DeveloperTools';

export type { DeveloperToolsProps } from './DeveloperTools';
export { installBrowserTestHooks } from './testHooks';

// Read by its full name so that the bundler folds it: a production build then holds no import of the
// tools at all, and so no chunk of them (nor of the catalogue's pages).
const loadDeveloperTools =
  process.env.EXPO_PUBLIC_ENV_TYPE === 'production' ? null : () => import('./DeveloperTools');

export const DeveloperTools: ComponentType<DeveloperToolsProps> | null =
  DEBUGGABLE && loadDeveloperTools ? lazy(loadDeveloperTools) : null;
