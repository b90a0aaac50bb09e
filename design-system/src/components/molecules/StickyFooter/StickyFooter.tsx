import React from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Spacer } from 'design-system/src/foundation/Spacer';

import { StickyFooterStylesheet as styles } from './StickyFooterStylesheet';

export interface StickyFooterProps {
  children: ReactNode;
  /** Drawn over the bar's look (or alone, without the bar). */
  style?: StyleProp<ViewStyle>;
  /** The white bar with a hairline above it; off for a footer that is only its padding. */
  bar?: boolean;
  /** The space below the content on a phone without a bottom safe area. */
  inset?: number;
  testID?: string;
}

/**
 * The footer under a step's content: on a phone with a home indicator it ends at the safe area, on
 * one without it keeps its own space below the button.
 */
export function StickyFooter({ children, style, bar = true, inset = Spacer.S, testID }: StickyFooterProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      testID={testID}
      style={[bar ? styles.bar : null, style, { paddingBottom: bottom > 0 ? bottom : inset }]}
    >
      {children}
    </View>
  );
}
