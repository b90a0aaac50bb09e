/*
 * Draws three accordions from the same SECTIONS, each under a label naming the behaviour it shows:
 * the defaults, expandedDefault and setExpanded. The first also carries a header and the last a
 * footer, so both slots are seen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Alto } from 'design-system/src/foundation/Color';
import { Spacer } from 'design-system/src/foundation/Spacer';
import { Body, H5 } from 'design-system/src/foundation/Typography';
import { Text } from 'platform/text';

import { StateLabel } from '../catalogueLabel';
import { Accordion } from './Accordion';
import type { AccordionSection } from './Accordion';

// Before the sections, which are built when the page loads.
const styles = StyleSheet.create({
  frame: { height: 260, borderWidth: 1, borderColor: Alto },
  body: { paddingHorizontal: Spacer.S, paddingVertical: Spacer.XXS },
});

function paragraph(text: string) {
  return <Text style={[Body, styles.body]}>{text}</Text>;
}

/**
 * Each data entry is an element already built, and the second section has two to show a body of
 * several rows. The ids differ, so that the sections can be told apart.
 */
const SECTIONS: AccordionSection[] = [
  {
    id: 'overview',
    title: 'Overview',
    data: [paragraph('An 18 V brushless drill driver with two batteries.')],
  },
  {
    id: 'specifications',
    title: 'Specifications',
    data: [paragraph('Chuck size: 13 mm'), paragraph('Weight: 1.6 kg')],
  },
  {
    id: 'delivery',
    title: 'Delivery and returns',
    data: [paragraph('Collect in store or have it delivered.')],
  },
];

/**
 * Each accordion sits in a frame with a fixed height of 260, so opening a section does not push
 * the examples below it down the page.
 */
export function AccordionCatalogue() {
  return (
    <View>
      <StateLabel>closed at first, any number open</StateLabel>
      <View style={styles.frame}>
        <Accordion
          sections={SECTIONS}
          accordionHeader={<Text style={[H5, styles.body]}>Product details</Text>}
        />
      </View>
      <StateLabel>open at first (expandedDefault)</StateLabel>
      <View style={styles.frame}>
        <Accordion sections={SECTIONS} expandedDefault />
      </View>
      <StateLabel>one at a time (setExpanded)</StateLabel>
      <View style={styles.frame}>
        <Accordion
          sections={SECTIONS}
          setExpanded
          accordionFooter={<Text style={[Body, styles.body]}>Prices may vary by store.</Text>}
        />
      </View>
    </View>
  );
}
