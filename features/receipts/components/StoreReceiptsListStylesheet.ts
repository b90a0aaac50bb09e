/*
 * Styles the receipts list and its footers; the loader and the empty state reuse the list style,
 * keeping the same background as the screen changes between them.
 */
import { StyleSheet } from 'react-native';

import { ButtonStylesheet } from 'design-system/src/components/atoms/Button/ButtonStylesheet';
import { Spacer, Typography, SemanticColor } from 'design-system/src/foundation';

/**
 * The loading footer has a fixed height, while the failure footer grows with its content.
 */
export const StoreReceiptsListStylesheet = StyleSheet.create({
  list: { flex: 1, backgroundColor: SemanticColor.canvas },
  content: { paddingBottom: Spacer.M },
  header: { ...Spacer.Stack.XXS },
  footer: { height: 72 },
  moreFailed: { alignItems: 'center', ...Spacer.Inset.S },
  moreFailedText: { ...Typography.BodyReduced, textAlign: 'center', ...Spacer.Stack.XS },
  retry: { ...ButtonStylesheet.outline, alignSelf: 'stretch' },
  retryText: { ...ButtonStylesheet.darkText },
});
