/*
 * The look of the footer's bar; it sets no bottom padding, because StickyFooter works that out
 * from the safe area.
 */
import { StyleSheet } from 'react-native';

import { SemanticColor } from 'design-system/src/foundation/Color';
import { Spacer } from 'design-system/src/foundation/Spacer';

export const StickyFooterStylesheet = StyleSheet.create({
  bar: {
    backgroundColor: SemanticColor.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: SemanticColor.border,
    paddingHorizontal: Spacer.S,
    paddingTop: Spacer.S,
  },
});
