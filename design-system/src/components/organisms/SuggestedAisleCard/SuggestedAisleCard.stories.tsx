/*
 * Registers the aisle card's story page: four cards with growing aisle lists stacked in a column,
 * then one with long text in its own horizontal strip. The registration chain runs on import, so
 * the data and styles are declared before it.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Spacer } from 'design-system/src/foundation/Spacer';
import { H1, H4 } from 'design-system/src/foundation/Typography';
import { CARDS_TITLE, scrollFrame } from 'design-system/src/utils/stories';
import { catalogueRunner } from 'platform/catalogue-runner';
import { Text } from 'platform/text';

import { SuggestedAisleCard } from './SuggestedAisleCard';

/**
 * The productCategory doubles as the React key, so it must stay unique in this list. The aisle
 * counts run from one to four, which covers both the bare number and the "and" form with and
 * without commas.
 */
const CARDS = [
  { aisles: [7], productCategory: 'Hammer' },
  { aisles: [7, 8], productCategory: 'Power Tools' },
  { aisles: [7, 8, 9], productCategory: 'Washers' },
  { aisles: [7, 8, 9, 10], productCategory: 'Garden' },
];
/**
 * Five aisles, "8 and 9, 10, 11, 12", and a long category try out both single-line texts.
 */
const WIDE = { aisles: [8, 9, 10, 11, 12], productCategory: 'Smart Doorbells & Video Intercom Systems' };

const styles = StyleSheet.create({
  content: { paddingVertical: 35, flexDirection: 'column', alignItems: 'flex-start' },
  block: { marginHorizontal: Spacer.M },
  card: Spacer.Stack.XS,
  strip: { paddingHorizontal: Spacer.M, paddingVertical: Spacer.XS },
});

catalogueRunner
  .storiesOf('Cards')
  .addDecorator(scrollFrame(styles.content, { horizontal: true }))
  .add('SuggestedAisleCard', () => (
    <View>
      <View style={styles.block}>
        <Text style={[H1, Spacer.Stack.M]}>{CARDS_TITLE}</Text>
        <Text style={[H4, Spacer.Stack.M]}>Suggested Aisle Card</Text>
        {CARDS.map((data) => (
          <SuggestedAisleCard key={data.productCategory} data={data} style={styles.card} />
        ))}
      </View>
      <View style={styles.block}>
        <Text style={H4}>With Extra Data</Text>
      </View>
      <ScrollView horizontal contentContainerStyle={styles.strip}>
        <SuggestedAisleCard data={WIDE} />
      </ScrollView>
    </View>
  ));
