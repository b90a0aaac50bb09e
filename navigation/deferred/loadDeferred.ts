// Where the navigation tree's roads come from: dynamic imports, which on a phone are in the one bundle.
// The first run's chunks (activation beyond its first screen; onboarding and choosing a store), the
// home road, the search flow beyond home, the home tabs beyond the first, and the screens no first route shows. What they share is in each of them (patched into Expo's
// bundler, which would load it at start), so each imports names from the modules that define them
// (scripts/barrelImports.js) and carries only those.
export const chunkLoaders = {
  firstRunRoad: () => import('./firstRunRoad'),
  onBoardRoad: () => import('./onBoardRoad'),
  homeRoad: () => import('./homeRoad'),
  searchRoad: () => import('./searchRoad'),
  homeTabs: () => import('./homeTabs'),
  otherScreens: () => import('./screens'),
};

/** A chunk that is part of the bundle before any load: none is. */
export const chunkInBundle = (_chunk: keyof typeof chunkLoaders) => undefined;
