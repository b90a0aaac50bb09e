/*
 * Gives the section list a tinted background that fills its parent, and a web view a top margin on
 * Android only.
 */
import { Platform, StyleSheet } from 'react-native';

import { Color } from 'design-system/src/foundation/Color';
import { Spacer } from 'design-system/src/foundation/Spacer';

export const HeaderSectionListStylesheet = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.Secondary.Selago },
  // Shared with a payment web-view screen.
  webView: Platform.select({ android: { marginTop: Spacer.M }, default: {} }),
});

export default HeaderSectionListStylesheet;
