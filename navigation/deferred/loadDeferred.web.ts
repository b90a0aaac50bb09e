// Where the navigation tree's roads come from on the web: two dynamic imports. The first run's chunk
// (activation beyond its first screen, onboarding, choosing a store) and the home road with the screens
// no first route shows. Metro moves what two chunks share into a chunk loaded at start, so each road
// imports names from the modules that define them (scripts/barrelImports.js) and shares only those.
export const chunkLoaders = {
  firstRunRoad: () => import('./firstRunRoad'),
  homeRoad: () => import('./homeRoad'),
};

/** A chunk when it is already part of the bundle: on the web none is. */
export const chunkInBundle = (_chunk: keyof typeof chunkLoaders) => undefined;
