import { StyleSheet } from 'react-native';

import { Lochmara } from 'design-system/src/foundation/Color';
import { Spacer } from 'design-system/src/foundation/Spacer';
import { H6, InteractiveReduced } from 'design-system/src/foundation/Typography';

/**
 * The margin of -7 pulls the icon and label to the left, so a parent that needs them inside its
 * edge has to add 7 of padding.
 */
export const StockIndicatorStylesheet = StyleSheet.create({
  stockIndicator: { flexDirection: 'row', alignItems: 'center', flex: 1, marginLeft: -7 },
  stockIndicatorText: { ...InteractiveReduced },
  specialOrderText: { ...H6, color: Lochmara, marginVertical: Spacer.XXS / 2 },
});
