import { act, render } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import React from 'react';
import { Platform } from 'react-native';

// The device side itself: under the phone presets the service's index is its fake.
// eslint-disable-next-line no-restricted-imports
import { barcodeScanner } from 'platform/barcode-scanner/index.native';

type Report = { type: string; data: string };
const camera: { onBarcodeScanned?: (report: Report) => void } = {};

jest.mock('expo-camera', () => {
  const { View } = jest.requireActual('react-native');
  const react = jest.requireActual('react');
  return {
    CameraView: (props: { onBarcodeScanned?: (report: Report) => void }) => {
      camera.onBarcodeScanned = props.onBarcodeScanned;
      return react.createElement(View, { testID: 'camera' });
    },
    Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
  };
});

// What each phone's camera reports for one product code, as expo-camera hands it over: Android names
// a UPC-A as such, iOS reads it as the EAN-13 it equals and drops that code's leading 0.
const REPORTS: { os: string; printed: string; report: Report; handedOn: string }[] = [
  {
    os: 'android',
    printed: 'UPC-A',
    report: { type: 'upc_a', data: '036000291452' },
    handedOn: '0036000291452',
  },
  { os: 'ios', printed: 'UPC-A', report: { type: 'ean13', data: '036000291452' }, handedOn: '0036000291452' },
  {
    os: 'android',
    printed: 'EAN-13',
    report: { type: 'ean13', data: '9300000430091' },
    handedOn: '9300000430091',
  },
  {
    os: 'ios',
    printed: 'EAN-13',
    report: { type: 'ean13', data: '9300000430091' },
    handedOn: '9300000430091',
  },
  { os: 'android', printed: 'EAN-8', report: { type: 'ean8', data: '96385074' }, handedOn: '96385074' },
];

describe(`the product scanner on ${Platform.OS}`, () => {
  beforeEach(() => {
    jest
      .mocked(Camera.getCameraPermissionsAsync)
      .mockResolvedValue({ granted: true, status: 'granted', canAskAgain: true } as never);
  });

  it.each(REPORTS.filter((row) => row.os === Platform.OS))(
    'hands a $printed on as its 13 digits ($report.type "$report.data" → $handedOn)',
    async ({ report, handedOn }) => {
      const onRead = jest.fn();
      render(<barcodeScanner.ScannerView active barcodeTypes={['ean13', 'upc_a']} onRead={onRead} />);
      await act(async () => {});
      act(() => camera.onBarcodeScanned?.(report));
      expect(onRead.mock.calls).toEqual([[handedOn]]);
    },
  );
});
