import { StyleSheet } from 'react-native';

import { ButtonStylesheet } from 'design-system/src/components/atoms/Button/ButtonStylesheet';
import { Color, Spacer, Typography } from 'design-system/src/foundation';

export const AisleMapStylesheet = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'stretch',
    justifyContent: 'flex-start',
    backgroundColor: Color.Secondary.White,
  },
  picture: { width: '100%', height: '100%' },
});

export const AisleMapViewsStylesheet = StyleSheet.create({
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: Spacer.M },
  error: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: Spacer.M,
    backgroundColor: Color.Secondary.White,
  },
  icon: { ...Spacer.Stack.S },
  heading: { ...Typography.H4, textAlign: 'center', ...Spacer.Stack.XXS },
  body: { ...Typography.Body, textAlign: 'center', ...Spacer.Stack.M },
  button: { ...ButtonStylesheet.outline, alignSelf: 'stretch' },
  buttonText: { ...ButtonStylesheet.darkText },
});
