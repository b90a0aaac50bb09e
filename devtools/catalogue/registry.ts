import type { ReactElement } from 'react';

export type CatalogueGroup = 'Foundation' | 'Atoms' | 'Molecules' | 'Organisms';

export interface CatalogueEntry {
  name: string;
  group: CatalogueGroup;
  /** Draws the component in each of its states. */
  render: () => ReactElement;
}

// One line per component, each from the component's own X.catalogue.tsx; an explicit list, not a glob,
// so production builds leave it out with the developer tools.
export const CATALOGUE: CatalogueEntry[] = [];
