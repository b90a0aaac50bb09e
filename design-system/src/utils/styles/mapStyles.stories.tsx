/*
 * Registers a scrolling page that shows mapStyles at work on two lists: rating circles restyled by
 * a modifier, and aisle cards restyled by list position. Both lists read one sheet, and mapStyles
 * looks up exact keys built from the base name, such as "suggestedAisleCard:last-child". That is
 * why keys that merely share the prefix stay out of a card's style. Registration happens as the
 * module loads, after the sheet has been created.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SuggestedAisleCard } from 'design-system/src/components/organisms/SuggestedAisleCard/SuggestedAisleCard';
import { AlizarinCrimson, Alto, Eden, MineShaft, White } from 'design-system/src/foundation/Color';
import { Spacer } from 'design-system/src/foundation/Spacer';
import { H1, H4, H5, spec } from 'design-system/src/foundation/Typography';
import { scrollFrame } from 'design-system/src/utils/stories';
import { catalogueRunner } from 'platform/catalogue-runner';
import { Text } from 'platform/text';

import { mapStyles } from './styles';
import { Radius } from 'design-system/src/foundation/Radius';

/**
 * Each option serves as React key, testID suffix and visible text, so the values must stay
 * distinct.
 */
const FEEDBACK_OPTIONS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'];
/**
 * Three records, matching the literal length of 3 passed to mapStyles below. A change in their
 * number must change that length as well, or the wrong card, or none, gets the last-child entry.
 * productCategory is the React key and must be unique.
 */
const SAMPLE_AISLES = [
  { aisles: [7, 8], productCategory: 'Power Tools' },
  { aisles: [25], productCategory: 'Smart Plugs & Switches' },
  { aisles: [30], productCategory: 'Plant Stands & Trolleys' },
];

// Created once, as the page loads. The last three keys only begin with "suggestedAisleCard" and must
// never reach a card.
const styles = StyleSheet.create({
  container: { paddingVertical: 35, paddingHorizontal: 25, backgroundColor: White },
  spacer: Spacer.Stack.M,
  spacerSmall: Spacer.Stack.XS,
  feedbackExample: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  feedbackOption: {
    ...spec('HelveticaNeue', '700', [16, 19]),
    ...Spacer.Inline.XS,
    ...Spacer.Stack.XS,
    backgroundColor: White,
    width: 50,
    height: 50,
    borderRadius: Radius.circle(50),
    borderColor: Alto,
    borderWidth: 1,
    textAlign: 'center',
    textAlignVertical: 'center',
    lineHeight: 48,
    overflow: 'hidden',
  },
  'feedbackOption--is-bottom-row': { marginBottom: 0, color: AlizarinCrimson },
  suggestedAisleExample: { flexDirection: 'row' },
  suggestedAisleCard: Spacer.Inline.S,
  'suggestedAisleCard:last-child': { marginRight: 0 },
  suggestedAisleCardTopContainer: {
    ...Spacer.Inset.S,
    backgroundColor: Eden,
    borderTopLeftRadius: Radius.L,
    borderTopRightRadius: Radius.L,
    flexDirection: 'row',
    alignItems: 'center',
  },
  suggestedAisleCardTop: { ...H4, color: White },
  suggestedAisleCardBottom: {
    ...H4,
    ...Spacer.Inset.S,
    color: White,
    backgroundColor: MineShaft,
    borderBottomLeftRadius: Radius.L,
    borderBottomRightRadius: Radius.L,
  },
});

/**
 * The bottom row is chosen by index, not measured from the layout: index > 5 starts at the seventh
 * option, so "7" to "10" get the modifier. For "7" the result is the base entry followed by the
 * modifier entry, whose zero bottom margin and text colour win. The sheet has no position entries
 * for feedbackOption, so those lookups add nothing. Among the cards, index 2 equals 3 - 1 and
 * loses its right margin.
 */
function MapStylesStory() {
  return (
    <>
      <Text style={H1}>Style Utils</Text>
      <Text style={H4}>mapStyles</Text>
      <View style={styles.spacer} />
      <Text style={H4}>Example Usage</Text>
      <View style={styles.spacerSmall} />
      <Text style={H5}>Feedback Ratings</Text>
      <View style={styles.spacerSmall} />
      <View style={styles.feedbackExample}>
        {FEEDBACK_OPTIONS.map((option, index) => (
          <Text
            key={option}
            testID={`feedbackOption-${option}`}
            style={mapStyles({
              stylesheet: styles,
              baseClass: 'feedbackOption',
              index,
              length: FEEDBACK_OPTIONS.length,
              modifiers: { '--is-bottom-row': index > 5 },
            })}
          >
            {option}
          </Text>
        ))}
      </View>
      <View style={styles.spacer} />
      <Text style={H5}>Suggested Aisle Cards</Text>
      <View style={styles.spacerSmall} />
      <ScrollView horizontal style={styles.suggestedAisleExample}>
        {SAMPLE_AISLES.map((data, index) => (
          <SuggestedAisleCard
            key={data.productCategory}
            data={data}
            style={mapStyles({ stylesheet: styles, baseClass: 'suggestedAisleCard', index, length: 3 })}
          />
        ))}
      </ScrollView>
      {Array.from({ length: 5 }, (_, i) => (
        <View key={i} style={styles.spacer} />
      ))}
    </>
  );
}

// The kind and story names are also listed in the story loader's test, which expects this page
// last; renaming either means changing that list.
catalogueRunner
  .storiesOf('Style Utils')
  .addDecorator(scrollFrame(styles.container))
  .add('mapStyles', MapStylesStory);
