import type { BundleLoaderService } from './types';

declare global {
  // The hook through which Metro's dynamic imports fetch a chunk.
  var __loadBundleAsync: ((path: string) => Promise<void>) | undefined;
}

const loading = new Map<string, Promise<void>>();

function loadScript(path: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = path;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => reject(new Error(`Could not load ${path}`));
    document.head.appendChild(script);
  });
}

/** In the browser a chunk is a script of the same origin, loaded once. */
export function installBundleLoader(): void {
  globalThis.__loadBundleAsync = (path) => {
    let promise = loading.get(path);
    if (!promise) {
      promise = loadScript(path).catch((error: unknown) => {
        loading.delete(path);
        throw error;
      });
      loading.set(path, promise);
    }
    return promise;
  };
}

export const bundleLoader = { installBundleLoader } satisfies BundleLoaderService;
