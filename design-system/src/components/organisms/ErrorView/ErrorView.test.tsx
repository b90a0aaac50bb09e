/*
 * Tests the error view's two sets of texts and its retry button. The connection is driven through
 * the simulated device network rather than through props, since the view takes its wording from
 * the connection state by itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { device } from 'platform/testing';

import { ErrorView } from './ErrorView';

const OFFLINE_MESSAGE =
  'It looks like you’re not connected to the internet. If you’re using mobile data, make sure it’s enabled in settings.';

describe('ErrorView', () => {
  it('shows the fixed texts and retries on press', () => {
    const onRetry = jest.fn();
    render(<ErrorView onRetry={onRetry} />);
    expect(screen.getByText("We're Sorry")).toBeTruthy();
    expect(screen.getByText('It looks like something went wrong at our end. Please try again.')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('says there is no connection while there is none, in every view at once, and keeps its retry', () => {
    const onRetry = jest.fn();
    render(
      <>
        <ErrorView onRetry={onRetry} />
        <ErrorView compact onRetry={onRetry} />
      </>,
    );
    // Both views are already mounted here, so this checks that they change their texts on a live
    // connection change; act lets the re-renders finish before the queries.
    act(() => device.network.setState({ isConnected: false, isInternetReachable: false }));
    expect(screen.getAllByText('No internet connection')).toHaveLength(2);
    expect(screen.getAllByText(OFFLINE_MESSAGE)).toHaveLength(2);
    expect(screen.queryByText("We're Sorry")).toBeNull();
    // Both views share one spy, so pressing only the first button must give exactly one call.
    fireEvent.press(screen.getAllByText('Try again')[0]!);
    expect(onRetry).toHaveBeenCalledTimes(1);

    act(() => device.network.setState({ isConnected: true, isInternetReachable: true }));
    expect(screen.getAllByText("We're Sorry")).toHaveLength(2);
  });
});
