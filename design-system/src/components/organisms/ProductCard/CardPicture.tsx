import React, { useState } from 'react';
import type { CSSProperties } from 'react';
import { View } from 'react-native';

import {
  ProductImage,
  productImageUri,
} from 'design-system/src/components/molecules/ProductImage/ProductImage';
import { ProductImageStylesheet } from 'design-system/src/components/molecules/ProductImage/ProductImageStylesheet';

import { usePictureTurn } from './pictureTurn';
import { ProductCardStylesheet as styles } from './ProductCardStylesheet';
import type { CardPictureProps } from './cardPictureTypes';

const FILL: CSSProperties = { width: '100%', height: '100%', objectFit: 'contain', display: 'block' };

/**
 * The card's picture on the web: one plain picture in a box of fixed size, loaded once its turn has
 * come. The shared image component loads each picture twice over (a probe, then a background and a
 * hidden copy) and draws the card again when it arrives: a cost on every card a fast scroll brings in.
 */
export function CardPicture({ src }: CardPictureProps) {
  const uri = productImageUri(src);
  const turn = usePictureTurn(uri);
  const [failed, setFailed] = useState<string>();
  if (!uri) return <ProductImage src={src} style={styles.productImage} />;
  return (
    <View style={[ProductImageStylesheet.productImage, styles.productImage]}>
      {turn && failed !== uri ? (
        <img
          data-testid="productImage"
          src={uri}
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
