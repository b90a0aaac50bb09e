/*
 * Styles for a centred column of illustration, title and description above an outlined button.
 */
import { StyleSheet } from 'react-native';

import { Alto, Black, White } from 'design-system/src/foundation/Color';
import { Spacer } from 'design-system/src/foundation/Spacer';
import { Typography } from 'design-system/src/foundation/Typography';

/**
 * The container centres its children, so the button needs alignSelf 'stretch' to take the full
 * width inside the padding. Typography is spread first so that the keys after it win.
 */
export const ErrorViewStylesheet = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacer.L,
  },
  illustration: { marginBottom: Spacer.M },
  title: { ...Typography.H4, marginBottom: Spacer.XXS },
  description: { ...Typography.Body, textAlign: 'center', marginBottom: Spacer.S },
  button: {
    alignSelf: 'stretch',
    backgroundColor: White,
    borderWidth: 1,
    borderColor: Alto,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...Typography.H5, color: Black },
});

export default ErrorViewStylesheet;
