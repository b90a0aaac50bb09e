/*
 * Styles of the store map button: the shared outline look on white, growing to fill its row. The
 * button's own keys follow the spreads, because a later key wins.
 */
import { StyleSheet } from 'react-native';

import { ButtonStylesheet } from 'design-system/src/components/atoms/Button/ButtonStylesheet';
import { MineShaft, White } from 'design-system/src/foundation/Color';
import { Spacer } from 'design-system/src/foundation/Spacer';
import { Interactive } from 'design-system/src/foundation/Typography';

export const StoreMapButtonStylesheet = StyleSheet.create({
  mainButton: { ...Spacer.Inline.XS, ...ButtonStylesheet.outline, backgroundColor: White, flexGrow: 1 },
  mainButtonText: { ...Interactive, color: MineShaft },
});
