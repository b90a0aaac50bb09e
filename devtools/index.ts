// The one entry of the developer tools. Use it only when DEBUGGABLE.
export { ComponentCatalogue } from './catalogue/ComponentCatalogue';
export { useCatalogueHash } from './catalogue/useCatalogueHash';
export { CATALOGUE } from './catalogue/registry';
export { BenchPage } from './bench';
export type { CatalogueEntry, CatalogueGroup } from './catalogue/registry';
export { AnalyticsDebuggingLog } from './analytics-log';
export { DebugMenu } from './debug-menu';
export type { DebugMenuProps } from './debug-menu';
export { installBrowserTestHooks } from './testHooks';
