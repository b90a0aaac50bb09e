import { BackHandler, Platform } from 'react-native';

import type { ProcessExitService } from './types';

function loadOn(os: 'ios' | 'android'): ProcessExitService {
  let service: ProcessExitService | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Platform: isolated } = require('react-native') as { Platform: typeof Platform };
    Object.defineProperty(isolated, 'OS', { value: os, configurable: true });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    service = (require('./index.native') as { processExit: ProcessExitService }).processExit;
  });
  return service!;
}

describe('restarting the app on a phone', () => {
  const originalOS = Platform.OS;
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true }));

  it.each([
    ['android', true, 1, 0],
    ['ios', false, 0, 1],
  ] as const)(
    'on %s: can end itself %p, ends %p times, starts again in place %p times',
    (os, canExit, ends, inPlace) => {
      const service = loadOn(os);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const exit = jest.spyOn(require('react-native').BackHandler as typeof BackHandler, 'exitApp');
      exit.mockImplementation(() => undefined);
      const restart = jest.fn();
      const stop = service.onRestart(restart);
      service.restartApp();
      stop();
      service.restartApp();
      expect(service.canExit).toBe(canExit);
      expect(exit).toHaveBeenCalledTimes(ends * 2);
      expect(restart).toHaveBeenCalledTimes(inPlace);
      exit.mockRestore();
    },
  );
});
