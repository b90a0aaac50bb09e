/*
 * Static styles for a sheet pinned to the bottom edge of its parent: a see-through black overlay,
 * rounded top corners and a centred drag handle that sits either inside the sheet or just above
 * it.
 */
import { StyleSheet } from 'react-native';

import { Alto, Black, White, alphaVariant } from 'design-system/src/foundation/Color';
import { Radius } from 'design-system/src/foundation/Radius';

/**
 * Shared by both handle strips. The outside one is also shifted up by it, so its box runs from -20
 * to 0 and ends exactly at the sheet's top edge.
 */
const HANDLE_ROOM = 20;

export const BottomSheetStylesheet = StyleSheet.create({
  overlayColor: { backgroundColor: alphaVariant(Black, 0.4) },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: White,
    borderTopLeftRadius: Radius.XXL,
    borderTopRightRadius: Radius.XXL,
    // In a browser a drag on the content would select its text instead of moving the sheet.
    userSelect: 'none',
  },
  fill: { flex: 1 },
  handleInside: { height: HANDLE_ROOM, alignItems: 'center', justifyContent: 'center' },
  handleOutside: {
    position: 'absolute',
    top: -HANDLE_ROOM,
    left: 0,
    right: 0,
    height: HANDLE_ROOM,
    alignItems: 'center',
    justifyContent: 'center',
  },
  handle: { width: 40, height: 5, borderRadius: Radius.Pill, backgroundColor: Alto },
});
