import { StyleSheet } from 'react-native';

import { ButtonStylesheet } from 'design-system/src/components/atoms/Button/ButtonStylesheet';
import { Color, Spacer, Typography } from 'design-system/src/foundation';

export const EmptyJobListStylesheet = StyleSheet.create({
  container: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: Spacer.M,
    backgroundColor: Color.Secondary.White,
  },
  icon: { ...Spacer.Stack.S },
  heading: { ...Typography.H4, textAlign: 'center', ...Spacer.Stack.XXS },
  text: { ...Typography.Body, textAlign: 'center', ...Spacer.Stack.M },
  button: { ...ButtonStylesheet.outline, alignSelf: 'stretch' },
  buttonText: { ...ButtonStylesheet.darkText },
});
