/*
 * Registers one Accordion story with a header, a footer and seven sections. The sections and both
 * end pieces are built once, when the module loads, and the story's render function only passes
 * them in. Two sections carry their own header styles, and the last three hold long filler text to
 * give the list some height.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AlizarinCrimson, ChateauGreen, Selago, White } from 'design-system/src/foundation/Color';
import { Spacer } from 'design-system/src/foundation/Spacer';
import { BodyMediumReduced, H2, H5 } from 'design-system/src/foundation/Typography';
import { plainFrame } from 'design-system/src/utils/stories';
import { catalogueRunner } from 'platform/catalogue-runner';
import { Text } from 'platform/text';

import { Accordion } from './Accordion';
import type { AccordionSection } from './Accordion';

/**
 * The closing blank matters: latin repeats this text and cuts it, and without the blank two copies
 * would run together. latin(766) takes two copies, keeps 765 characters and adds the full stop.
 */
const LOREM =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum. ';

/** Placeholder Latin of the given length, ending on a full stop. */
const latin = (length: number) => `${LOREM.repeat(Math.ceil(length / LOREM.length)).slice(0, length - 1)}.`;

/**
 * Has to stand above SECTIONS, HEADER and FOOTER, which read these styles while the module loads.
 */
const styles = StyleSheet.create({
  content: { ...BodyMediumReduced, padding: Spacer.L },
  band: { backgroundColor: White, height: Spacer.XL },
  box: { backgroundColor: Selago },
  title: { ...H2, padding: Spacer.L, marginBottom: Spacer.L },
  footer: { ...H5, padding: Spacer.L, marginBottom: Spacer.L },
  greenHeader: { backgroundColor: ChateauGreen },
  redTitle: { color: AlizarinCrimson },
});

/**
 * A section's data is an array, so even a single body is wrapped in one, and React wants a key on
 * an element in an array.
 */
const content = (text: string) => [
  <View key="content">
    <Text style={styles.content}>{text}</Text>
  </View>,
];

/**
 * headerStyle and headerTextStyle are set on one section each, so the plain headers around them
 * show the difference.
 */
const SECTIONS: AccordionSection[] = [
  {
    id: 'section1',
    title: 'Use Any Component',
    data: content('Any element of the UI toolkit can be put into a section as a component.'),
  },
  {
    id: 'section2',
    title: 'This is a Scrollable List',
    data: content('This allows us to have sticky headers.'),
  },
  {
    id: '3',
    title: 'Custom Header styles',
    headerStyle: styles.greenHeader,
    data: content(
      'You can also setup custom header styles, by sending in headerStyle in the accordion section object',
    ),
  },
  {
    id: '5',
    title: 'Custom Header Text styles',
    headerTextStyle: styles.redTitle,
    data: content(
      'You can also setup custom header styles, by sending in headerTextStyle in the accordion section object',
    ),
  },
  { id: 'exampleid1', title: 'Header 1', data: content(latin(323)) },
  { id: 'exampleid2', title: 'Header 2', data: content(latin(766)) },
  { id: 'exampleid3', title: 'Header 3', data: content(latin(587)) },
];

/**
 * The white band closes the header and, in FOOTER, opens the footer, setting both apart from the
 * sections between them.
 */
const HEADER = (
  <View style={styles.box}>
    <Text style={styles.title}>Accordion</Text>
    <View style={styles.band} />
  </View>
);

const FOOTER = (
  <View style={styles.box}>
    <View style={styles.band} />
    <Text style={styles.footer}>Customizable Footer component</Text>
  </View>
);

// Runs on load, after the constants it uses; the decorator is added before the story.
catalogueRunner
  .storiesOf('Accordion')
  .addDecorator(plainFrame)
  .add('Accordion', () => (
    <Accordion accordionHeader={HEADER} accordionFooter={FOOTER} sections={SECTIONS} />
  ));
