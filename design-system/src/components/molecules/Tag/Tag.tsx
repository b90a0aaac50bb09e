/*
 * Draws a chip that keeps no state: the close button only calls back, and the owner has to stop
 * rendering the tag to remove it.
 */
import React from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from 'design-system/src/components/atoms/Button/Button';
import { ripple } from 'design-system/src/components/atoms/Button/touchable';
import { Alto, MineShaft } from 'design-system/src/foundation/Color';
import { Icon } from 'design-system/src/foundation/Icon';
import { Text } from 'platform/text';

import { TagStylesheet as styles } from './TagStylesheet';

export interface TagProps {
  text: string;
  /**
   * Applied after the chip's own style, so its keys win.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * The close button is drawn even when this is left out.
   */
  onPressClose?: () => void;
}

/**
 * Asks for 20 more on each side, so the 25 by 25 close button can take touches over an area of up
 * to 65 by 65.
 */
const HIT_SLOP = { top: 20, left: 20, bottom: 20, right: 20 };
const CLOSE_RIPPLE = ripple(Alto, true);

/** A removable chip: its text, cut after two lines, and a close button. */
export function Tag({ text, style, onPressClose }: TagProps) {
  return (
    <View testID="tag" style={[styles.tag, style]}>
      <Text style={styles.text} numberOfLines={2} ellipsizeMode="tail">
        {text}
      </Text>
      <Button
        testID="tagClose"
        accessibilityLabel={`Remove ${text}`}
        style={styles.iconButton}
        hitSlop={HIT_SLOP}
        background={CLOSE_RIPPLE}
        onPress={onPressClose}
      >
        <Icon name="Close" fill={MineShaft} width={25} height={25} />
      </Button>
    </View>
  );
}

export default Tag;
