import React, { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import { logError, useSplashContext } from 'core';
import { SafeAreaWrapper } from 'design-system/src/components/atoms';
import { Selago } from 'design-system/src/foundation/Color';
import { loadStories } from 'design-system/storybook';
import { catalogueRunner } from 'platform/catalogue-runner';
import { splash } from 'platform/splash';

/**
 * The component catalogue in place of the app's navigation. Pages load only when it is first drawn;
 * the runner keeps nothing between openings, so every story starts afresh.
 */
export function ComponentCatalogueRoot() {
  const { setSplashContext } = useSplashContext();
  // Opened at start (#catalogue), the catalogue is the first thing drawn and the navigator, which
  // otherwise takes the splash away, is not there to do it.
  useLayoutEffect(() => {
    setSplashContext({ splashLoaded: true });
    void splash.hide(0).catch(logError);
  }, [setSplashContext]);
  catalogueRunner.configure(loadStories);
  return (
    <SafeAreaWrapper style={styles.root}>{catalogueRunner.getScreen({ storage: null })}</SafeAreaWrapper>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Selago } });
