// The one entry of the developer tools: a separate chunk, fetched only when DEBUGGABLE. Builds for any
// environment outside the developer allow-list get absent.ts in this file's place (metro.config.js), so
// they hold neither the tools nor their chunk.
import { lazy } from 'react';
import type { ComponentType } from 'react';

import { DEBUGGABLE } from 'core';

import type { DeveloperToolsProps } from './DeveloperTools';

export type { DeveloperToolsProps } from './DeveloperTools';
export { installBrowserTestHooks } from './testHooks';

export const DeveloperTools: ComponentType<DeveloperToolsProps> | null = DEBUGGABLE
  ? lazy(() => import('./DeveloperTools'))
  : null;
