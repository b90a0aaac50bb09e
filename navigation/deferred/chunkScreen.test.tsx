import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { chunkScreen } from './deferredScreen';

// Named for jest's hoisting rule: the mocked module reads it when called.
const mockLoad = jest.fn();
jest.mock('./loadDeferred', () => ({
  chunkLoaders: { otherScreens: () => mockLoad(), homeTabs: () => mockLoad() },
  chunkInBundle: () => undefined,
}));

const chunk = {
  Support: () => <Text>The screen</Text>,
  StoreStackNavigator: () => <Text>The screen</Text>,
};
const offline = () => Promise.reject(new Error('Loading chunk failed'));

describe('a screen whose chunk cannot be fetched', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockLoad.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  // Each case takes a chunk of its own: a chunk once in stays in.
  it.each([
    [
      'its button is pressed',
      () => chunkScreen('otherScreens', 'Support'),
      () => fireEvent.press(screen.getByText('Try again')),
    ],
    [
      'a while has passed',
      () => chunkScreen('homeTabs', 'StoreStackNavigator'),
      () => jest.advanceTimersByTime(2000),
    ],
  ])('says so with a way to try again, and draws the screen once %s', async (_when, screenOf, retry) => {
    mockLoad.mockImplementationOnce(offline).mockImplementation(() => Promise.resolve(chunk));
    const Screen = screenOf();
    render(<Screen />);
    // The failed load settles; no timer has run yet.
    await act(async () => {});
    expect(screen.getByTestId('errorView')).toBeTruthy();
    expect(screen.queryByText('The screen')).toBeNull();
    await act(async () => retry());
    expect(await screen.findByText('The screen')).toBeTruthy();
    expect(mockLoad).toHaveBeenCalledTimes(2);
  });
});
