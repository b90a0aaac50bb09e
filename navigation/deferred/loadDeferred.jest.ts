// Under jest the chunks are ordinary modules, so navigator tests render their screens at once. They
// are required when first drawn: the home road's navigators import the module that reads this one.
/* eslint-disable @typescript-eslint/no-require-imports */
declare global {
  /** Set when a test file's imports reach the navigation tree; the test setup then loads the chunks. */
  var __loadNavigationChunks: (() => void) | undefined;
}

const modules = {
  firstRunRoad: () => require('./firstRunRoad') as typeof import('./firstRunRoad'),
  onBoardRoad: () => require('./onBoardRoad') as typeof import('./onBoardRoad'),
  homeRoad: () => require('./homeRoad') as typeof import('./homeRoad'),
  searchRoad: () => require('./searchRoad') as typeof import('./searchRoad'),
  homeTabs: () => require('./homeTabs') as typeof import('./homeTabs'),
  otherScreens: () => require('./screens') as typeof import('./screens'),
};

export const chunkLoaders = {
  firstRunRoad: () => Promise.resolve(modules.firstRunRoad()),
  onBoardRoad: () => Promise.resolve(modules.onBoardRoad()),
  homeRoad: () => Promise.resolve(modules.homeRoad()),
  searchRoad: () => Promise.resolve(modules.searchRoad()),
  homeTabs: () => Promise.resolve(modules.homeTabs()),
  otherScreens: () => Promise.resolve(modules.otherScreens()),
};

export const chunkInBundle = <C extends keyof typeof modules>(chunk: C) =>
  modules[chunk]() as ReturnType<(typeof modules)[C]>;

globalThis.__loadNavigationChunks = () => {
  modules.firstRunRoad();
  modules.onBoardRoad();
  modules.homeRoad();
  modules.searchRoad();
  modules.homeTabs();
  modules.otherScreens();
};
