import { StyleSheet } from 'react-native';

import { SemanticColor } from 'design-system/src/foundation/Color';
import { Spacer } from 'design-system/src/foundation/Spacer';
import { Typography } from 'design-system/src/foundation/Typography';

export const AddToCartDrawerStylesheet = StyleSheet.create({
  // Inside the drawer the card keeps only its top border.
  productCard: { borderBottomWidth: 0 },
  contentContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    ...Spacer.Inset.XXS,
    paddingRight: Spacer.S,
    backgroundColor: SemanticColor.success,
  },
  // Shrinks so that a long message is cut rather than pushing the action off the bar.
  contentLeft: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: SemanticColor.success,
    flexShrink: 1,
  },
  contentLeftText: {
    ...Typography.BodyMediumReduced,
    color: SemanticColor.onSuccess,
    marginLeft: 2,
    flexShrink: 1,
  },
  contentRight: { flexDirection: 'row', alignItems: 'center', marginLeft: Spacer.XXS },
  changeStoreText: { ...Typography.InteractiveReduced, color: SemanticColor.onSuccess },
});

export default AddToCartDrawerStylesheet;
