/*
 * Styles the query bar as a row holding a pill-shaped text input, with a search icon and a clear
 * button laid over its left and right ends by absolute positioning.
 */
import { Platform, StyleSheet } from 'react-native';

import { ButtonStylesheet } from 'design-system/src/components/atoms/Button/ButtonStylesheet';
import { MineShaft, Selago } from 'design-system/src/foundation/Color';
import { Spacer } from 'design-system/src/foundation/Spacer';
import { Typography } from 'design-system/src/foundation/Typography';
import { Radius } from 'design-system/src/foundation/Radius';

/**
 * Order matters inside input: the platform values are spread last, so their lineHeight replaces
 * one coming from Typography.Body. The top padding is 2 on Android and 0 elsewhere.
 */
export const QueryBarStylesheet = StyleSheet.create({
  container: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: {
    ...Typography.Body,
    color: MineShaft,
    backgroundColor: Selago,
    height: 32,
    borderRadius: Radius.Pill,
    flex: 1,
    paddingHorizontal: Spacer.L,
    paddingBottom: 0,
    ...Platform.select({
      android: { lineHeight: 23, paddingTop: 2 },
      default: { lineHeight: 19, paddingTop: 0 },
    }),
  },
  searchIcon: { position: 'absolute', left: 2, top: 0, bottom: 0, justifyContent: 'center' },
  clearButton: { ...ButtonStylesheet.iconOnly, position: 'absolute', right: 7 },
});

export default QueryBarStylesheet;
