/*
 * Holds the loader's styles. Loader lists absoluteContainer and translucentContainer after
 * container, so the veil's background replaces the opaque white instead of being painted over it.
 */
import { StyleSheet } from 'react-native';

import { White, alphaVariant } from 'design-system/src/foundation/Color';

export const LoaderStylesheet = StyleSheet.create({
  container: { justifyContent: 'center', alignItems: 'center', flex: 1, backgroundColor: White },
  loaderGif: { width: 132, height: 132 },
  absoluteContainer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 999 },
  translucentContainer: { backgroundColor: alphaVariant(White, 0.6) },
});

export default LoaderStylesheet;
