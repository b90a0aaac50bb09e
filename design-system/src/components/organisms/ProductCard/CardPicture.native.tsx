import React from 'react';

import { ProductImage } from 'design-system/src/components/molecules/ProductImage/ProductImage';

import { ProductCardStylesheet as styles } from './ProductCardStylesheet';
import type { CardPictureProps } from './cardPictureTypes';

/** The card's picture on a phone, where pictures load and decode away from the list's thread. */
export function CardPicture({ src }: CardPictureProps) {
  return <ProductImage src={src} style={styles.productImage} />;
}
