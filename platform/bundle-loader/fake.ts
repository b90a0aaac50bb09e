/*
 * Satisfies the bundle loader's contract with an installer that does nothing.
 */
import type { BundleLoaderService } from './types';

export function installBundleLoader(): void {}

export const bundleLoader = { installBundleLoader } satisfies BundleLoaderService;
