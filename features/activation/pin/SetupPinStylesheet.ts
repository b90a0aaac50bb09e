/*
 * Styles the PIN entry as a centred column: title, row of cells, forgot-PIN link. The input is
 * stretched over the row at zero opacity, so it takes touches and keyboard while the cells do the
 * drawing. A cell switches between pinCell and maskPinCell as it fills, and both take CELL_SIZE,
 * so the row keeps its width.
 */
import { StyleSheet } from 'react-native';

import {
  CELL_BORDER_RADIUS,
  CELL_SIZE,
  CELL_SPACING,
  DEFAULT_CELL_BG_COLOR,
  NOT_EMPTY_CELL_BG_COLOR,
} from 'core/constants';
import { SemanticColor } from 'design-system/src/foundation';
import { Spacer } from 'design-system/src/foundation/Spacer';
import { Typography } from 'design-system/src/foundation/Typography';

/**
 * The absolutely placed input is no part of the row's flow, so CELL_SPACING falls between cells
 * only and adds no gap after the last.
 */
export const SetupPinStylesheet = StyleSheet.create({
  PinContainer: { ...Spacer.Inset.L, flex: 1, alignItems: 'center' },
  pinTitle: { ...Typography.Body, textAlign: 'center', marginBottom: Spacer.L },
  cells: { flexDirection: 'row', gap: CELL_SPACING },
  // The input itself is never seen, so the cells show where the keyboard is.
  cellsFocused: {
    outlineColor: SemanticColor.brand,
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineOffset: 4,
    borderRadius: CELL_BORDER_RADIUS,
  },
  pinCell: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    borderRadius: CELL_BORDER_RADIUS,
    backgroundColor: DEFAULT_CELL_BG_COLOR,
    borderWidth: 1,
    borderColor: SemanticColor.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  maskPinCell: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    borderRadius: CELL_BORDER_RADIUS,
    backgroundColor: NOT_EMPTY_CELL_BG_COLOR,
  },
  typedChar: { ...Typography.H4, color: SemanticColor.textStrong },
  // The field takes the touches over the cells but is never seen.
  input: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent' },
  forgotPin: { ...Typography.Interactive, textDecorationLine: 'underline', marginTop: Spacer.L },
});

export default SetupPinStylesheet;
