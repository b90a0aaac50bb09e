import { CameraView, Camera } from 'expo-camera';
import type { PermissionResponse } from 'expo-camera';
import React from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { normaliseBarcodeText } from './symbologies';
import type { BarcodeScannerService, BarcodeScannerViewProps, CameraPermission } from './types';

function toPermission(response: PermissionResponse): CameraPermission {
  if (response.granted) return 'granted';
  return response.canAskAgain && response.status === 'undetermined' ? 'undetermined' : 'denied';
}

function ScannerView({ active, barcodeTypes, onRead, style, children, testID }: BarcodeScannerViewProps) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        flash="auto"
        mute
        barcodeScannerSettings={{ barcodeTypes: [...barcodeTypes] }}
        onBarcodeScanned={active ? ({ type, data }) => onRead(normaliseBarcodeText(type, data)) : undefined}
      />
      {children}
    </View>
  );
}

export const barcodeScanner = {
  getCameraPermission: async () => toPermission(await Camera.getCameraPermissionsAsync()),
  requestCameraPermission: async () => toPermission(await Camera.requestCameraPermissionsAsync()),
  openSettings: () => Linking.openSettings(),
  ScannerView,
} satisfies BarcodeScannerService;

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000' } });

export type * from './types';
export { ALL_BARCODE_KINDS } from './symbologies';
