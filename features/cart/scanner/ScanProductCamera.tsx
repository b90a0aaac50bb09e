/*
 * Draws one of three views by the camera permission: the live camera once it is granted, a bare
 * mask while there is no answer, and a link to the phone's settings when it is refused. Codes and
 * permission changes go up through the two callbacks; the component keeps no state of its own.
 */
import React from 'react';
import { View } from 'react-native';

import { getScanCardContent } from 'core';
import { BarcodeMask, Loader, TapToScan } from 'design-system/src/components/atoms';
import { ALL_BARCODE_KINDS, barcodeScanner } from 'platform/barcode-scanner';
import type { CameraPermission } from 'platform/barcode-scanner';
import { Text } from 'platform/text';

import { cameraReads, showsMask } from './scanState';
import type { ScanState } from './scanState';
import { ScanProductStylesheet as styles } from './ScanProductStylesheet';

export interface ScanProductCameraProps {
  /**
   * One snapshot decides everything drawn here, so the camera, its mask and the loader cannot
   * disagree.
   */
  state: ScanState;
  /**
   * Gets the text as read, with no check made here; the caller decides whether it is a product
   * barcode.
   */
  onRead: (text: string) => void;
  onPermission: (permission: CameraPermission) => void;
}

/** The camera under its mask, or why it does not show, and the look-up's loader over it. */
export function ScanProductCamera({ state, onRead, onPermission }: ScanProductCameraProps) {
  // The content may be absent, so each text falls back to an empty string.
  const content = getScanCardContent();
  // Losing focus takes the camera out of the tree, whereas an alert, a drawer or the background
  // only sets `active` to false and keeps it mounted.
  const { focused, permission, loading } = state;
  return (
    <View style={styles.cameraArea}>
      {focused && permission === 'granted' ? (
        <barcodeScanner.ScannerView
          testID="scanProduct-camera"
          style={styles.camera}
          active={cameraReads(state)}
          barcodeTypes={ALL_BARCODE_KINDS}
          onRead={onRead}
          onPermission={onPermission}
          permissionRequest={{
            title: content?.cameraPermissionTitle ?? '',
            message: content?.cameraPermissionMsg ?? '',
            buttonPositive: content?.buttonPositive ?? '',
            buttonNegative: content?.buttonNegative ?? '',
          }}
        >
          <View style={styles.overlay} pointerEvents="none">
            {showsMask(state) ? <BarcodeMask /> : <TapToScan />}
          </View>
        </barcodeScanner.ScannerView>
      ) : null}
      {permission === undefined || permission === 'undetermined' ? (
        <View style={styles.overlay} pointerEvents="none">
          <BarcodeMask />
        </View>
      ) : null}
      {permission === 'denied' ? (
        <View style={styles.notAuthorized} testID="scanProduct-notAuthorized">
          <Text style={styles.notAuthorizedText}>{content?.notAuthorizedText ?? ''}</Text>
          <Text
            testID="scanProduct-openSettings"
            style={styles.settingsLink}
            onPress={() => void barcodeScanner.openSettings()}
          >
            Please enable camera settings
          </Text>
        </View>
      ) : null}
      {loading ? <Loader absolute translucent /> : null}
    </View>
  );
}
