/*
 * Draws the result screen: store bar, filter bar and one list whose header holds the suggested
 * aisles and whose footer reports loading or the end. The parent owns the pages and the paging
 * flags; this component only asks for more through onLoadMore. A card press travels from the card,
 * which logs it, to openProduct, which picks the target screen. Callbacks given to the cards keep
 * their identity between renders, because the cards are memoized.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { FlatList, ScrollView, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { getSearchContent } from 'core';
import { ProductCardSkeleton, SuggestedAisleCard } from 'design-system/src/components/organisms';
import {
  PRODUCT_FLATLIST_TUNING,
  PRODUCT_LIST_CELL,
} from 'design-system/src/components/organisms/ProductCard';
import { Icon, SemanticColor } from 'design-system/src/foundation';
import { useStoreMapOpeners } from 'features/store-map';
import { Text } from 'platform/text';

import type { SearchResultProduct, SuggestedAisle } from '../../graphql';
import { logSearchResultsEvent, SearchResultsEventNames } from '../../events';
import { FilterSticky } from '../FilterSticky/FilterSticky';
import { ResultCard } from '../ResultCard/ResultCard';
import { StoreBar } from '../StoreBar/StoreBar';
import { ResultsStylesheet as styles } from './ResultsStylesheet';

export interface ResultsProps {
  locationSummaryData: SuggestedAisle[];
  totalResults: number;
  /**
   * Rows of all pages loaded so far, in display order. New pages should be appended, as keys and
   * the first card's style depend on the index.
   */
  resultsData: SearchResultProduct[];
  isFetchingMore: boolean;
  canFetchMore: boolean;
  onLoadMore: () => void;
}

/**
 * Measured in visible list lengths: with 800 points showing, the next page is asked for once the
 * end is within 560 points.
 */
const END_THRESHOLD = 0.7;
// A whole first page is drawn in one go rather than in batches.
const FIRST_DRAWN = 18;

/**
 * The index keeps keys unique when the same fineLine appears twice, for example 123_0 and 123_7.
 * Appending a page leaves earlier keys unchanged, while inserting at the front would change them
 * all.
 */
const keyOf = (item: SearchResultProduct, index: number) => `${item.fineLine}_${index}`;

/** The joined result pages under the suggested aisles, asking for the next page near the end. */
export function Results({
  locationSummaryData,
  totalResults,
  resultsData,
  isFetchingMore,
  canFetchMore,
  onLoadMore,
}: ResultsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { openSuggestedAisle } = useStoreMapOpeners();
  const content = getSearchContent().searchResults;

  // Parent items lead to their variants and other items straight to the details. A new function
  // here would change renderItem and the onOpen of each card, defeating the memo in ResultCard.
  const openProduct = useCallback(
    (item: SearchResultProduct) =>
      navigation.navigate(item.isParentItem ? 'SearchVariants' : 'ProductDetails', {
        fineLine: item.fineLine,
      }),
    [navigation],
  );
  // The gap sits above every card but the first, so a further page leaves the drawn cards as they are.
  const renderItem: ListRenderItem<SearchResultProduct> = useCallback(
    ({ item, index }) => (
      <ResultCard style={index === 0 ? undefined : styles.cardGapTop} data={item} onOpen={openProduct} />
    ),
    [openProduct],
  );

  // Without aisles the whole header goes, including the heading over the results, which only
  // serves to separate the two sections.
  const header =
    locationSummaryData.length > 0 ? (
      <View testID="suggested-aisles">
        <Text style={styles.heading}>{content.suggestedAislesSectionHeading}</Text>
        {/* A few aisles, drawn whole: a list of its own would measure each of them after drawing. */}
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.aislesContent}
        >
          {locationSummaryData.map((aisle, index) => (
            <SuggestedAisleCard
              key={`${aisle.productCategory}_${index}`}
              data={aisle}
              style={index === locationSummaryData.length - 1 ? undefined : styles.aisleGap}
              onPress={() => openSuggestedAisle(aisle.aisles)}
            />
          ))}
        </ScrollView>
        <Text style={styles.heading}>{content.resultsSectionHeading}</Text>
      </View>
    ) : null;

  // Loading wins over the end message. When more can be fetched but nothing is loading, the footer
  // stays empty.
  let footer: React.ReactElement | null = null;
  // The skeleton takes the same top gap as a card, so it sits where the next card will appear.
  if (isFetchingMore) footer = <ProductCardSkeleton style={styles.cardGapTop} shouldShowActions={false} />;
  else if (!canFetchMore)
    footer = (
      <View testID="results-explore" style={styles.explore}>
        <Icon name="Explore" fill={SemanticColor.brand} />
        <Text style={styles.exploreHeading}>{content.exploreSectionHeading}</Text>
        <Text style={styles.exploreMessage}>{content.exploreSectionMessage}</Text>
      </View>
    );

  // In the list below, props written after the tuning spread override it, so the cell renderer,
  // the first draw count and the threshold must stay after it.
  return (
    <View testID="results" style={styles.container}>
      <StoreBar
        onPress={() => logSearchResultsEvent({ event: SearchResultsEventNames.RESULT_CHANGE_STORE_PRESS })}
      />
      <FilterSticky totalResults={totalResults} />
      <FlatList<SearchResultProduct>
        testID="results-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={resultsData}
        keyExtractor={keyOf}
        renderItem={renderItem}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        {...PRODUCT_FLATLIST_TUNING}
        CellRendererComponent={PRODUCT_LIST_CELL}
        initialNumToRender={FIRST_DRAWN}
        onEndReachedThreshold={END_THRESHOLD}
        onEndReached={() => {
          // The list can reach its end with no page left, hence the check. isFetchingMore is not
          // consulted, so onLoadMore has to cope with being called during a fetch.
          if (canFetchMore) onLoadMore();
        }}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
      />
    </View>
  );
}
