// The JS stack draws its gestures with the gesture handler, whose native side jest lacks.
import 'react-native-gesture-handler/jestSetup';
import { cleanup, configure } from '@testing-library/react-native';

import { resetPlatformFakes } from 'platform/testing';

// Screen tests drive whole navigators; on a busy machine 5 s is too tight for the slowest of them.
jest.setTimeout(15000);
// For the same reason a wait for something to appear may take up to 5 s before it fails.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  // Unmount first, so that resetting the fakes updates no mounted component.
  cleanup();
  resetPlatformFakes();
});

// A test file that reaches the navigation tree loads its chunks before its first test, as the old
// single bundle did, so that no test's own time goes on loading them.
beforeAll(() => globalThis.__loadNavigationChunks?.(), 60000);
afterAll(() => {
  globalThis.__loadNavigationChunks = undefined;
});
