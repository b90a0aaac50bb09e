import React from 'react';

import { getCartContent } from 'core';
import { Loader } from 'design-system/src/components/atoms';
import { Text } from 'platform/text';

import { CartLoaderStylesheet as styles } from './CartViewsStylesheet';

/** The busy overlay: solid with texts while the cart is first priced, a veil while it is re-priced. */
export function CartLoader({ isOpaque }: { isOpaque: boolean }) {
  const { cartLoader } = getCartContent();
  return (
    <Loader absolute translucent={!isOpaque}>
      {isOpaque ? (
        <>
          <Text testID="cartLoader-heading" style={styles.heading}>
            {cartLoader?.header ?? ''}
          </Text>
          <Text style={styles.text}>{cartLoader?.text ?? ''}</Text>
        </>
      ) : null}
    </Loader>
  );
}
