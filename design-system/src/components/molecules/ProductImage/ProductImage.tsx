import React from 'react';
import { Image, View } from 'react-native';

import { productImageUri } from './productImageSource';
import type { ProductImageProps } from './productImageSource';
import { ProductImageStylesheet as styles } from './ProductImageStylesheet';

export { productImageUri } from './productImageSource';
export type { ProductImageProps, ProductImageRecord } from './productImageSource';

/** A product's square picture, or a grey placeholder when it has none. */
export function ProductImage({ src, style }: ProductImageProps) {
  const uri = productImageUri(src);
  // An empty list, or a record without an address, has nothing to draw: the placeholder shows.
  if (!uri) return <View testID="productImagePlaceholder" style={[styles.productImagePlaceholder, style]} />;
  return (
    <Image
      testID="productImage"
      source={{ uri }}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      style={[styles.productImage, style]}
    />
  );
}

export default ProductImage;
