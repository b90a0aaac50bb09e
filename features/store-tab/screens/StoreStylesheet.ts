/*
 * Styles for a store's page: a bordered card with name, address and phone, its buttons, blocks for
 * opening hours and services, and a centred empty state. Spacing, colours and type come from
 * design tokens, while the button entries copy shared button styles, so a change to those shared
 * styles shows here too.
 */
import { StyleSheet } from 'react-native';

import { ButtonStylesheet } from 'design-system/src/components/atoms/Button/ButtonStylesheet';
import { Spacer, Typography, SemanticColor } from 'design-system/src/foundation';
import { Radius } from 'design-system/src/foundation/Radius';

/**
 * Keys such as `button--primary` and `service:last-child` are plain strings to React Native, not
 * selectors; nothing applies them unless code looks them up by that exact name. In entries that
 * spread a text style, the later properties win, which is how `phone` gets the brand colour.
 */
export const StoreStylesheet = StyleSheet.create({
  container: { flex: 1, backgroundColor: SemanticColor.canvas },
  content: { paddingBottom: Spacer.L },
  card: {
    backgroundColor: SemanticColor.surface,
    margin: Spacer.S,
    padding: Spacer.S,
    borderRadius: Radius.S,
    borderWidth: 1,
    borderColor: SemanticColor.border,
  },
  storeName: { ...Typography.H4, marginBottom: Spacer.XXS },
  address: { ...Typography.Body },
  phone: {
    ...Typography.Body,
    color: SemanticColor.brand,
    textDecorationLine: 'underline',
    marginTop: Spacer.XXS,
  },
  buttons: { marginTop: Spacer.S },
  button: { marginTop: Spacer.XS },
  'button--primary': { backgroundColor: SemanticColor.action },
  'button--secondary': { ...ButtonStylesheet.outline },
  buttonText: { ...ButtonStylesheet.lightText },
  'buttonText--secondary': { ...ButtonStylesheet.darkText },
  heading: { ...Typography.H5, marginHorizontal: Spacer.S, marginTop: Spacer.S, marginBottom: Spacer.XS },
  hours: {
    backgroundColor: SemanticColor.surface,
    paddingHorizontal: Spacer.S,
    paddingVertical: Spacer.XS,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: SemanticColor.border,
  },
  hoursLine: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: Spacer.XXS },
  day: { ...Typography.Body },
  time: { ...Typography.Body },
  service: {
    backgroundColor: SemanticColor.surface,
    paddingHorizontal: Spacer.S,
    paddingVertical: Spacer.XS,
    borderTopWidth: 1,
    borderColor: SemanticColor.border,
  },
  'service:last-child': { borderBottomWidth: 1 },
  serviceText: { ...Typography.Body },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacer.M },
  emptyText: { ...Typography.Body, textAlign: 'center', marginBottom: Spacer.S },
});
