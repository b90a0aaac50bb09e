/*
 * Lays out the device settings screen as one bordered row, with the label on the left and the
 * switch on the right.
 */
import { StyleSheet } from 'react-native';

import { SemanticColor } from 'design-system/src/foundation';
import { Spacer } from 'design-system/src/foundation/Spacer';
import { Typography } from 'design-system/src/foundation/Typography';

/**
 * The label's press area stretches over the row's free width and height, so a tap beside the text
 * also counts.
 */
export const DeviceSettingsStylesheet = StyleSheet.create({
  container: { flex: 1, paddingTop: Spacer.XS },
  switchLabel: { ...Typography.Body },
  switchLabelPress: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', marginRight: Spacer.S },
  faceIdSwitch: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: SemanticColor.border,
    ...Spacer.Inset.S,
    backgroundColor: SemanticColor.surface,
  },
});
