/*
 * Draws a row of equal tinted columns as a sample of the layout grid and registers it as a story.
 * Each column gets its style from mapStyles, which is handed the stylesheet, the base name
 * 'pylon', the index and the column count.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacer } from 'design-system/src/foundation/Spacer';
import { H1 } from 'design-system/src/foundation/Typography';
import { mapStyles } from 'design-system/src/utils/styles';
import { scrollFrame } from 'design-system/src/utils/stories';
import { catalogueRunner } from 'platform/catalogue-runner';
import { Text } from 'platform/text';

/**
 * Used both for the number of columns drawn and for the length given to mapStyles, so the two
 * agree. Eight columns at 8.6% take 68.8% of the row, which leaves 31.2% for the gaps; a higher
 * count needs a smaller width.
 */
const COLUMNS = 8;

/**
 * The columns have no height of their own: they take 90% of `row`, which in turn grows into the
 * space it is given.
 */
export const GridStylesheet = StyleSheet.create({
  content: { flexGrow: 1, paddingVertical: 35, paddingHorizontal: Spacer.S },
  gap: Spacer.Inset.XS,
  row: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  // The grid's own tint, a sample colour outside the palette.
  // eslint-disable-next-line no-restricted-syntax
  pylon: { width: '8.6%', height: '90%', backgroundColor: '#FBE7FA', ...Spacer.Inline.S },
  'pylon:last-child': { marginRight: 0 },
});

function Grid() {
  return (
    <>
      <Text style={H1}>Grid</Text>
      <View style={GridStylesheet.gap} />
      <View style={GridStylesheet.row}>
        {Array.from({ length: COLUMNS }, (_, index) => (
          <View
            key={index}
            testID="grid-pylon"
            style={mapStyles({ stylesheet: GridStylesheet, baseClass: 'pylon', index, length: COLUMNS })}
          />
        ))}
      </View>
    </>
  );
}

catalogueRunner.storiesOf('Grid').addDecorator(scrollFrame(GridStylesheet.content)).add('System', Grid);
