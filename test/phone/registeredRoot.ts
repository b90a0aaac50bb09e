import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { REGISTERED_COMPONENT } from 'app/appName';

let root: ComponentType | undefined;

/**
 * The root the entry registers with the platform. The entry loads once per test file, as a bundle
 * does; its start-up begins then, so a file stores what its first start should find before it asks.
 */
export function registeredRoot(): ComponentType {
  if (root) return root;
  const registerComponent = jest.spyOn(AppRegistry, 'registerComponent');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../index');
  const call = registerComponent.mock.calls.find(([name]) => name === REGISTERED_COMPONENT);
  registerComponent.mockRestore();
  if (!call) throw new Error(`"${REGISTERED_COMPONENT}" has not been registered`);
  root = call[1]();
  return root;
}
