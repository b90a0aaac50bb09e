/*
 * Holds the accordion's header and title styles and its chevron size. The open header is the
 * closed one plus a bottom border, so a change to the shared base reaches both.
 */
import { StyleSheet } from 'react-native';

import { Alto, White } from 'design-system/src/foundation/Color';
import { Spacer } from 'design-system/src/foundation/Spacer';
import { Typography } from 'design-system/src/foundation/Typography';
import { Radius } from 'design-system/src/foundation/Radius';

export const DEFAULT_CHEVRON_SIZE = 32;

/**
 * `as const` keeps values such as 'row' as literal types, which the style types require.
 */
const header = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  paddingHorizontal: Spacer.S,
  paddingVertical: Spacer.XS,
  backgroundColor: White,
  borderTopWidth: 1,
  borderTopColor: Alto,
  borderRadius: Radius.None,
} as const;

export const AccordionStylesheet = StyleSheet.create({
  sectionHeader: header,
  sectionHeaderSelected: { ...header, borderBottomWidth: 1, borderBottomColor: Alto },
  sectionHeaderTitle: { ...Typography.Body },
  selectedHeaderTitle: { ...Typography.Interactive },
});
