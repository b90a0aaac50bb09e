import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { REGISTERED_COMPONENT } from 'app/appName';

let registered: Map<string, () => ComponentType> | undefined;

/**
 * The root the entry registers with the platform under a name (the app's own by default, or the one
 * a phone's host starts). The entry loads once per test file, as a bundle does; its start-up begins
 * then, so a file stores what its first start should find before it asks.
 */
export function registeredRoot(name: string = REGISTERED_COMPONENT): ComponentType {
  if (!registered) {
    const registerComponent = jest.spyOn(AppRegistry, 'registerComponent');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../index');
    registered = new Map(registerComponent.mock.calls.map(([called, provider]) => [called, provider]));
    registerComponent.mockRestore();
  }
  const provider = registered.get(name);
  if (!provider) throw new Error(`"${name}" has not been registered`);
  return provider();
}
