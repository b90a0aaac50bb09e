import type { ImageStyle, StyleProp } from 'react-native';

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
