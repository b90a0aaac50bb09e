import React from 'react';
import { ActivityIndicator, Image, Platform, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { LOADER } from 'design-system/src/assets/img';
import { Eden } from 'design-system/src/foundation/Color';

import { LoaderStylesheet } from './LoaderStylesheet';
import { LOADING_LABEL } from './loadingLabel';

export interface LoaderProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  /** Shows the animated picture instead of the platform's spinner. */
  animated?: boolean;
  /** Covers the whole parent, above its other content. */
  absolute?: boolean;
  /** Lets the content below show through a 60 % white veil. */
  translucent?: boolean;
}

// iOS keeps the platform's own spinner colour.
const SPINNER_COLOR = Platform.OS === 'ios' ? undefined : Eden;

/** The busy indicator, with optional texts below it. */
export function Loader({ style, children, animated, absolute, translucent }: LoaderProps) {
  return (
    <View
      testID="loader"
      style={[
        LoaderStylesheet.container,
        absolute ? LoaderStylesheet.absoluteContainer : null,
        translucent ? LoaderStylesheet.translucentContainer : null,
        style,
      ]}
    >
      {animated ? (
        <Image testID="loaderGif" source={LOADER} style={LoaderStylesheet.loaderGif} resizeMode="contain" />
      ) : (
        <ActivityIndicator
          testID="loaderSpinner"
          accessibilityLabel={LOADING_LABEL}
          size="large"
          color={SPINNER_COLOR}
        />
      )}
      {children}
    </View>
  );
}

export default Loader;
