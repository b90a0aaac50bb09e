/*
 * Shows the aisle card with one, two and five aisles in a sideways-scrolling row, then with no
 * props at all.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Spacer } from 'design-system/src/foundation/Spacer';

import { StateLabel } from '../catalogueParts';
import { SuggestedAisleCard } from './SuggestedAisleCard';

/**
 * Only the first card has a handler; the others show that onPress is optional. The last has no
 * data either, so both of its texts are empty and the icon alone remains.
 */
export function SuggestedAisleCardCatalogue() {
  return (
    <View>
      <StateLabel>one, two and five aisles in a horizontal list</StateLabel>
      <ScrollView horizontal>
        <SuggestedAisleCard
          style={styles.gap}
          data={{ aisles: [7], productCategory: 'Paint' }}
          onPress={() => {}}
        />
        <SuggestedAisleCard style={styles.gap} data={{ aisles: [7, 8], productCategory: 'Timber' }} />
        <SuggestedAisleCard
          style={styles.gap}
          data={{ aisles: [8, 9, 10, 11, 12], productCategory: 'Plumbing fittings and accessories' }}
        />
      </ScrollView>
      <StateLabel>without data</StateLabel>
      <SuggestedAisleCard />
    </View>
  );
}

const styles = StyleSheet.create({ gap: { marginRight: Spacer.XS } });
