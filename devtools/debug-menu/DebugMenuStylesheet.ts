/*
 * Gives the debug menu its look: an anchored icon button, scrolling panels, action buttons and
 * rows of read-out values. Colours, spacing and type come from the design system; the drawer
 * height is exported as well.
 */
import { StyleSheet } from 'react-native';

import { Alto, Boulder, NightRider, White } from 'design-system/src/foundation/Color';
import { Spacer } from 'design-system/src/foundation/Spacer';
import { BodyReduced, H5, InteractiveReduced } from 'design-system/src/foundation/Typography';

const ANCHOR_OFFSET = 60 + Spacer.XS;
/**
 * The catalogue variant replaces only `bottom`, so it must follow `anchor` in a style array.
 */
const ANCHOR_OFFSET_OVER_CATALOGUE = 40 + Spacer.XS;

/**
 * `menuScroll` may be shorter than this; `inspectScroll` sets it as minimum and maximum, so that
 * panel stays 500 high.
 */
export const INSPECT_DRAWER_HEIGHT = 500;

export const DebugMenuStylesheet = StyleSheet.create({
  anchor: { position: 'absolute', bottom: ANCHOR_OFFSET, left: Spacer.XS, zIndex: 1 },
  'anchor--catalogue': { bottom: ANCHOR_OFFSET_OVER_CATALOGUE },
  iconButton: {
    paddingHorizontal: 0,
    minHeight: 0,
    backgroundColor: 'transparent',
    width: 22,
    height: 22,
  },
  menuScroll: { maxHeight: INSPECT_DRAWER_HEIGHT },
  inspectScroll: { minHeight: INSPECT_DRAWER_HEIGHT, maxHeight: INSPECT_DRAWER_HEIGHT },
  content: { padding: Spacer.XXS },
  actionButton: {
    backgroundColor: White,
    borderWidth: 1,
    borderColor: Alto,
    marginBottom: Spacer.XXS,
  },
  actionLabel: { ...H5, color: NightRider },
  readout: {
    borderBottomWidth: 1,
    borderBottomColor: Alto,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  readoutHeading: { ...InteractiveReduced },
  readoutValue: { ...BodyReduced, color: Boulder },
  json: { ...BodyReduced, color: Boulder },
});

export default DebugMenuStylesheet;
