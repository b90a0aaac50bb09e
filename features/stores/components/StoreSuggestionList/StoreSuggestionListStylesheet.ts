/*
 * Styles for the suburb rows, with brand-coloured variants for the highlighted part of a name or
 * postcode.
 */
import { StyleSheet } from 'react-native';

import { StoreListStylesheet } from '../StoreList/StoreListStylesheet';
import { Typography, SemanticColor } from 'design-system/src/foundation';

/**
 * The three `detailsContainer` entries are taken from the store list, which keeps rows and divider
 * lines alike in both. Their names must match the base class that the list passes to `mapStyles`.
 */
export const StoreSuggestionListStylesheet = StyleSheet.create({
  container: { flex: 1, backgroundColor: SemanticColor.canvas },
  detailsContainer: StoreListStylesheet.detailsContainer,
  'detailsContainer:first-child': StoreListStylesheet['detailsContainer:first-child'],
  'detailsContainer:last-child': StoreListStylesheet['detailsContainer:last-child'],
  suburb: { ...Typography.Body },
  suburbHighlighted: { ...Typography.Interactive, color: SemanticColor.brand },
  stateRow: { flexDirection: 'row' },
  state: { ...Typography.BodyReduced, color: SemanticColor.textMuted },
  postcode: { ...Typography.BodyReduced, color: SemanticColor.textMuted },
  postcodeHighlighted: { ...Typography.InteractiveReduced, color: SemanticColor.brand },
});
