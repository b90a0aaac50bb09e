/*
 * Types a picture's props, taking `src` from ProductImage so that the two cannot drift apart.
 */
import type { ProductImageProps } from 'design-system/src/components/molecules/ProductImage/ProductImage';

export interface CardPictureProps {
  src: ProductImageProps['src'];
}
