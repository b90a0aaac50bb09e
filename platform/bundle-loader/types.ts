export interface BundleLoaderService {
  /** Makes the bundler's dynamic imports able to fetch their chunks. Call once, at the entry. */
  installBundleLoader(): void;
}
