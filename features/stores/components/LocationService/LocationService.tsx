import React from 'react';
import { Keyboard, Pressable, View } from 'react-native';

import type { ChangeStoreContent } from 'core';
import { Button, Loader } from 'design-system/src/components/atoms';
import { Icon } from 'design-system/src/foundation';
import { Text } from 'platform/text';

import { LocationServiceStylesheet as styles } from './LocationServiceStylesheet';

export interface LocationServiceProps {
  content: ChangeStoreContent['locationServices'];
  callLocation: () => void;
  loading: boolean;
}

/** The prompt to let the app use the device's position to find nearby stores. */
export function LocationService({ content, callLocation, loading }: LocationServiceProps) {
  if (loading) return <Loader />;
  return (
    <Pressable
      style={styles.container}
      onPress={Keyboard.dismiss}
      accessible={false}
      testID="locationService"
    >
      <View style={styles.icon}>
        <Icon name="Location" />
      </View>
      <Text style={styles.sectionTitle}>{content.locationServicesHeading}</Text>
      <Text style={styles.sectionDescription}>{content.locationServicesBody}</Text>
      <Button testID="locationService-button" style={styles.button} onPress={callLocation}>
        <Text style={styles.buttonText}>{content.locationServicesButtonText}</Text>
      </Button>
    </Pressable>
  );
}
