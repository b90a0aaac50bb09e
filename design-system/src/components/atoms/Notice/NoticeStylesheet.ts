/*
 * Holds the notice's styles, keyed by a base name and an optional modifier suffix that must match
 * the modifiers passed in Notice. The plain container is empty, so the whole box comes from the
 * error or warning entry. With children, the more specific paddingBottom of 16 beats the box's
 * general padding of 10, and the message gains a gap below it.
 */
import { StyleSheet } from 'react-native';

import { AlizarinCrimson, EarlyDawn, WebOrange, alphaVariant } from 'design-system/src/foundation/Color';
import { Spacer } from 'design-system/src/foundation/Spacer';
import { Typography } from 'design-system/src/foundation/Typography';

// Resolved with the modifiers "--warning", "--error" and "--withChildren".
export const NoticeStylesheet = StyleSheet.create({
  container: {},
  'container--error': {
    padding: Spacer.XXS + 2,
    borderLeftWidth: 2,
    borderLeftColor: AlizarinCrimson,
    backgroundColor: alphaVariant(AlizarinCrimson, 0.1),
  },
  'container--warning': {
    padding: Spacer.XXS + 2,
    borderLeftWidth: 2,
    borderLeftColor: WebOrange,
    backgroundColor: EarlyDawn,
  },
  'container--withChildren': { paddingBottom: Spacer.S },
  icon: { marginLeft: -Spacer.XXS / 2, marginRight: Spacer.XXS / 2 },
  message: { flexDirection: 'row', alignItems: 'flex-start' },
  'message--withChildren': { marginBottom: Spacer.XXS },
  messageText: { ...Typography.BodyReduced, flex: 1, alignSelf: 'center' },
});

export default NoticeStylesheet;
