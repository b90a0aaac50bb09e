import { createRestart } from './restart';
import type { ProcessExitService } from './types';

/** `canExit` false: the app runs as on iOS, where a restart starts the root again in place. */
export const fakeProcessExit = { exits: 0, reloads: 0, restartsInPlace: 0, canExit: true };

export function resetFakeProcessExit() {
  fakeProcessExit.exits = 0;
  fakeProcessExit.reloads = 0;
  fakeProcessExit.restartsInPlace = 0;
  fakeProcessExit.canExit = true;
}

const exitApp = () => {
  fakeProcessExit.exits += 1;
};
const restart = createRestart(() => fakeProcessExit.canExit, exitApp);

export const processExit: ProcessExitService = {
  exitApp() {
    if (fakeProcessExit.canExit) exitApp();
  },
  get canExit() {
    return fakeProcessExit.canExit;
  },
  restartApp() {
    if (!fakeProcessExit.canExit) fakeProcessExit.restartsInPlace += 1;
    restart.restartApp();
  },
  onRestart: restart.onRestart,
  reload() {
    fakeProcessExit.reloads += 1;
  },
};
