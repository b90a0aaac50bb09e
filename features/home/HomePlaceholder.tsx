/*
 * Shows a simple home page whose buttons lead to the store choice, the search results, scanning,
 * the card, the receipts and feedback. Each time the page gains focus it resets the query part of
 * the shared search state, so a search left earlier does not carry over. Labels come partly from
 * the content and partly from fixed texts, and the shortcuts are drawn from one list.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getHomeContent, getSearchContent, useSearchContext, useStoreContext } from 'core';
import { Button } from 'design-system/src/components/atoms';
import { ChangeStoreSticky } from 'design-system/src/components/molecules';
import { Color, Spacer, Typography } from 'design-system/src/foundation';
import { Text } from 'platform/text';

/**
 * Stands in for the home screen until it is built: the store bar, the search button and the
 * shortcuts, each opening the route the home screen opens.
 */
export function Home() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { storeContext } = useStoreContext();
  const { setSearchContext } = useSearchContext();
  const home = getHomeContent();

  // Every visit starts a fresh search; sort and filters stay.
  useFocusEffect(
    useCallback(() => {
      // The callback must keep its identity between renders, as the focus effect runs again
      // whenever it changes. Without useCallback, each reset that renders this page again would
      // start the next one.
      setSearchContext({
        suggestionsQuery: '',
        previousQuery: '',
        query: '',
        isSuggestion: false,
        state: 'waiting',
      });
    }, [setSearchContext]),
  );

  // The order here is the order on the page. A testID also serves as the React key, so no two
  // entries may share one.
  const links = [
    {
      testID: 'home-scan',
      label: 'Scan to cart',
      // Names the navigator first and the screen within it second, as the scanner sits in a
      // navigator of its own.
      go: () => navigation.navigate('ScanBarcodeNavigator', { screen: 'ScanBarcode' }),
    },
    {
      testID: 'home-card',
      label: 'Kelvantry card',
      go: () => navigation.navigate('KelvantryCardQRNavigator'),
    },
    { testID: 'home-ereceipts', label: home.eReceipts, go: () => navigation.navigate('EReceipts') },
    {
      testID: 'home-feedback',
      label: home.feedback,
      // Names Search as the place to return to, where the feedback flow goes after a successful
      // post.
      go: () =>
        navigation.navigate('FeedbackNavigator', { screen: 'Feedback', params: { returnTo: 'Search' } }),
    },
  ];

  return (
    <View style={styles.screen} testID="screen-search">
      <ChangeStoreSticky
        storeName={storeContext.storeName || undefined}
        onPress={() => navigation.navigate('ChangeStore', { isOnboarding: false, returnTo: 'Search' })}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Button
          testID="home-search"
          style={styles.search}
          onPress={() => navigation.navigate('SearchResults', {})}
        >
          <Text style={styles.searchText}>{getSearchContent().searchStart.startButtonText}</Text>
        </Button>
        <View style={styles.links}>
          {links.map((link) => (
            <Button key={link.testID} testID={link.testID} style={styles.link} onPress={link.go}>
              <Text style={styles.linkText}>{link.label}</Text>
            </Button>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The space between the shortcuts comes from the gap of their container, so an added link needs no
 * margin of its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Secondary.Selago },
  content: { ...Spacer.Inset.M },
  search: { ...Spacer.Stack.M },
  searchText: { ...Typography.Interactive, color: Color.Secondary.White },
  links: { gap: Spacer.XS },
  link: { backgroundColor: Color.Secondary.White, borderWidth: 1, borderColor: Color.Greyscale.Alto },
  linkText: { ...Typography.Interactive },
});
