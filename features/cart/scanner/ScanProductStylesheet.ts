/*
 * Lays out the scanner screen as a camera area that takes the height left over by a footer, and is
 * shared by the screen and its camera component.
 */
import { StyleSheet } from 'react-native';

import { ButtonStylesheet } from 'design-system/src/components/atoms/Button/ButtonStylesheet';
import { Spacer, Typography, SemanticColor } from 'design-system/src/foundation';

/**
 * `overlay` and `notAuthorized` are pinned to all four edges, so they cover the camera area
 * without taking space in it. That area clips its content, and the footer's `zIndex` draws it
 * above its unraised siblings.
 */
export const ScanProductStylesheet = StyleSheet.create({
  container: { flex: 1, backgroundColor: SemanticColor.backdrop },
  cameraArea: { flex: 1, backgroundColor: SemanticColor.backdrop, overflow: 'hidden' },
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
    backgroundColor: SemanticColor.backdrop,
    padding: Spacer.M,
  },
  notAuthorizedText: { ...Typography.Body, color: SemanticColor.onBackdrop, textAlign: 'center' },
  settingsLink: {
    ...Typography.Interactive,
    ...Typography.Underline,
    color: SemanticColor.onBackdrop,
    textAlign: 'center',
    marginTop: Spacer.XXS,
  },
  footer: {
    backgroundColor: SemanticColor.surface,
    paddingHorizontal: Spacer.S,
    paddingTop: Spacer.S,
    paddingBottom: Spacer.M,
    zIndex: 1,
  },
  footerButton: { ...ButtonStylesheet.outline },
  footerButtonText: { ...ButtonStylesheet.darkText },
});
