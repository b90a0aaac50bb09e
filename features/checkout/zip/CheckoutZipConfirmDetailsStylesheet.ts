import { StyleSheet } from 'react-native';

import { Color, Spacer } from 'design-system/src/foundation';

export const CheckoutZipConfirmDetailsStylesheet = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.Secondary.White },
  scroll: { flex: 1, backgroundColor: Color.Secondary.White },
  scrollContent: { paddingHorizontal: Spacer.S, paddingTop: Spacer.S },
  field: { ...Spacer.Stack.XXS },
  buttonContainer: {
    marginTop: Spacer.S,
    paddingHorizontal: Spacer.S,
    backgroundColor: Color.Secondary.White,
  },
  inset: { paddingBottom: Spacer.M },
  button: { backgroundColor: Color.Primary.AlizarinCrimson },
});
