import React, { useState } from 'react';
import type { CSSProperties } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { usePictureSource } from './pictureSource';
import { productImageUri } from './productImageSource';
import type { ProductImageProps } from './productImageSource';
import { ProductImageStylesheet as styles } from './ProductImageStylesheet';

export { productImageUri } from './productImageSource';
export type { ProductImageProps, ProductImageRecord } from './productImageSource';

const FILL: CSSProperties = { width: '100%', height: '100%', objectFit: 'contain', display: 'block' };

/**
 * A product's square picture, or a grey placeholder when it has none. On the web, one plain picture
 * in a box of fixed size, handed its picture in a quiet moment of the page (see `pictureSource`): the
 * shared image component loads each picture twice over (a probe, then a background and a hidden copy)
 * and draws the card again when it arrives, a cost on every card a fast scroll brings in.
 */
export function ProductImage({ src, style }: ProductImageProps) {
  const uri = productImageUri(src);
  const picture = usePictureSource(uri);
  const [failed, setFailed] = useState<string>();
  if (!uri) return <View testID="productImagePlaceholder" style={[styles.productImagePlaceholder, style]} />;
  return (
    <View style={[styles.productImage, style as StyleProp<ViewStyle>]}>
      {failed !== uri ? (
        <img
          ref={picture}
          data-testid="productImage"
          alt=""
          decoding="async"
          draggable={false}
          style={FILL}
          // A picture that cannot load leaves the box blank, as the shared component does.
          onError={() => setFailed(uri)}
        />
      ) : null}
    </View>
  );
}

export default ProductImage;
