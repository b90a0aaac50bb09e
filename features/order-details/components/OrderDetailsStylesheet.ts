/*
 * Holds the styles of the order details blocks, one sheet for each block, built mostly by
 * spreading shared Spacer and Typography presets into named styles. Where two spreads or a spread
 * and a plain property set the same key, the one written last wins, so the order inside each entry
 * matters. The sheets share nothing but the two picture sizes and the imported presets.
 */
import { StyleSheet } from 'react-native';

import { Spacer, Typography, SemanticColor } from 'design-system/src/foundation';

export const GIFT_CARD_WIDTH = 125;
/**
 * Used for both sides of picture, while giftCard sets a width only. Layered over picture, giftCard
 * therefore gives 125 by 86.
 */
export const PICTURE_SIZE = 86;

/**
 * OrderDetails also uses container around its loader, so a change there shows while the order
 * loads too.
 */
export const OrderDetailsInfoStylesheet = StyleSheet.create({
  container: { flex: 1, backgroundColor: SemanticColor.canvas },
  content: { paddingBottom: Spacer.L },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Spacer.S,
    paddingTop: Spacer.M,
    paddingBottom: Spacer.XXS,
  },
  title: { ...Typography.H5 },
  date: { ...Typography.BodyReduced, ...Typography.Caption },
});

export const OrderDetailsOverviewStylesheet = StyleSheet.create({
  row: { ...Spacer.Inset.S },
  group: { ...Spacer.Stack.XS },
  label: { ...Typography.BodyMediumReduced, ...Typography.Caption },
  line: { ...Typography.Body },
});

/**
 * StyleSheet.create has no selectors: 'itemContainer:last-child' is a plain key that takes effect
 * only where a component picks it by name.
 */
export const OrderDetailsInvoicesStylesheet = StyleSheet.create({
  itemContainer: { borderBottomWidth: 1, borderBottomColor: SemanticColor.border },
  'itemContainer:last-child': {},
  press: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', ...Spacer.Inset.S },
  text: { ...Typography.BodyMedium },
});

export const OrderDetailsPickUpItemsStylesheet = StyleSheet.create({
  row: { ...Spacer.Inset.S },
  label: { ...Typography.BodyMediumReduced, ...Typography.Caption },
  line: { ...Typography.Body },
});

export const OrderDetailsDeliveryItemsStylesheet = StyleSheet.create({
  detailsContainer: { marginBottom: Spacer.S },
  'detailsContainer:last-child': { marginBottom: 0 },
  seller: { ...Spacer.Inset.S, borderTopWidth: 1, borderTopColor: SemanticColor.border },
  sellerText: { ...Typography.BodyMedium },
});

/**
 * marginTop stands before the inset spread in cardContainer, so a marginTop inside the preset
 * would replace the 1.
 */
export const OrderDetailsItemStylesheet = StyleSheet.create({
  cardContainer: { marginTop: 1, ...Spacer.Inset.S },
  row: { flexDirection: 'row' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, marginRight: Spacer.S },
  giftCard: { width: GIFT_CARD_WIDTH },
  column: { flex: 1 },
  fineLine: { ...Typography.BodyReduced, ...Typography.Caption },
  name: { ...Typography.BodyMedium },
  amounts: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginTop: Spacer.XXS,
  },
  detail: { ...Typography.BodyReduced },
});

export const OrderDetailsSummaryStylesheet = StyleSheet.create({
  container: { ...Spacer.Inset.S, marginTop: Spacer.M },
  heading: { ...Typography.H5, ...Spacer.Stack.XS },
  row: { flexDirection: 'row', justifyContent: 'space-between', ...Spacer.Stack.XXS },
  text: { ...Typography.Body },
  amount: { ...Typography.Body },
  totalLabel: { ...Typography.BodyMedium },
  totalNote: { ...Typography.BodyReduced, ...Typography.Caption },
  note: { ...Typography.BodyReduced, ...Typography.Caption, marginTop: Spacer.XS },
});
