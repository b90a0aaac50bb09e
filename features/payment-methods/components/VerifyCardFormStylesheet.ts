/*
 * Styles for a scrolling form with a footer bar below it.
 */
import { StyleSheet } from 'react-native';

import { Spacer, Typography, SemanticColor } from 'design-system/src/foundation';
import { os } from 'platform/os';

/**
 * flexGrow lets short content fill the scroll area, while taller content can still outgrow it and
 * scroll. footerInset adds its margin on iOS and is an empty style elsewhere.
 */
export const VerifyCardFormStylesheet = StyleSheet.create({
  scrollView: { flex: 1, backgroundColor: SemanticColor.canvas },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  block: {
    backgroundColor: SemanticColor.surface,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: SemanticColor.border,
    padding: Spacer.S,
    marginTop: Spacer.S,
  },
  text: { ...Typography.Body, ...Spacer.Stack.S },
  disclaimer: { ...Typography.BodyReduced, color: SemanticColor.textMuted, marginTop: Spacer.XXS },
  footer: {
    backgroundColor: SemanticColor.surface,
    borderTopWidth: 1,
    borderTopColor: SemanticColor.border,
    padding: Spacer.S,
  },
  footerInset: os.select({ ios: { marginBottom: Spacer.S }, default: {} }),
});
