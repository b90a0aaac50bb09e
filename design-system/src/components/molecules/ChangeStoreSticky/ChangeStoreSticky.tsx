/*
 * Draws a bar with the store name on the left and a pressable "Change" on the right. A press on
 * "Change" runs one local handler, which dismisses the keyboard and then calls the caller's
 * `onPress`.
 */
import React from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';

import { White } from 'design-system/src/foundation/Color';
import { Icon } from 'design-system/src/foundation/Icon';
import { keyboard } from 'platform/keyboard';
import { Text } from 'platform/text';

import { ChangeStoreStickyStylesheet as styles } from './ChangeStoreStickyStylesheet';

export interface ChangeStoreStickyProps {
  /** "Loading..." until the store is known. */
  storeName?: string;
  /**
   * Called after the keyboard is dismissed; without it a press still dismisses the keyboard.
   */
  onPress?: () => void;
}

/**
 * Widens the touch area of the short "Change" text by 20 points on each side without altering the
 * layout.
 */
const HIT_SLOP = { top: 20, left: 20, bottom: 20, right: 20 };

/** The dark bar naming the chosen store, with "Change". */
export function ChangeStoreSticky({ storeName = 'Loading...', onPress }: ChangeStoreStickyProps) {
  const change = () => {
    keyboard.dismiss();
    onPress?.();
  };
  return (
    <View testID="changeStoreSticky" style={styles.container}>
      <View style={styles.contentLeft}>
        <Icon name="WarehouseOutline" fill={White} width={22} height={22} style={styles.storeIcon} />
        <Text testID="currentStore" style={styles.currentStore} numberOfLines={1}>
          {storeName}
        </Text>
      </View>
      <View style={styles.contentRight}>
        <TouchableWithoutFeedback hitSlop={HIT_SLOP} onPress={change} accessibilityRole="button">
          <Text testID="changeStore" style={styles.changeStoreText}>
            Change
          </Text>
        </TouchableWithoutFeedback>
      </View>
    </View>
  );
}

export default ChangeStoreSticky;
