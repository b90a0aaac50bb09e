/*
 * Checks that showing the phone's status bar passes on the style and leaves the background colour
 * unused, with React Native's setters replaced by spies.
 */
import { Platform, StatusBar } from 'react-native';

import { statusBar } from './index.native';

describe('the status bar on a phone', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
    jest.restoreAllMocks();
  });

  it.each(['android', 'ios'] as const)('on %s gets its style only: edge to edge it has no colour', (os) => {
    // Redefined as a configurable property, so that the next case and the clean-up can define it
    // again.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    const setBackgroundColor = jest
      .spyOn(StatusBar, 'setBackgroundColor')
      .mockImplementation(() => undefined);
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
    statusBar.show('light-content', '#0D5257');
    expect(setBarStyle).toHaveBeenCalledWith('light-content');
    expect(setBackgroundColor).not.toHaveBeenCalled();
  });
});
