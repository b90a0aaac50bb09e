// The one entry of the developer tools. Use it only when DEBUGGABLE.
export { ComponentCatalogue } from './catalogue/ComponentCatalogue';
export { useCatalogueHash } from './catalogue/useCatalogueHash';
export { CATALOGUE } from './catalogue/registry';
export type { CatalogueEntry, CatalogueGroup } from './catalogue/registry';
