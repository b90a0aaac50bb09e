/*
 * Reads a card's barcode with the camera and passes the text on to the country choice. The scanner
 * takes reads only while three things hold together: scanning is on, the app is in the foreground
 * and the permission is granted. Gaining focus turns scanning on and asks for the permission, and
 * a read turns scanning off until a refusal is answered or the screen regains focus or foreground.
 * The camera view is unmounted while the screen is out of focus or the permission is denied, in
 * which case a link to the settings appears.
 */
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { askCameraPermission, BarType, getScanCardContent, readWhileLive, useBarStyleSetter } from 'core';
import { isValidKelvantryCardBarcode } from 'core/validators';
import { BarcodeMask } from 'design-system/src/components/atoms/BarcodeMask/BarcodeMask';
import { Button } from 'design-system/src/components/atoms/Button/Button';
import { Loader } from 'design-system/src/components/atoms/Loader/Loader';
import { alertService } from 'platform/alert';
import { barcodeScanner } from 'platform/barcode-scanner';
import type { CameraPermission } from 'platform/barcode-scanner';
import { network } from 'platform/network';
import { Text } from 'platform/text';

import { logScanCardEvent, ScanCardEventNames } from '../events';
import type { ActivationStackParamList } from '../types';
import { ScanCardStylesheet as styles } from './ActivationStylesheet';

const BARCODE_TYPES = ['code128', 'code39'] as const;

/** The card's barcode read by the back camera; a link leads to typing the number instead. */
export function ScanCard() {
  const navigation = useNavigation<StackNavigationProp<ActivationStackParamList>>();
  const focused = useIsFocused();
  const content = getScanCardContent();
  const [scanning, setScanning] = useState(true);
  const [checking, setChecking] = useState(false);
  const [permission, setPermission] = useState<CameraPermission>('undetermined');
  // Starts from the current app state, since the listener below reports changes only and would
  // leave the first value unknown.
  const [foreground, setForeground] = useState(network.currentAppState() === 'active');
  useBarStyleSetter(BarType.light);

  // The subscription is made once, and whatever onAppStateChange returns is handed to React as the
  // effect's cleanup. Coming back to the foreground also turns scanning on again.
  useEffect(
    () =>
      network.onAppStateChange((state) => {
        setForeground(state === 'active');
        setScanning(state === 'active');
      }),
    [],
  );

  // The empty dependency list keeps the callback the same across renders. useFocusEffect runs
  // again when its callback changes, so a new one on each render would repeat the permission
  // request with every state update.
  useFocusEffect(
    useCallback(() => {
      // A successful read leaves scanning off and this screen mounted beneath the country choice,
      // so it has to be turned on again when the customer comes back.
      setScanning(true);
      // In the background no permission is asked for and no loader is shown.
      if (network.currentAppState() !== 'active') return undefined;
      setChecking(true);
      // The returned value serves as the cleanup when focus is lost, which ties the pending
      // permission answer to this visit. The answer also takes the loader away.
      return readWhileLive(askCameraPermission, (current) => {
        setPermission(current);
        setChecking(false);
      });
    }, []),
  );

  const onRead = (text: string) => {
    // Comes first so that the camera, still pointed at the same barcode, does not deliver further
    // reads during the navigation or behind the alert.
    setScanning(false);
    if (isValidKelvantryCardBarcode(text)) {
      logScanCardEvent({ event: ScanCardEventNames.SCAN_CARD, cardNumber: text });
      // The text goes on exactly as read, with no trimming: 'P12345678901^EXTRA' arrives with its
      // ending.
      navigation.navigate('SelectCountry', { cardNumber: text });
      return;
    }
    // Scanning resumes only from the button, so the same wrong barcode cannot raise one alert
    // after another. The fallbacks matter here too: without content the button still reads 'OK'.
    const notRecognised = content?.errorCardNotRecognised;
    alertService.alert(notRecognised?.heading ?? '', notRecognised?.message ?? '', [
      { text: notRecognised?.buttonPositive ?? 'OK', onPress: () => setScanning(true) },
    ]);
  };

  return (
    <View style={styles.container} testID="scanCard">
      {focused && permission !== 'denied' ? (
        <barcodeScanner.ScannerView
          testID="scanCard-camera"
          style={styles.camera}
          active={scanning && foreground && permission === 'granted'}
          barcodeTypes={BARCODE_TYPES}
          onRead={onRead}
          onPermission={setPermission}
          permissionRequest={{
            title: content?.cameraPermissionTitle ?? '',
            message: content?.cameraPermissionMsg ?? '',
            buttonPositive: content?.buttonPositive ?? '',
            buttonNegative: content?.buttonNegative ?? '',
          }}
        >
          <BarcodeMask />
        </barcodeScanner.ScannerView>
      ) : null}
      {permission === 'denied' ? (
        <View style={styles.notAuthorized} testID="scanCard-notAuthorized">
          <Text style={styles.text}>{content?.notAuthorizedText ?? ''}</Text>
          <Text style={styles.link} onPress={() => void barcodeScanner.openSettings()}>
            Please enable camera settings
          </Text>
        </View>
      ) : null}
      <View style={styles.topOverlay} pointerEvents="none">
        <Text style={styles.text}>{content?.headerText ?? ''}</Text>
      </View>
      <View style={styles.bottomOverlay}>
        <Text style={styles.text}>{content?.bottomText ?? ''}</Text>
        <Button
          testID="scanCard-manual"
          style={styles.linkButton}
          onPress={() => navigation.navigate('ManualCardEntry')}
        >
          <Text style={styles.link}>{content?.manualLinkText ?? ''}</Text>
        </Button>
      </View>
      {checking ? <Loader absolute translucent /> : null}
    </View>
  );
}

export default ScanCard;
