/*
 * Runs the native scanner against a mocked camera module and plays the device's part by hand. The
 * mock keeps the props of the last drawn camera, so a test delivers a frame by calling the scan
 * handler found there. One test follows reads through a stop and a new start; the table drives the
 * permission question, which the scanner asks on mounting, so its answers have to be mocked before
 * rendering.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import React from 'react';
import { Alert, Platform } from 'react-native';

import { barcodeScanner } from './index.native';
import type { BarcodeScannerViewProps } from './types';

const camera: { props?: { onBarcodeScanned?: (r: { type: string; data: string }) => void } } = {};

jest.mock('expo-camera', () => {
  const { View } = jest.requireActual('react-native');
  const react = jest.requireActual('react');
  return {
    // Each drawing overwrites the kept props, so frames go to the handler of the latest render, or
    // to none once it is withdrawn.
    CameraView: (props: Record<string, unknown>) => {
      camera.props = props;
      return react.createElement(View, { testID: 'camera' });
    },
    Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
  };
});

const granted = { granted: true, status: 'granted', canAskAgain: true };
const request = { title: 'Camera', message: 'To scan', buttonPositive: 'OK', buttonNegative: 'No' };

/**
 * The given props are spread last, so a test overrides just the defaults it cares about.
 */
function Scanner(props: Partial<BarcodeScannerViewProps>) {
  return (
    <barcodeScanner.ScannerView
      active
      barcodeTypes={['code128']}
      onRead={jest.fn()}
      permissionRequest={request}
      {...props}
    />
  );
}

/**
 * While the scanner is inactive there is no handler, and the optional call makes the frame a
 * no-op.
 */
const frame = (data: string) => act(() => camera.props?.onBarcodeScanned?.({ type: 'code128', data }));

describe('the device scanner', () => {
  // Clearing the mocks drops their recorded calls, which the counts below rely on; the held grant
  // is then set as the default answer.
  beforeEach(() => {
    jest.clearAllMocks();
    jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValue(granted as never);
  });

  it('takes the first read of a start and drops the frames after it until it is started again', async () => {
    const onRead = jest.fn();
    const view = render(<Scanner onRead={onRead} />);
    frame('6280005000000000011');
    frame('6280005000000000011');
    // Dropped although its text differs: the gate counts reads since the start and does not
    // compare texts.
    frame('6280005000000000029');
    expect(onRead.mock.calls).toEqual([['6280005000000000011']]);

    view.rerender(<Scanner onRead={onRead} active={false} />);
    expect(camera.props?.onBarcodeScanned).toBeUndefined();
    // Going from inactive to active is what opens the gate again; a rerender that stayed active
    // would leave it shut.
    view.rerender(<Scanner onRead={onRead} />);
    frame('6280005000000000029');
    frame('6280005000000000029');
    expect(onRead.mock.calls).toEqual([['6280005000000000011'], ['6280005000000000029']]);
    await waitFor(() => expect(Camera.getCameraPermissionsAsync).toHaveBeenCalled());
  });

  describe('reports the camera permission as the web scanner does', () => {
    const os = Platform.OS;
    afterEach(() => {
      Platform.OS = os;
      jest.restoreAllMocks();
    });

    // Each row gives the platform, the permission held, the answer to asking (undefined where
    // nothing may be asked), the reported result and whether an alert comes first. In the last row
    // the answer is still "undetermined", yet "denied" is reported, since asking without getting a
    // grant counts as a refusal.
    it.each([
      ['ios', granted, undefined, 'granted', false],
      ['ios', { granted: false, status: 'undetermined', canAskAgain: true }, granted, 'granted', false],
      [
        'ios',
        { granted: false, status: 'undetermined', canAskAgain: true },
        { granted: false, status: 'denied', canAskAgain: false },
        'denied',
        false,
      ],
      ['ios', { granted: false, status: 'denied', canAskAgain: false }, undefined, 'denied', false],
      ['android', { granted: false, status: 'denied', canAskAgain: true }, granted, 'granted', true],
      [
        'android',
        { granted: false, status: 'undetermined', canAskAgain: true },
        { granted: false, status: 'undetermined', canAskAgain: true },
        'denied',
        false,
      ],
    ] as const)(
      '%s: held %j, answered %j -> %s (explained first: %s)',
      async (os, held, answer, reported, explained) => {
        Platform.OS = os;
        // Presses the alert's second button at once, so the explained row goes on to the question
        // without a person.
        const alert = jest.spyOn(Alert, 'alert').mockImplementation((...args) => args[2]?.[1]?.onPress?.());
        jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValue(held as never);
        jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValue(answer as never);
        const onPermission = jest.fn();
        render(<Scanner onPermission={onPermission} />);
        await waitFor(() => expect(onPermission).toHaveBeenCalledWith(reported));
        // The wait above is met by the first matching call; the count rules out a second report.
        expect(onPermission).toHaveBeenCalledTimes(1);
        expect(Camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(answer ? 1 : 0);
        if (explained)
          expect(alert).toHaveBeenCalledWith('Camera', 'To scan', expect.any(Array), expect.any(Object));
        else expect(alert).not.toHaveBeenCalled();
      },
    );
  });
});
