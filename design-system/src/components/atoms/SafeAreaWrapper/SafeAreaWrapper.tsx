/*
 * Pads a screen's content by the device's insets and gives it the app's background, leaving the
 * measuring to the library's SafeAreaView.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Edge } from 'react-native-safe-area-context';

import { SafeAreaWrapperStylesheet } from './SafeAreaWrapperStylesheet';

export interface SafeAreaWrapperProps {
  /** The edges padded by the device's insets; by default all but the bottom. */
  edges?: readonly Edge[];
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * The bottom is left out, so content runs to the screen's lower edge unless a caller lists it.
 * Passing ['bottom'] drops the other three.
 */
const DEFAULT_EDGES: readonly Edge[] = ['top', 'right', 'left'];

export function SafeAreaWrapper({ edges = DEFAULT_EDGES, style, children }: SafeAreaWrapperProps) {
  return (
    <SafeAreaView edges={edges} style={[SafeAreaWrapperStylesheet.safeAreaView, style]}>
      {children}
    </SafeAreaView>
  );
}

export default SafeAreaWrapper;
