import type { BundleLoaderService } from './types';

/** Device bundles hold every module: dynamic imports need no loader there. */
export function installBundleLoader(): void {}

export const bundleLoader = { installBundleLoader } satisfies BundleLoaderService;
