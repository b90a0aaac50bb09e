/*
 * Styles a black area that fills its parent and centres an icon with a caption beneath it. The
 * caption's own colour, alignment and margins come after the spread typography, so they win over
 * equal keys in it.
 */
import { StyleSheet } from 'react-native';

import { Black, White } from 'design-system/src/foundation/Color';
import { Spacer } from 'design-system/src/foundation/Spacer';
import { Typography } from 'design-system/src/foundation/Typography';

export const TapToScanStylesheet = StyleSheet.create({
  scanIconContainer: { flex: 1, width: '100%', justifyContent: 'center', backgroundColor: Black },
  // The negative margin lifts the icon and the text together above the middle.
  scanIcon: { zIndex: 9999, alignSelf: 'center', marginTop: -220 },
  scanText: {
    ...Typography.Interactive,
    color: White,
    textAlign: 'center',
    alignSelf: 'center',
    marginTop: Spacer.S,
    marginLeft: Spacer.M,
    marginRight: Spacer.M,
  },
});

export default TapToScanStylesheet;
