import React from 'react';
import { Image, View } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';

import { useFrameDrawn } from './frameDrawn';
import { ProductImageStylesheet as styles } from './ProductImageStylesheet';

export interface ProductImageRecord {
  uri: string;
  width?: number;
  height?: number;
}

export interface ProductImageProps {
  /** A list contributes its first record; a text is taken as the picture's address. */
  src?: ProductImageRecord[] | string | null;
  style?: StyleProp<ImageStyle>;
}

/** The first usable address of a product's pictures, or none. */
export function productImageUri(src: ProductImageProps['src']): string | undefined {
  if (typeof src === 'string') return src || undefined;
  return src?.[0]?.uri || undefined;
}

/** A product's square picture, or a grey placeholder when it has none. */
export function ProductImage({ src, style }: ProductImageProps) {
  const uri = productImageUri(src);
  // The picture is asked for once the box it fills has been drawn.
  const drawn = useFrameDrawn();
  // An empty list, or a record without an address, has nothing to draw: the placeholder shows.
  if (!uri) return <View testID="productImagePlaceholder" style={[styles.productImagePlaceholder, style]} />;
  return (
    <Image
      testID="productImage"
      source={drawn ? { uri } : undefined}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      style={[styles.productImage, style]}
    />
  );
}

export default ProductImage;
