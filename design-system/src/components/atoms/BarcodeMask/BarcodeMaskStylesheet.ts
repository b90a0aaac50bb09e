import { StyleSheet } from 'react-native';

import { Black, White, alphaVariant } from 'design-system/src/foundation/Color';
import { Radius } from 'design-system/src/foundation/Radius';

const DIM = alphaVariant(Black, 0.4);
const WINDOW = { width: 330, height: 200 };

export const BarcodeMaskStylesheet = StyleSheet.create({
  barcodeMaskOpacity: { flex: 1, width: '100%', backgroundColor: DIM },
  // Spans its parent's width, so the side areas share what the window leaves over; sized by the window.
  barcodeMaskContainer: {
    flex: 0,
    flexBasis: 'auto',
    flexShrink: 0,
    flexDirection: 'row',
    alignSelf: 'stretch',
  },
  barcodeMask: {
    ...WINDOW,
    borderWidth: 1.5,
    borderColor: White,
    borderRadius: Radius.M,
    flex: 0,
    // Sized by its own width and height, also where flex 0 would mean a zero basis (the web); it keeps
    // its 330 points in a narrower parent.
    flexBasis: 'auto',
    flexShrink: 0,
    zIndex: 9999,
  },
  barcodeMaskEdgeRowsContainer: {
    position: 'absolute',
    backgroundColor: 'transparent',
    ...WINDOW,
    top: '50%',
    marginTop: -100,
    justifyContent: 'space-between',
  },
  barcodeMaskRow: { flexDirection: 'row', justifyContent: 'space-between' },
  // A 0 × 0 view whose two borders draw a small right triangle in the dimming colour.
  barcodeMaskEdgeTriangle: {
    width: 0,
    height: 0,
    backgroundColor: 'transparent',
    borderTopWidth: 4,
    borderTopColor: DIM,
    borderRightWidth: 4,
    borderRightColor: 'transparent',
  },
  barcodeMaskEdgeTopRight: { transform: [{ rotate: '90deg' }, { translateX: 0.5 }] },
  barcodeMaskEdgeBottomRight: { transform: [{ rotate: '180deg' }, { translateX: 0.5 }] },
  barcodeMaskEdgeBottomLeft: { transform: [{ rotate: '270deg' }] },
});

export default BarcodeMaskStylesheet;
