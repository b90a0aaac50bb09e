import { StyleSheet } from 'react-native';

import { Color, Spacer } from 'design-system/src/foundation';

export const ProductDetailsStylesheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Secondary.White },
  list: { flex: 1, backgroundColor: Color.Secondary.Selago },
  content: { paddingBottom: Spacer.S },
  notFound: { flexGrow: 1, justifyContent: 'center' },
});
