/*
 * Styles the rows of both the saved-card list and the list of other payment methods. The
 * detailsContainer variants are found through the base class and modifiers the lists pass to
 * mapStyles, so their names must change together with those calls.
 */
import { StyleSheet } from 'react-native';

import { Spacer, Typography, SemanticColor } from 'design-system/src/foundation';

/**
 * The picture is positioned absolutely and takes up no room, hence the right padding of 64 on
 * details. Its width comes to 28 * 1.57 = 43.96, rounded to 44.
 */
export const CardListStylesheet = StyleSheet.create({
  detailsContainer: {
    backgroundColor: SemanticColor.surface,
    borderTopWidth: 1,
    borderColor: SemanticColor.border,
    paddingVertical: Spacer.S,
    paddingHorizontal: Spacer.S,
  },
  'detailsContainer:first-child': {},
  'detailsContainer:last-child': { borderBottomWidth: 1 },
  detailsContainerSelected: { backgroundColor: SemanticColor.surfaceMuted },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  radio: { marginRight: Spacer.S },
  details: { flex: 1, paddingRight: 64 },
  cardHolderName: { ...Typography.BodyMedium },
  cardText: { ...Typography.Body },
  expiryText: { ...Typography.BodyReduced, ...Typography.Caption },
  // The width is given too: the web does not derive it from the ratio inside an absolute box.
  quickActionCardImage: { aspectRatio: 1.57, height: 28, width: Math.round(28 * 1.57) },
  cardContainer: { position: 'absolute', top: Spacer.S, right: Spacer.S },
  addCardRow: {
    backgroundColor: SemanticColor.surface,
    borderBottomWidth: 1,
    borderColor: SemanticColor.border,
  },
  addCardButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    backgroundColor: 'transparent',
    paddingHorizontal: Spacer.S,
  },
  addCardText: { ...Typography.Interactive, color: SemanticColor.brand, marginLeft: Spacer.XXS },
});
