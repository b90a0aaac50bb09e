import { createCatalogueRunner } from './runner';

const created = createCatalogueRunner(() => undefined);

export const catalogueRunner = created.runner;

export function resetFakeCatalogueRunner() {
  created.reset();
}

export type * from './types';
