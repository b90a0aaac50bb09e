/*
 * Lays out the store bar as a row with its two groups at opposite ends.
 */
import { StyleSheet } from 'react-native';

import { Tarawera, White } from 'design-system/src/foundation/Color';
import { Spacer } from 'design-system/src/foundation/Spacer';
import { BodyReduced, InteractiveReduced } from 'design-system/src/foundation/Typography';

/**
 * The left group and the name may shrink while the store icon may not, so a long name is cut to
 * its one line instead of pushing "Change" out of the bar.
 */
export const ChangeStoreStickyStylesheet = StyleSheet.create({
  container: {
    backgroundColor: Tarawera,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: Spacer.S,
  },
  contentLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  contentRight: { flexDirection: 'row', alignItems: 'center', marginLeft: Spacer.XS },
  storeIcon: { marginRight: Spacer.XXS, flexShrink: 0 },
  currentStore: { ...BodyReduced, color: White, flexShrink: 1 },
  changeStoreText: { ...InteractiveReduced, color: White },
});
