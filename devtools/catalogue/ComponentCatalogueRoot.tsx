import React from 'react';
import { StyleSheet } from 'react-native';

import { SafeAreaWrapper } from 'design-system/src/components/atoms';
import { Selago } from 'design-system/src/foundation/Color';
import { loadStories } from 'design-system/storybook';
import { catalogueRunner } from 'platform/catalogue-runner';

/**
 * The component catalogue in place of the app's navigation. Pages load only when it is first drawn;
 * the runner keeps nothing between openings, so every story starts afresh.
 */
export function ComponentCatalogueRoot() {
  catalogueRunner.configure(loadStories);
  return (
    <SafeAreaWrapper style={styles.root}>{catalogueRunner.getScreen({ storage: null })}</SafeAreaWrapper>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Selago } });
