/*
 * Fills the parent and paints the background, which also shows behind the padded insets.
 */
import { StyleSheet } from 'react-native';

import { Selago } from 'design-system/src/foundation/Color';

export const SafeAreaWrapperStylesheet = StyleSheet.create({
  safeAreaView: { flex: 1, backgroundColor: Selago },
});

export default SafeAreaWrapperStylesheet;
