/*
 * Shows the in-store instructions that the previous screen passed as route params. It fetches
 * nothing and offers no action of its own.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { Icon } from 'design-system/src/foundation/Icon';
import type { IconName } from 'design-system/src/foundation/Icon';
import { Text } from 'platform/text';

import type { ActivationStackParamList } from '../types';
import { VisitTarvolinStoreStylesheet as styles } from './ActivationStylesheet';

/** A dead end: this card is activated, or its PIN reset, in a store. */
export function VisitTarvolinStore() {
  const route = useRoute<RouteProp<ActivationStackParamList, 'VisitTarvolinStore'>>();
  // Params and each content field are optional: missing texts render as empty strings, and a
  // missing icon leaves its container empty. The icon arrives as a plain string, so the cast below
  // stands in for a check the compiler cannot make.
  const content = route.params?.content;
  return (
    <View style={styles.activateCardContainer} testID="visitTarvolinStore">
      <View style={styles.activateCardIcon}>
        {content?.icon ? <Icon name={content.icon as IconName} /> : null}
      </View>
      <Text style={styles.activateCardHeading}>{content?.headerText ?? ''}</Text>
      <Text style={styles.activateCardBody}>{content?.description ?? ''}</Text>
    </View>
  );
}

export default VisitTarvolinStore;
