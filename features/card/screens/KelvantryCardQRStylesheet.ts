import { Platform, StyleSheet } from 'react-native';

import { ButtonStylesheet } from 'design-system/src/components/atoms/Button/ButtonStylesheet';
import { AlizarinCrimson, White, WildSand } from 'design-system/src/foundation/Color';
import { Spacer } from 'design-system/src/foundation/Spacer';
import { Typography } from 'design-system/src/foundation/Typography';
import { Radius } from 'design-system/src/foundation/Radius';

export const KelvantryCardQRStylesheet = StyleSheet.create({
  container: { flex: 1, backgroundColor: White, justifyContent: 'space-between' },
  accountInfoContainer: { alignItems: 'center' },
  QRHeaderText: { ...Typography.Body, textAlign: 'center', ...Spacer.Inset.L },
  QRImage: { marginBottom: Spacer.L },
  accountTypeContainer: {
    // Longer account names widen the pill rather than wrap out of it.
    minWidth: 118,
    height: 28,
    paddingHorizontal: Spacer.XS,
    backgroundColor: WildSand,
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
    backgroundColor: White,
    // The safe-area wrapper fills its parent by default; the buttons keep their own height.
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    marginBottom: Platform.OS === 'ios' ? Spacer.M + 7 : Spacer.S,
  },
  changePinButton: {
    ...ButtonStylesheet.outline,
    marginHorizontal: Spacer.S,
    marginBottom: Spacer.XS,
  },
  changePinButtonText: { ...Typography.Interactive },
  removeKelvantryCardButton: { ...ButtonStylesheet.outline, marginHorizontal: Spacer.S },
  removeKelvantryCardButtonText: { ...Typography.Interactive, color: AlizarinCrimson },
  logoutText: { ...Typography.Body, marginTop: Spacer.S },
});
