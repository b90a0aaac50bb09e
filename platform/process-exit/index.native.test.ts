/*
 * Loads the phone service afresh for each platform and checks the order of a restart: enrolled
 * resets run first, then the root's listeners. It also checks that both kinds of subscription end
 * when their returned functions are called.
 */
import { BackHandler, Platform } from 'react-native';

import type { ProcessExitService } from './types';

/**
 * The service works out `canExit` once, when its module loads, so the platform has to be set
 * before the require. The isolated registry gives each call its own react-native and its own sets
 * of resets and listeners.
 */
function loadOn(os: 'ios' | 'android'): ProcessExitService {
  let service: ProcessExitService | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Platform: isolated } = require('react-native') as { Platform: typeof Platform };
    Object.defineProperty(isolated, 'OS', { value: os, configurable: true });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    service = (require('./index.native') as { processExit: ProcessExitService }).processExit;
  });
  // The isolated callback runs synchronously, so the service is already assigned here.
  return service!;
}

describe('restarting the app on a phone', () => {
  const originalOS = Platform.OS;
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true }));

  // Android's exitApp only sends the task to the back, so a restart may not rely on it on either phone.
  it.each([
    ['android', true],
    ['ios', false],
  ] as const)(
    'on %s (can leave itself: %p) starts again in place, the last run reset first',
    (os, canExit) => {
      const service = loadOn(os);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const exit = jest.spyOn(require('react-native').BackHandler as typeof BackHandler, 'exitApp');
      exit.mockImplementation(() => undefined);
      const order: string[] = [];
      const stopReset = service.enrolRunReset(() => order.push('reset'));
      const stop = service.onRestart(() => order.push('remount'));
      service.restartApp();
      stop();
      stopReset();
      service.restartApp();

      expect(service.canExit).toBe(canExit);
      expect(exit).not.toHaveBeenCalled();
      // The second restart comes after both unsubscribes and adds nothing; a leftover subscription
      // would lengthen this list.
      expect(order).toEqual(['reset', 'remount']);
      exit.mockRestore();
    },
  );
});
