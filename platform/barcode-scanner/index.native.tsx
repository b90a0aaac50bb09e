import { CameraView, Camera } from 'expo-camera';
import type { BarcodeScanningResult, PermissionResponse } from 'expo-camera';
import React, { useCallback, useEffect, useRef } from 'react';
import { Linking, Platform, StyleSheet, View } from 'react-native';

import { explainBeforeAsking } from '../alert/explain';
import { normaliseBarcodeText } from './symbologies';
import type {
  BarcodeScannerService,
  BarcodeScannerViewProps,
  CameraPermission,
  CameraPermissionRequest,
} from './types';

function toPermission(response: PermissionResponse): CameraPermission {
  if (response.granted) return 'granted';
  return response.canAskAgain && response.status === 'undetermined' ? 'undetermined' : 'denied';
}

/**
 * The permission as the web scanner reports it once its camera starts: "granted", or "denied" once
 * the question has been answered without a grant. On Android an explanation in the caller's texts
 * comes first where the camera was refused before but may still be asked for.
 */
async function askForCamera(request: CameraPermissionRequest | undefined): Promise<CameraPermission> {
  const current = await Camera.getCameraPermissionsAsync();
  if (current.granted) return 'granted';
  if (!current.canAskAgain) return 'denied';
  if (Platform.OS === 'android' && request && current.status === 'denied') await explainBeforeAsking(request);
  return (await Camera.requestCameraPermissionsAsync()).granted ? 'granted' : 'denied';
}

function ScannerView({
  active,
  barcodeTypes,
  onRead,
  onPermission,
  permissionRequest,
  style,
  children,
  testID,
}: BarcodeScannerViewProps) {
  const latest = useRef({ onRead, onPermission, permissionRequest });
  useEffect(() => {
    latest.current = { onRead, onPermission, permissionRequest };
  });

  // The camera hands over every frame it decodes until the next redraw: one start takes one read.
  const taken = useRef(false);
  useEffect(() => {
    if (active) taken.current = false;
  }, [active]);

  useEffect(() => {
    let live = true;
    askForCamera(latest.current.permissionRequest).then(
      (permission) => {
        if (live) latest.current.onPermission?.(permission);
      },
      () => {
        if (live) latest.current.onPermission?.('denied');
      },
    );
    return () => {
      live = false;
    };
  }, []);

  const onScanned = useCallback(({ type, data }: BarcodeScanningResult) => {
    if (taken.current) return;
    taken.current = true;
    latest.current.onRead(normaliseBarcodeText(type, data));
  }, []);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        flash="auto"
        mute
        barcodeScannerSettings={{ barcodeTypes: [...barcodeTypes] }}
        onBarcodeScanned={active ? onScanned : undefined}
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
