/*
 * Fixed styles for a list of payment cards: a row's artwork and texts, its kebab and verify
 * controls, a drawer, and the footer with the add button. The object is built once at module load,
 * taking its colours, spacing steps and text styles from the design system.
 */
import { StyleSheet } from 'react-native';

import { Spacer, Typography, SemanticColor } from 'design-system/src/foundation';

/**
 * React Native does not evaluate the keys with :first-child or :last-child; they are plain names
 * that a component must pick by row position. The image width follows from height and ratio: 28 ×
 * 1.67 = 46.76, rounded to 47.
 */
export const PaymentCardListStylesheet = StyleSheet.create({
  detailsContainer: {
    backgroundColor: SemanticColor.surface,
    borderTopWidth: 1,
    borderColor: SemanticColor.border,
    padding: Spacer.S,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  'detailsContainer:first-child': { marginTop: Spacer.XS },
  cardListContainer: {},
  'cardListContainer:last-child': { borderBottomWidth: 1, borderColor: SemanticColor.border },
  cardImage: { height: 28, aspectRatio: 1.67, width: Math.round(28 * 1.67), marginRight: Spacer.S },
  cardIcon: { marginRight: Spacer.S },
  details: { flex: 1, paddingRight: Spacer.L },
  cardHolderName: { ...Typography.BodyMedium },
  cardText: { ...Typography.Body },
  expiryText: { ...Typography.BodyReduced, ...Typography.Caption },
  kebab: { position: 'absolute', top: Spacer.S, right: Spacer.S },
  pending: { backgroundColor: SemanticColor.surface, paddingHorizontal: Spacer.S, paddingBottom: Spacer.S },
  verifyArea: { width: 110, marginTop: Spacer.XS },
  verifyButton: { minHeight: 36 },
  verifyText: { ...Typography.Interactive },
  drawerRow: { height: 60, justifyContent: 'center', paddingHorizontal: Spacer.S },
  drawerText: { ...Typography.Body, color: SemanticColor.destructive },
  footer: { backgroundColor: SemanticColor.surface, borderBottomWidth: 1, borderColor: SemanticColor.border },
  addCardButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    margin: Spacer.S,
  },
  addCardText: { ...Typography.Interactive, color: SemanticColor.brand, marginLeft: Spacer.XXS },
});
