// The JS stack draws its gestures with the gesture handler, whose native side jest lacks.
import 'react-native-gesture-handler/jestSetup';
import { cleanup } from '@testing-library/react-native';

import { resetPlatformFakes } from 'platform/testing';

// Screen tests drive whole navigators; on a busy machine 5 s is too tight for the slowest of them.
jest.setTimeout(15000);

afterEach(() => {
  // Unmount first, so that resetting the fakes updates no mounted component.
  cleanup();
  resetPlatformFakes();
});
