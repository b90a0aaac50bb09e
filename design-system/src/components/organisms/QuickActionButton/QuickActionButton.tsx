/*
 * Draws a pressable tile whose look comes from boolean style modifiers and whose size comes from
 * the caller's width plus a fixed aspect ratio. The caller's style goes on an outer View and the
 * computed face on the Button inside it, so the two are not merged. For the mesh background the
 * face is transparent and a vector drawing sits behind the children.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { Button } from 'design-system/src/components/atoms/Button/Button';
import { ripple } from 'design-system/src/components/atoms/Button/touchable';
import { Alto } from 'design-system/src/foundation/Color';
import { KelvantryMesh } from 'design-system/src/foundation/Vectors';
import { applyModifiersToStyle } from 'design-system/src/utils/styles';

import { QuickActionButtonStylesheet as styles } from './QuickActionButtonStylesheet';

export type QuickActionBackground = 'White' | 'Eden' | 'Mesh';

export interface QuickActionButtonProps {
  background?: QuickActionBackground;
  hasShadow?: boolean;
  /** The caller sets the tile's width (and gaps) here. */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  children?: React.ReactNode;
  testID?: string;
}

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
const RIPPLE = ripple(Alto);

/** The large curved tile of the home shortcuts and the country choice. */
export function QuickActionButton({
  background = 'White',
  hasShadow = false,
  style,
  onPress,
  children,
  testID = 'quickActionButton',
}: QuickActionButtonProps) {
  // One background modifier is true for a given value, and the shadow is independent of it: 'Eden'
  // with hasShadow turns on '--eden' and '--shadow'.
  const container = applyModifiersToStyle({
    stylesheet: styles,
    baseClass: 'container',
    modifiers: {
      '--mesh': background === 'Mesh',
      '--eden': background === 'Eden',
      '--white': background === 'White',
      '--shadow': hasShadow,
    },
  });
  // The mesh comes before the content so that it paints underneath, and it ignores touches so they
  // reach the Button. The onPress wrapper drops the press event and tolerates a missing handler.
  return (
    <View style={style}>
      <Button
        testID={testID}
        accessibilityRole="button"
        style={container}
        hitSlop={HIT_SLOP}
        background={RIPPLE}
        onPress={() => onPress?.()}
      >
        {background === 'Mesh' ? (
          <View style={styles.mesh} pointerEvents="none">
            <KelvantryMesh />
          </View>
        ) : null}
        <View style={styles.content}>{children}</View>
      </Button>
    </View>
  );
}

export default QuickActionButton;
