import { StyleSheet } from 'react-native';

import { ButtonStylesheet } from 'design-system/src/components/atoms/Button/ButtonStylesheet';
import { Color, Spacer, Typography } from 'design-system/src/foundation';

export const ScanProductStylesheet = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.Greyscale.Black },
  cameraArea: { flex: 1, backgroundColor: Color.Greyscale.Black, overflow: 'hidden' },
  camera: { flex: 1 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  notAuthorized: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.Greyscale.Black,
    padding: Spacer.M,
  },
  notAuthorizedText: { ...Typography.Body, color: Color.Secondary.White, textAlign: 'center' },
  settingsLink: {
    ...Typography.Interactive,
    ...Typography.Underline,
    color: Color.Secondary.White,
    textAlign: 'center',
    marginTop: Spacer.XXS,
  },
  footer: {
    backgroundColor: Color.Secondary.White,
    paddingHorizontal: Spacer.S,
    paddingTop: Spacer.S,
    paddingBottom: Spacer.M,
    zIndex: 1,
  },
  footerButton: { ...ButtonStylesheet.outline },
  footerButtonText: { ...ButtonStylesheet.darkText },
});
