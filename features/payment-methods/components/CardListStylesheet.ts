import { StyleSheet } from 'react-native';

import { Color, Spacer, Typography } from 'design-system/src/foundation';

export const PaymentCardListStylesheet = StyleSheet.create({
  detailsContainer: {
    backgroundColor: Color.Secondary.White,
    borderTopWidth: 1,
    borderColor: Color.Greyscale.Alto,
    padding: Spacer.S,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  'detailsContainer:first-child': { marginTop: Spacer.XS },
  cardListContainer: {},
  'cardListContainer:last-child': { borderBottomWidth: 1, borderColor: Color.Greyscale.Alto },
  cardImage: { height: 28, aspectRatio: 1.67, width: Math.round(28 * 1.67), marginRight: Spacer.S },
  cardIcon: { marginRight: Spacer.S },
  details: { flex: 1, paddingRight: Spacer.L },
  cardHolderName: { ...Typography.BodyMedium },
  cardText: { ...Typography.Body },
  expiryText: { ...Typography.BodyReduced, ...Typography.Caption },
  kebab: { position: 'absolute', top: Spacer.S, right: Spacer.S },
  pending: { backgroundColor: Color.Secondary.White, paddingHorizontal: Spacer.S, paddingBottom: Spacer.S },
  verifyArea: { width: 110, marginTop: Spacer.XS },
  verifyButton: { minHeight: 36 },
  verifyText: { ...Typography.Interactive },
  drawerRow: { height: 60, justifyContent: 'center', paddingHorizontal: Spacer.S },
  drawerText: { ...Typography.Body, color: Color.Primary.AlizarinCrimson },
  footer: { backgroundColor: Color.Secondary.White, borderBottomWidth: 1, borderColor: Color.Greyscale.Alto },
  addCardButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    margin: Spacer.S,
  },
  addCardText: { ...Typography.Interactive, color: Color.Primary.Eden, marginLeft: Spacer.XXS },
});
