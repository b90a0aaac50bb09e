import type { ProcessExitService } from './types';

export const fakeProcessExit = { exits: 0, reloads: 0 };

export function resetFakeProcessExit() {
  fakeProcessExit.exits = 0;
  fakeProcessExit.reloads = 0;
}

export const processExit: ProcessExitService = {
  exitApp() {
    fakeProcessExit.exits += 1;
  },
  reload() {
    fakeProcessExit.reloads += 1;
  },
};
export type * from './types';
