// Where the navigation tree's roads come from on the web. The first-run road (activation, onboarding,
// choosing a store) is part of the start bundle. The home road and the screens no first route shows are
// one dynamic import: Metro moves whatever two chunks share into a chunk loaded at start, and the home
// road shares most of its modules with those screens.
import * as firstRunRoad from './firstRunRoad';

export const chunkLoaders = {
  firstRunRoad: () => Promise.resolve(firstRunRoad),
  homeRoad: () => import('./homeRoad'),
};

/** A chunk when it is already part of the bundle. */
export const chunkInBundle = (chunk: keyof typeof chunkLoaders) =>
  chunk === 'firstRunRoad' ? firstRunRoad : undefined;
