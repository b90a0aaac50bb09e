import { StyleSheet } from 'react-native';

import { Color, Spacer } from 'design-system/src/foundation';

export const AuthenticateStylesheet = StyleSheet.create({
  screen: { backgroundColor: Color.Secondary.White },
  pinContainer: { flex: 1, marginTop: Spacer.XL },
  loader: { backgroundColor: Color.Secondary.White },
});
