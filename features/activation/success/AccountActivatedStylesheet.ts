/*
 * Centres the success screen's content vertically; the text styles spread a typography preset
 * first, so their own alignment and margin win over it.
 */
import { StyleSheet } from 'react-native';

import { Spacer } from 'design-system/src/foundation/Spacer';
import { Typography } from 'design-system/src/foundation/Typography';

export const AccountActivatedStylesheet = StyleSheet.create({
  wrapper: { flex: 1 },
  container: { flex: 1, justifyContent: 'center' },
  icon: { alignSelf: 'center', marginBottom: Spacer.M },
  mainHeading: { ...Typography.H4, textAlign: 'center', marginBottom: Spacer.XS },
  description: { ...Typography.Body, textAlign: 'center', marginBottom: Spacer.L },
});
