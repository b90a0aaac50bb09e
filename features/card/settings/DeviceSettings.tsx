import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView } from 'react-native';

import { alertService } from 'platform/alert';
import { Text } from 'platform/text';
import {
  checkDeviceBiometricEnabled,
  getAccountActivatedContent,
  getItem,
  getSupportedBiometryType,
  KELVANTRY_CARD_PIN,
  savePinBehindBiometrics,
  showGenericError,
  useBiometricsContext,
} from 'core';
import { ListItem } from 'design-system/src/components/atoms/ListItem/ListItem';
import { SwitchButton } from 'design-system/src/components/atoms/SwitchButton/SwitchButton';
import type { SwitchButtonHandle } from 'design-system/src/components/atoms/SwitchButton/SwitchButton';

import { biometryPromptOf } from 'features/activation';
import { DeviceSettingsStylesheet as styles } from './DeviceSettingsStylesheet';

const BIOMETRICS_LABEL = 'Touch / Face ID';

/** The one device-level choice: whether the PIN may come from the phone's biometrics. */
export function DeviceSettingsList() {
  const { biometricsContext, setBiometricsContext } = useBiometricsContext();
  const [content] = useState(getAccountActivatedContent);
  const toggle = useRef<SwitchButtonHandle>(null);

  // A phone that has lost its sensor cannot keep the choice; a present sensor leaves it alone, so
  // the check cannot undo a choice made while it ran.
  useEffect(() => {
    void checkDeviceBiometricEnabled().then((available) => {
      if (!available) setBiometricsContext({ biometricsAllowed: false });
    });
  }, [setBiometricsContext]);

  const turnBack = () => toggle.current?.toggleSwitch();

  const showNotSupported = () =>
    showGenericError({
      title: content.notSupportedTitle,
      message: content.allowNotSupported,
      onClose: turnBack,
    });

  const allow = async () => {
    const pin = await getItem(KELVANTRY_CARD_PIN);
    if (!pin) {
      // No PIN, or the confirmation was refused: nothing changes.
      turnBack();
      return;
    }
    // The switch goes back at once; the message says why.
    if (await savePinBehindBiometrics(pin, { alreadyKept: true }))
      setBiometricsContext({ biometricsAllowed: true });
    else turnBack();
  };

  const enable = async () => {
    if (!(await checkDeviceBiometricEnabled())) {
      showNotSupported();
      return;
    }
    const prompt = biometryPromptOf(await getSupportedBiometryType(), content);
    if (!prompt) {
      showNotSupported();
      return;
    }
    alertService.alert(
      prompt.heading,
      prompt.message,
      [
        { text: content.dontAllow, style: 'cancel', onPress: turnBack },
        { text: content.allow, onPress: () => void allow() },
      ],
      { cancelable: false },
    );
  };

  const onChange = (on: boolean) => {
    if (on) void enable();
    // The PIN stays stored, so a later enabling finds it again.
    else setBiometricsContext({ biometricsAllowed: false });
  };

  return (
    <ScrollView style={styles.container} testID="deviceSettings">
      <ListItem style={styles.faceIdSwitch}>
        {/* The label flips the switch too; the switch alone takes the keyboard and carries the name. */}
        <Pressable
          testID="deviceSettings-biometricsLabel"
          style={styles.switchLabelPress}
          focusable={false}
          accessible={false}
          onPress={() => toggle.current?.flip()}
        >
          <Text style={styles.switchLabel}>{BIOMETRICS_LABEL}</Text>
        </Pressable>
        <SwitchButton
          ref={toggle}
          accessibilityLabel={BIOMETRICS_LABEL}
          hasToggleOn={biometricsContext.biometricsAllowed}
          handleChange={onChange}
        />
      </ListItem>
    </ScrollView>
  );
}

export function DeviceSettings() {
  return <DeviceSettingsList />;
}

export default DeviceSettings;
