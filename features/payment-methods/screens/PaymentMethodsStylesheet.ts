import { StyleSheet } from 'react-native';

import { Color } from 'design-system/src/foundation';

export const PaymentMethodsStylesheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Secondary.Selago, justifyContent: 'center' },
  frame: { flex: 1, backgroundColor: Color.Secondary.White },
});
