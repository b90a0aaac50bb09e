import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { BarcodeScannerService, BarcodeScannerViewProps, CameraPermission } from './types';

const state = {
  permission: 'granted' as CameraPermission,
  settingsOpened: 0,
  views: [] as BarcodeScannerViewProps[],
};

function ScannerView(props: BarcodeScannerViewProps) {
  useEffect(() => {
    state.views.push(props);
    return () => {
      const at = state.views.indexOf(props);
      if (at >= 0) state.views.splice(at, 1);
    };
  }, [props]);
  return createElement(
    View,
    { testID: props.testID ?? 'barcodeScannerView', style: props.style },
    props.children,
  );
}

export const barcodeScanner = {
  getCameraPermission: async () => state.permission,
  requestCameraPermission: async () => state.permission,
  openSettings: async () => {
    state.settingsOpened += 1;
  },
  ScannerView,
} satisfies BarcodeScannerService;

export const fakeBarcodeScanner = {
  setPermission(permission: CameraPermission) {
    state.permission = permission;
  },
  /** The camera reads a barcode; returns whether a scanner on screen took it. */
  read(text: string): boolean {
    const view = state.views[state.views.length - 1];
    if (!view || !view.active) return false;
    view.onRead(text);
    return true;
  },
  current(): BarcodeScannerViewProps | undefined {
    return state.views[state.views.length - 1];
  },
  settingsOpened: () => state.settingsOpened,
};

export function resetFakeBarcodeScanner() {
  state.permission = 'granted';
  state.settingsOpened = 0;
  state.views.length = 0;
}

export type * from './types';
export { ALL_BARCODE_KINDS } from './symbologies';
