/*
 * Shows the two ways a sheet key can vary a style: by a modifier that the caller switches on, and
 * by an element's place in its list. The component builds a row of ratings and a row of aisle
 * cards, asking mapStyles for each element's style from one shared sheet. Spacing of the page
 * itself sits in a separate sheet.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AlizarinCrimson, Alto, Eden, White } from 'design-system/src/foundation/Color';
import { Spacer } from 'design-system/src/foundation/Spacer';
import { Body, Caption, FinePrintMedium, H5, spec } from 'design-system/src/foundation/Typography';
import { Text } from 'platform/text';

import { mapStyles } from './styles';
import { Radius } from 'design-system/src/foundation/Radius';

/**
 * The container is exactly six circles wide, each being 50 plus its right margin, so ten ratings
 * wrap into rows of six and four. The modifier exists for both the circle and its text because
 * each is styled by its own mapStyles call: one entry drops the margin, the other sets the colour.
 */
const sheet = StyleSheet.create({
  feedbackOptions: { flexDirection: 'row', flexWrap: 'wrap', width: 6 * (50 + Spacer.XXS) },
  feedbackOption: {
    width: 50,
    height: 50,
    borderRadius: Radius.circle(50),
    borderWidth: 1,
    borderColor: Alto,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Spacer.XXS,
    marginRight: Spacer.XXS,
  },
  feedbackOptionText: { ...spec('HelveticaNeue', '700', [16, 19]), color: Eden },
  'feedbackOption--is-bottom-row': { marginBottom: 0 },
  'feedbackOptionText--is-bottom-row': { color: AlizarinCrimson },
  suggestedAisleCard: {
    width: 140,
    padding: Spacer.XS,
    backgroundColor: White,
    borderWidth: 1,
    borderColor: Alto,
    marginRight: Spacer.S,
  },
  'suggestedAisleCard:last-child': { marginRight: 0 },
});

/**
 * The names double as React keys, so they must differ. The list's length goes to mapStyles, which
 * makes index 2, "Aisle 31", the last card.
 */
const AISLES = ['Aisle 12', 'Aisle 14', 'Aisle 31'];

/** Rating circles and aisle cards styled by modifier and position keys. */
export function StyleModifiersCatalogue() {
  return (
    <View>
      <Text style={[FinePrintMedium, Caption]}>feedbackOption--is-bottom-row for ratings above 6</Text>
      <View style={sheet.feedbackOptions}>
        {Array.from({ length: 10 }, (_, index) => {
          // Index 5 is rating 6, the end of the first row; index 6, rating 7, is the first with
          // the modifier on. This threshold must follow the container's width.
          const modifiers = { '--is-bottom-row': index > 5 };
          // No length is passed, so no circle could count as last; the sheet has no position
          // entries for circles anyway.
          return (
            <View
              key={index}
              style={mapStyles({ stylesheet: sheet, baseClass: 'feedbackOption', index, modifiers })}
            >
              <Text
                style={mapStyles({ stylesheet: sheet, baseClass: 'feedbackOptionText', index, modifiers })}
              >
                {index + 1}
              </Text>
            </View>
          );
        })}
      </View>
      <Text style={[FinePrintMedium, Caption, styles.gap]}>
        suggestedAisleCard:last-child has no right margin
      </Text>
      <ScrollView horizontal>
        {AISLES.map((aisle, index) => (
          <View
            key={aisle}
            style={mapStyles({
              stylesheet: sheet,
              baseClass: 'suggestedAisleCard',
              index,
              length: AISLES.length,
            })}
          >
            <Text style={H5}>{aisle}</Text>
            <Text style={Body}>Bay {index + 3}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ gap: { marginTop: Spacer.S } });
