/*
 * Holds the styles of the cart's views: one sheet each for the empty, loading and populated views,
 * and two more for the populated view's header and footer. Colours, spacing, text and button
 * styles come from the design system, and only a few sizes are worked out here from the window.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { ButtonStylesheet } from 'design-system/src/components/atoms/Button/ButtonStylesheet';
import { Spacer, Typography, SemanticColor } from 'design-system/src/foundation';

/**
 * Read once when the module loads, so a later rotation or resize changes neither the header's
 * button width nor the height of the footer's backdrop.
 */
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');

export const CartEmptyStylesheet = StyleSheet.create({
  container: { backgroundColor: SemanticColor.surface },
});

export const CartLoaderStylesheet = StyleSheet.create({
  heading: { ...Typography.H4, textAlign: 'center', marginTop: Spacer.S, ...Spacer.Stack.XXS },
  text: { ...Typography.Body, textAlign: 'center', paddingHorizontal: Spacer.M },
});

/**
 * React Native has no pseudo-classes, so 'card:last-child' is just a key with a colon in it.
 * CartLineList hands this whole sheet to mapStyles with the base class 'card', the index and the
 * line count, so renaming a card key means looking at that call too.
 */
export const CartPopulatedStylesheet = StyleSheet.create({
  wrapper: { flex: 1 },
  list: { flex: 1, backgroundColor: SemanticColor.surfaceMuted },
  content: { flexGrow: 1 },
  sectionHeader: {
    paddingHorizontal: Spacer.S,
    paddingTop: Spacer.S,
    paddingBottom: Spacer.XXS,
    backgroundColor: SemanticColor.surfaceMuted,
  },
  sectionTitle: { ...Typography.H5 },
  card: { marginHorizontal: Spacer.S, marginBottom: Spacer.XXS },
  'card:last-child': {
    borderBottomWidth: 1,
    borderBottomColor: SemanticColor.border,
    marginBottom: Spacer.M,
  },
  notice: { marginTop: Spacer.XXS },
});

/**
 * The row has three gaps of XXS, at the left edge, between the buttons and at the right edge, so
 * each button gives up one and a half. With a window of 360 and a gap of 8, for example, each is
 * 180 - 12 = 168 wide, and 2 * 168 + 3 * 8 = 360.
 */
const HALF_BUTTON = WINDOW_WIDTH / 2 - Spacer.XXS * 1.5;

export const CartPopulatedHeaderStylesheet = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Spacer.XXS,
    paddingVertical: Spacer.XXS,
    backgroundColor: SemanticColor.canvas,
  },
  button: { ...ButtonStylesheet.outline, width: HALF_BUTTON },
  buttonText: { ...ButtonStylesheet.darkTextReduced, marginLeft: Spacer.XXS },
});

export const CartPopulatedFooterStylesheet = StyleSheet.create({
  container: { backgroundColor: SemanticColor.surface },
  section: { paddingHorizontal: Spacer.S, paddingTop: Spacer.S },
  storeHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { ...Typography.H5, ...Spacer.Stack.XXS },
  edit: { ...ButtonStylesheet.textOnly },
  editText: { ...Typography.Interactive, color: SemanticColor.brand },
  storeName: { ...Typography.Body },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    ...Spacer.Stack.XXS,
  },
  label: { ...Typography.Body },
  savingsLabel: { ...Typography.Body, color: SemanticColor.brand },
  savingsAmount: { color: SemanticColor.brand },
  footer: { marginTop: Spacer.S },
  checkoutButton: { marginTop: Spacer.S },
  checkoutText: { ...ButtonStylesheet.lightText },
  backdrop: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '100%',
    height: WINDOW_HEIGHT,
    backgroundColor: SemanticColor.surface,
  },
});
