import { createRestart } from './restart';
import type { ProcessExitService } from './types';

/** As on both phones, a restart starts the root again in place; `canExit` false runs as on iOS. */
export const fakeProcessExit = { exits: 0, reloads: 0, restarts: 0, canExit: true };

export function resetFakeProcessExit() {
  fakeProcessExit.exits = 0;
  fakeProcessExit.reloads = 0;
  fakeProcessExit.restarts = 0;
  fakeProcessExit.canExit = true;
}

// The enrolled holders stay for the whole test run, as modules are loaded once.
const restart = createRestart();

export const processExit: ProcessExitService = {
  exitApp() {
    if (fakeProcessExit.canExit) fakeProcessExit.exits += 1;
  },
  get canExit() {
    return fakeProcessExit.canExit;
  },
  restartApp() {
    fakeProcessExit.restarts += 1;
    restart.restartApp();
  },
  onRestart: restart.onRestart,
  enrolRunReset: restart.enrolRunReset,
  resetRun: restart.resetRun,
  reload() {
    fakeProcessExit.reloads += 1;
  },
};
