import React from 'react';

import { ProductCard } from 'design-system/src/components/organisms';

import { logSearchResultsEvent, SearchResultsEventNames } from '../../events';

type ProductCardProps = React.ComponentProps<typeof ProductCard>;

/** A product card of the results that logs the press before handing it on. */
export function ResultCard(props: ProductCardProps) {
  const { data, onCardPress } = props;
  return (
    <ProductCard
      {...props}
      onCardPress={() =>
        logSearchResultsEvent(
          {
            event: SearchResultsEventNames.RESULT_PRODUCT_PRESS,
            productName: data?.displayName,
            fineLine: data?.fineLine,
            stockLevel: data?.stock?.stockStatus ?? 'Unknown',
            quantity: 1,
            total: data?.price ?? 0,
          },
          onCardPress,
        )
      }
    />
  );
}
