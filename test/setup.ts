import { cleanup } from '@testing-library/react-native';

import { resetPlatformFakes } from 'platform/testing';

afterEach(() => {
  // Unmount first, so that resetting the fakes updates no mounted component.
  cleanup();
  resetPlatformFakes();
});
