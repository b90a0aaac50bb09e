import React, { forwardRef, useContext, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Spacer } from 'design-system/src/foundation/Spacer';

import { BottomSheet } from './BottomSheet';
import type { BottomSheetHandle, BottomSheetProps } from './BottomSheet';
import { DrawerStylesheet } from './DrawerStylesheet';

export type DrawerHandle = BottomSheetHandle;

export interface DrawerProps extends Omit<BottomSheetProps, 'HeaderComponent' | 'children'> {
  children?: ReactNode;
  /** A fixed header above the content, outside its scrolling area. */
  HeaderComponent?: ComponentType | ReactNode;
}

/** One fifth of the laid-out height: a longer downward swipe closes the drawer. */
export function drawerThreshold(height: number): number {
  return height / 5;
}

/** The app's bottom drawer: square corners, a 40 % black overlay, as tall as its content. */
export const Drawer = forwardRef<DrawerHandle, DrawerProps>(function Drawer(
  { children, HeaderComponent, ...sheetProps },
  ref,
) {
  const [height, setHeight] = useState(0);
  // Read without the hook that throws, so a drawer outside a safe-area provider still draws.
  const insets = useContext(SafeAreaInsetsContext);
  const contentStyle = bottomSpace(insets?.bottom ?? 0);

  // A caller that follows the layout too must not switch off the swipe threshold.
  const recordLayout = (event: LayoutChangeEvent) => {
    setHeight(event.nativeEvent.layout.height);
    sheetProps.onLayout?.(event);
  };

  const options: BottomSheetProps = {
    adjustToContentHeight: true,
    threshold: drawerThreshold(height),
    HeaderComponent,
    disableScrollIfPossible: false,
    modalStyle: DrawerStylesheet.drawer,
    overlayStyle: DrawerStylesheet.drawerOverlay,
    ...sheetProps,
    onLayout: recordLayout,
  };

  return (
    <BottomSheet ref={ref} {...options}>
      <View style={contentStyle}>{children}</View>
    </BottomSheet>
  );
});

/**
 * Room below the content where the phone has a bottom inset: on iOS a margin over the home indicator;
 * Android draws edge to edge, so the content stands clear of the whole navigation bar.
 */
function bottomSpace(bottom: number) {
  if (bottom === 0) return undefined;
  if (Platform.OS === 'ios') return styles.iosBottomMargin;
  return Platform.OS === 'android' ? { paddingBottom: bottom } : undefined;
}

const styles = StyleSheet.create({ iosBottomMargin: { marginBottom: Spacer.S } });

export default Drawer;
