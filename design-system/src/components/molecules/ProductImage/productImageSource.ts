import type { ImageStyle, StyleProp } from 'react-native';

import { webView } from 'platform/web-view';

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

/**
 * The first usable address of a product's pictures, or none. The service hands out its own pictures
 * by path, which a phone's image view cannot load until it is made absolute against the service.
 */
export function productImageUri(src: ProductImageProps['src']): string | undefined {
  const given = typeof src === 'string' ? src : src?.[0]?.uri;
  return (given && webView.serviceUrl(given)) || undefined;
}
