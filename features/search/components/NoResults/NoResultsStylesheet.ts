import { StyleSheet } from 'react-native';

import { ButtonStylesheet } from 'design-system/src/components/atoms/Button/ButtonStylesheet';
import { Color, Spacer, Typography } from 'design-system/src/foundation';

export const NO_RESULTS_MESSAGE_WIDTH = 250;

export const NoResultsStylesheet = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.Greyscale.WildSand },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacer.M },
  message: {
    ...Typography.BodyMedium,
    maxWidth: NO_RESULTS_MESSAGE_WIDTH,
    textAlign: 'center',
    marginTop: Spacer.S,
    ...Spacer.Stack.M,
  },
  query: { ...Typography.Body },
  button: { ...ButtonStylesheet.outline, alignSelf: 'stretch', marginHorizontal: Spacer.M },
  buttonText: { ...ButtonStylesheet.darkText },
});
