// The one entry of the developer tools. Production builds never load them: the tools are a separate
// chunk, fetched only when DEBUGGABLE.
import { lazy } from 'react';
import type { ComponentType } from 'react';

import { DEBUGGABLE } from 'core';

import type { DeveloperToolsProps } from './DeveloperTools';

export type { DeveloperToolsProps } from './DeveloperTools';
export { installBrowserTestHooks } from './testHooks';

export const DeveloperTools: ComponentType<DeveloperToolsProps> | null = DEBUGGABLE
  ? lazy(() => import('./DeveloperTools'))
  : null;
