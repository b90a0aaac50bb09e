import { StyleSheet } from 'react-native';

import { StoreListStylesheet } from '../StoreList/StoreListStylesheet';
import { Color, Typography } from 'design-system/src/foundation';

export const StoreSuggestionListStylesheet = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.Secondary.Selago },
  detailsContainer: StoreListStylesheet.detailsContainer,
  'detailsContainer:first-child': StoreListStylesheet['detailsContainer:first-child'],
  'detailsContainer:last-child': StoreListStylesheet['detailsContainer:last-child'],
  suburb: { ...Typography.Body },
  suburbHighlighted: { ...Typography.Interactive, color: Color.Primary.Eden },
  stateRow: { flexDirection: 'row' },
  state: { ...Typography.BodyReduced, color: Color.Greyscale.Boulder },
  postcode: { ...Typography.BodyReduced, color: Color.Greyscale.Boulder },
  postcodeHighlighted: { ...Typography.InteractiveReduced, color: Color.Primary.Eden },
});
