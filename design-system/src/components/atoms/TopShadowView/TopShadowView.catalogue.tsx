/*
 * Shows TopShadowView between a tinted content block and a white footer, where the shadow band
 * over the content's lower edge can be seen. The second one has no children and so must add
 * nothing below the footer.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Selago, White } from 'design-system/src/foundation/Color';
import { Spacer } from 'design-system/src/foundation/Spacer';
import { Body, Caption, FinePrintMedium } from 'design-system/src/foundation/Typography';
import { Text } from 'platform/text';

import { TopShadowView } from './TopShadowView';

export function TopShadowViewCatalogue() {
  return (
    <View style={styles.frame}>
      <View style={styles.content}>
        <Text style={[FinePrintMedium, Caption]}>Content above the footer</Text>
      </View>
      <TopShadowView>
        <View style={styles.footer}>
          <Text style={Body}>A footer casting a soft shadow upward</Text>
        </View>
      </TopShadowView>
      <TopShadowView />
    </View>
  );
}

/**
 * The footer needs its own white, as the shadow view's container is transparent.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: Selago },
  content: { height: 60, ...Spacer.Inset.S },
  footer: { ...Spacer.Inset.S, backgroundColor: White },
});
