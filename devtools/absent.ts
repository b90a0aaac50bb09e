// What builds outside the developer environments get in place of the developer tools' entry.
import type { ComponentType } from 'react';

import type { DeveloperToolsProps } from './DeveloperTools';

export type { DeveloperToolsProps } from './DeveloperTools';

export const DeveloperTools: ComponentType<DeveloperToolsProps> | null = null;
export function installBrowserTestHooks(): void {}
