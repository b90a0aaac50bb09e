import React, { memo, useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ProductCard } from 'design-system/src/components/organisms';

import { logSearchResultsEvent, SearchResultsEventNames } from '../../events';
import type { SearchResultProduct } from '../../graphql';

export interface ResultCardProps {
  data: SearchResultProduct;
  style?: StyleProp<ViewStyle>;
  /** One function for every card of the list, so that a card is drawn again only when its product changes. */
  onOpen: (product: SearchResultProduct) => void;
}

/** A product card of the results that logs the press before opening the product. */
export const ResultCard = memo(function ResultCard({ data, style, onOpen }: ResultCardProps) {
  const onCardPress = useCallback(
    () =>
      logSearchResultsEvent(
        {
          event: SearchResultsEventNames.RESULT_PRODUCT_PRESS,
          productName: data.displayName,
          fineLine: data.fineLine,
          stockLevel: data.stock?.stockStatus ?? 'Unknown',
          quantity: 1,
          total: data.price ?? 0,
        },
        () => onOpen(data),
      ),
    [data, onOpen],
  );
  return <ProductCard style={style} data={data} onCardPress={onCardPress} />;
});
