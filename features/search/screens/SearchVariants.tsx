/*
 * Shows the related products of one item: the route's `fineLine` selects the variants query, whose
 * answer fills a list of a single section.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { Loader } from 'design-system/src/components/atoms';

import { SearchVariantsList } from '../components/SearchVariantsList/SearchVariantsList';
import { useProuductVariants } from '../graphql';
import { SearchVariantsStylesheet as styles } from './SearchVariantsStylesheet';

/** The variants of the parent item named by the route. */
export function SearchVariants() {
  const params = useRoute().params as { fineLine?: unknown } | undefined;
  // Route params are unchecked at run time, so anything but a string becomes ''.
  const fineLine = typeof params?.fineLine === 'string' ? params.fineLine : '';
  const variants = useProuductVariants({ fineLine });
  // Data already held stays on screen during a refetch.
  return (
    <View testID="screen-search-variants" style={styles.screen}>
      {variants.isFetching && !variants.data ? (
        <Loader />
      ) : (
        <SearchVariantsList sections={[{ data: variants.data?.relatedProducts ?? [] }]} />
      )}
    </View>
  );
}
