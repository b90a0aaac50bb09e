/*
 * Holds the styles of the digital card screen: the account block with its QR code and account-type
 * pill, the two footer buttons, and the text beside the removal loader. Spacing, colours and type
 * come from the design system, with a few fixed sizes for the pill.
 */
import { StyleSheet } from 'react-native';

import { ButtonStylesheet } from 'design-system/src/components/atoms/Button/ButtonStylesheet';
import { SemanticColor } from 'design-system/src/foundation';
import { Spacer } from 'design-system/src/foundation/Spacer';
import { Typography } from 'design-system/src/foundation/Typography';
import { Radius } from 'design-system/src/foundation/Radius';

/**
 * Order matters where a shared style is spread: a key written after the spread overrides it, which
 * is how the removal label takes the destructive colour over `Typography.Interactive`.
 * `space-between` on the container holds the account block at the top and the buttons at the
 * bottom.
 */
export const KelvantryCardQRStylesheet = StyleSheet.create({
  container: { flex: 1, backgroundColor: SemanticColor.surface, justifyContent: 'space-between' },
  accountInfoContainer: { alignItems: 'center' },
  QRHeaderText: { ...Typography.Body, textAlign: 'center', ...Spacer.Inset.L },
  QRImage: { marginBottom: Spacer.L },
  accountTypeContainer: {
    // Longer account names widen the pill rather than wrap out of it.
    minWidth: 118,
    height: 28,
    paddingHorizontal: Spacer.XS,
    backgroundColor: SemanticColor.surfaceMuted,
    borderRadius: Radius.Pill,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Spacer.XS,
  },
  accountType: { ...Typography.BodyReduced, textAlign: 'center' },
  cardHolderName: {
    ...Typography.H4,
    textAlign: 'center',
    marginHorizontal: Spacer.XS,
    marginBottom: Spacer.XS,
  },
  kelvantryCardNumber: { ...Typography.Body },
  footerButtonsContainer: {
    backgroundColor: SemanticColor.surface,
    // The safe-area wrapper fills its parent by default; the buttons keep their own height.
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    marginBottom: Spacer.FooterBottom,
  },
  changePinButton: {
    ...ButtonStylesheet.outline,
    marginHorizontal: Spacer.S,
    marginBottom: Spacer.XS,
  },
  changePinButtonText: { ...Typography.Interactive },
  removeKelvantryCardButton: { ...ButtonStylesheet.outline, marginHorizontal: Spacer.S },
  removeKelvantryCardButtonText: { ...Typography.Interactive, color: SemanticColor.destructive },
  logoutText: { ...Typography.Body, marginTop: Spacer.S },
});
