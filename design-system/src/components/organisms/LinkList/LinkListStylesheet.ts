/*
 * Styles for the link list's rows and title.
 */
import { StyleSheet } from 'react-native';

import { Alto, NightRider } from 'design-system/src/foundation/Color';
import { Spacer } from 'design-system/src/foundation/Spacer';
import { Typography } from 'design-system/src/foundation/Typography';

/**
 * Each row draws only its top line, so neighbours don't double it. The last-child entry is added
 * to the container style and closes the list; a single row therefore has lines on both sides.
 */
export const LinkListStylesheet = StyleSheet.create({
  container: { borderTopWidth: 1, borderTopColor: Alto },
  'container:last-child': { borderBottomWidth: 1, borderBottomColor: Alto, marginBottom: Spacer.M },
  row: {
    height: 60,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 16 },
  name: { ...Typography.Body, color: NightRider, flexShrink: 1 },
  title: { ...Typography.H5, marginBottom: Spacer.S, marginHorizontal: 16 },
});

export default LinkListStylesheet;
